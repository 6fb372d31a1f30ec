import type { ComponentType } from 'react';

export type CrashLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface CrashBreadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly data?: Record<string, unknown>;
  readonly level: CrashLevel;
  readonly type?: string;
}

/** The crash-reporting service as the app uses it. */
export interface CrashReporter {
  /** Whether reports leave the device (a project address is set). */
  readonly isEnabled: boolean;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** An error that was not handled, sent as a fatal event with the mechanism that caught it. */
  captureFatal(error: unknown, stack: string | undefined, mechanismType: string): void;
  /** A log record of SEVERE or above. */
  captureLogEvent(message: string, error: unknown, loggerName: string): void;
  /** Hook-up point for the navigation container, so route changes become breadcrumbs and traces. */
  registerNavigationContainer(container: unknown): void;
  /** Wraps the root element for tracing and the feedback overlay. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** Records one asset load (a font, a JSON document) as a trace span around `load`. */
  traceAssetLoad<T>(name: string, load: () => Promise<T>): Promise<T>;
  /** Opens the user-feedback overlay. */
  showFeedback(): void;
}
