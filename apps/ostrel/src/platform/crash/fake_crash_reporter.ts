/*
 * Records the calls made on a crash reporter in public arrays and a counter, so that a test can
 * read them back afterwards. Wrapping a root and loading an asset pass straight through to what
 * they are given.
 */
import type { ComponentType } from 'react';

import type { CrashBreadcrumb, CrashReporter } from './crash_reporter';

export interface CapturedFatal {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly mechanismType: string;
}

/** Keeps everything it is given, for tests. */
export class FakeCrashReporter implements CrashReporter {
  /**
   * Read-only by type but a plain field at run time, so the settings harness can set it to true
   * with Object.assign.
   */
  readonly isEnabled = false;
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly fatals: CapturedFatal[] = [];
  readonly logEvents: { message: string; loggerName: string }[] = [];
  readonly containers: unknown[] = [];
  feedbackShown = 0;

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  captureFatal(error: unknown, stack: string | undefined, mechanismType: string): void {
    this.fatals.push({ error, stack, mechanismType });
  }

  /**
   * The error itself is not kept; a test sees only the message and the logger name.
   */
  captureLogEvent(message: string, _error: unknown, loggerName: string): void {
    this.logEvents.push({ message, loggerName });
  }

  registerNavigationContainer(container: unknown): void {
    this.containers.push(container);
  }

  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return root;
  }

  readonly tracedAssets: string[] = [];

  traceAssetLoad<T>(name: string, load: () => Promise<T>): Promise<T> {
    // Noted before the load starts, so a load that fails is listed too.
    this.tracedAssets.push(name);
    return load();
  }

  showFeedback(): void {
    this.feedbackShown++;
  }
}
