import { InProcessWorker, type BackgroundWorker } from '@ostrel/platform_kit';

/**
 * Native builds run the repository's entries on the JS thread: the SDK's worker runtimes (worklets)
 * have no fetch, so the work stays inline behind the same interface.
 */
export function createBackgroundWorker(): BackgroundWorker {
  return new InProcessWorker();
}
