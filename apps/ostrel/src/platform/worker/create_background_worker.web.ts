import { WebBackgroundWorker, type BackgroundWorker } from '@ostrel/platform_kit';

/** The web build runs each request, parse and validation in a Web Worker of its own. */
export function createBackgroundWorker(): BackgroundWorker {
  return new WebBackgroundWorker(() => new Worker(new URL('./compute.worker.ts', import.meta.url)));
}
