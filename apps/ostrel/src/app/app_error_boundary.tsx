import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import { OstrelErrorWidget } from '@ostrel/ostrel_ui';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useOptionalOstrelLocalizations } from '../l10n/localizations';
import type { CrashReporter } from '../platform/crash/crash_reporter';
import { CrashReporterContext } from '../shell/crash_reporter_context';

export const ERROR_BOUNDARY_MECHANISM = 'OstrelErrorBoundary';

/** Texts of the error view when no message table is available. */
export const fallbackErrorTexts = {
  title: 'An application error has occurred',
  description: 'There was unexpected error.',
} as const;

/** An error view centred on a plain page of its own. */
function ErrorPage({ localizations }: { localizations: OstrelLocalizations | undefined }) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <OstrelErrorWidget
        title={localizations?.applicationErrorTitle ?? fallbackErrorTexts.title}
        description={localizations?.unexpectedErrorDescription ?? fallbackErrorTexts.description}
      />
    </View>
  );
}

interface BoundaryProps {
  readonly reporter: CrashReporter | undefined;
  readonly localizations: OstrelLocalizations | undefined;
  readonly children: ReactNode;
}

class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // What a boundary catches reaches no global handler, so it is reported here.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error ? error.stack : (info.componentStack ?? undefined);
    this.props.reporter?.captureFatal(error, stack, ERROR_BOUNDARY_MECHANISM);
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorPage localizations={this.props.localizations} /> : this.props.children;
  }
}

/**
 * Replaces whatever below fails while being drawn with the app's error page, in the app's language when
 * a message table is above, and reports the failure.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const reporter = useContext(CrashReporterContext);
  const localizations = useOptionalOstrelLocalizations();
  return (
    <ErrorBoundary reporter={reporter} localizations={localizations}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
