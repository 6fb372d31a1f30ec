import {
  rebuildFailure,
  type BackgroundWorker,
  type SerializedFailure,
  type WorkerEntry,
} from '@ostrel/platform_kit';

type Reply = { ok: true; result: unknown } | { ok: false; failure: SerializedFailure };

/**
 * For comparison only: one Web Worker kept for every run, speaking the same protocol as the app's
 * fresh-worker-per-run `WebBackgroundWorker`. Runs one at a time (the bench never overlaps them), so
 * replies need no ids. Shows what spawning a worker per fetch costs the screen thread.
 */
export class ReusedWebWorker implements BackgroundWorker {
  private readonly worker = new Worker('./bench_worker.js');
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly onArrival: () => void) {}

  run<M, R>(entry: WorkerEntry<M, R>, message: M): Promise<R> {
    const next = this.queue.then(
      () =>
        new Promise<R>((resolve, reject) => {
          this.worker.onmessage = (event: MessageEvent<Reply>) => {
            this.onArrival();
            const reply = event.data;
            if (reply.ok) resolve(reply.result as R);
            else reject(rebuildFailure(reply.failure));
          };
          this.worker.postMessage({ entry: entry.name, message });
        }),
    );
    this.queue = next.catch(() => undefined);
    return next;
  }
}
