/*
 * Connects the crash-reporter interface to the Sentry SDK. The constructor decides once, from the
 * DSN, whether the SDK is started, and the other methods check that decision before they call it.
 * When it is off, fatal errors still reach the console, while roots and asset loads pass through
 * untouched.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashBreadcrumb, CrashReporter } from './crash_reporter';

export interface SentrySettings {
  readonly dsn: string;
  /** Native breadcrumbs where a native crash layer exists, app-side ones (lifecycle, display) elsewhere. */
  readonly hasNativeLayer: boolean;
}

/**
 * A quarter of the traces are kept: of 400 started, about 100 are sent.
 */
const TRACES_SAMPLE_RATE = 0.25;
const ROUTE_TRACE_IDLE_MS = 3000;

/** Sentry behind the app's crash-reporter interface; with no DSN it records nothing and sends nothing. */
export class SentryCrashReporter implements CrashReporter {
  readonly isEnabled: boolean;
  /**
   * Created before the constructor body runs, because init and registerNavigationContainer must
   * both get this same instance.
   */
  private readonly navigation = Sentry.reactNavigationIntegration();

  constructor(settings: SentrySettings) {
    this.isEnabled = settings.dsn !== '';
    if (!this.isEnabled) return;
    Sentry.init({
      dsn: settings.dsn,
      tracesSampleRate: TRACES_SAMPLE_RATE,
      enableNative: settings.hasNativeLayer,
      enableNativeCrashHandling: settings.hasNativeLayer,
      enableAutoPerformanceTracing: true,
      integrations: [
        // Route changes become breadcrumbs and traces that end 3 seconds after the route settles.
        Sentry.reactNativeTracingIntegration({ idleTimeoutMs: ROUTE_TRACE_IDLE_MS }),
        this.navigation,
        Sentry.feedbackIntegration({
          enableScreenshot: true,
          enableTakeScreenshot: true,
        }),
      ],
      attachScreenshot: true,
    });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    if (!this.isEnabled) return;
    Sentry.addBreadcrumb({ ...breadcrumb });
  }

  captureFatal(error: unknown, stack: string | undefined, mechanismType: string): void {
    if (!this.isEnabled) {
      console.error(error);
      return;
    }
    // The scope lasts only for this callback, so the level, the extra and the processor do not
    // carry over to later events.
    Sentry.withScope((scope) => {
      scope.setLevel('fatal');
      if (stack !== undefined) scope.setExtra('stackTrace', stack);
      // The exception values exist only once the event is built, so the mechanism is set in a
      // processor. An event without exception values passes through unchanged.
      scope.addEventProcessor((event) => {
        for (const exception of event.exception?.values ?? []) {
          exception.mechanism = { type: mechanismType, handled: false };
        }
        return event;
      });
      Sentry.captureException(error);
    });
  }

  captureLogEvent(message: string, error: unknown, loggerName: string): void {
    if (!this.isEnabled) return;
    // Only a real Error goes out as an exception; a record with a thrown text or no error goes out
    // as its message. With an Error the message is not passed on here, but the log bridge has
    // already left it in a breadcrumb.
    if (error instanceof Error)
      Sentry.captureException(error, { level: 'error', tags: { logger: loggerName } });
    else Sentry.captureMessage(message, { level: 'error', tags: { logger: loggerName } });
  }

  registerNavigationContainer(container: unknown): void {
    if (this.isEnabled) this.navigation.registerNavigationContainer(container);
  }

  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return this.isEnabled
      ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>)
      : root;
  }

  traceAssetLoad<T>(name: string, load: () => Promise<T>): Promise<T> {
    if (!this.isEnabled) return load();
    // The span ends when the promise from load settles, and the caller gets that same result or
    // rejection.
    return Sentry.startSpan({ name, op: 'asset.load' }, load);
  }

  showFeedback(): void {
    if (this.isEnabled) Sentry.showFeedbackWidget();
  }
}
