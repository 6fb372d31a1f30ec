import type { ComponentType } from 'react';

import type { CrashReporter } from './crash_reporter';

/** Crash reporting without a project address: nothing is recorded or sent; fatal errors reach the console. */
export class DisabledCrashReporter implements CrashReporter {
  readonly isEnabled = false;

  addBreadcrumb(): void {}

  captureFatal(error: unknown): void {
    console.error(error);
  }

  captureLogEvent(): void {}

  registerNavigationContainer(): void {}

  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return root;
  }

  traceAssetLoad<T>(_name: string, load: () => Promise<T>): Promise<T> {
    return load();
  }

  showFeedback(): void {}
}
