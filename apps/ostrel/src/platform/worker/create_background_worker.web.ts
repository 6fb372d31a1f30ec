import { WebBackgroundWorker, type BackgroundWorker } from '@ostrel/platform_kit';

/** The web build runs every request, parse and validation in one Web Worker, kept for the app's life. */
export function createBackgroundWorker(): BackgroundWorker {
  return new WebBackgroundWorker(() => new Worker(new URL('./compute.worker.ts', import.meta.url)));
}
