import type { BackgroundWorker, WorkerEntry } from './worker_entry';
import { rebuildFailure, serializeFailure, type SerializedFailure } from './worker_failure';

interface RunRequest {
  readonly id: number;
  readonly entry: string;
  readonly message: unknown;
}

type RunReply = { readonly id: number } & (
  | { readonly ok: true; readonly result: unknown }
  | { readonly ok: false; readonly failure: SerializedFailure }
);

/** The part of a dedicated worker's global scope that the protocol needs. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent<RunRequest>) => void) | null;
  postMessage(reply: RunReply): void;
}

/**
 * Worker side: answers run requests for the given entries, one reply per request, under the request's
 * id. Requests are not queued: an entry waiting on the network lets the next one start.
 */
export function serveWorkerEntries(
  scope: WorkerScope,
  entries: readonly WorkerEntry<never, unknown>[],
): void {
  const byName = new Map(entries.map((entry) => [entry.name, entry]));
  const fail = (id: number, error: unknown) =>
    scope.postMessage({ id, ok: false, failure: serializeFailure(error) });
  scope.onmessage = (event) => {
    const { id, entry: name, message } = event.data;
    const entry = byName.get(name);
    Promise.resolve()
      .then(() => {
        if (entry === undefined) throw new Error(`No worker entry named "${name}"`);
        return entry.run(message as never);
      })
      .then(
        (result) => {
          try {
            scope.postMessage({ id, ok: true, result });
          } catch (error) {
            // A result that cannot be cloned must still answer its run, or the caller would wait forever.
            fail(id, error);
          }
        },
        (error: unknown) => fail(id, error),
      );
  };
}

/** A run's failure because its worker stopped before answering; the run's work is lost. */
export class BackgroundWorkerDied extends Error {
  constructor(
    readonly entry: string,
    cause: string,
  ) {
    super(`Background worker stopped while running "${entry}": ${cause}`);
    this.name = 'BackgroundWorkerDied';
  }
}

interface PendingRun {
  readonly entry: string;
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/**
 * Screen side: one worker, spawned on the first run and kept, answers every run; replies find their run
 * by id, so overlapping runs each get their own. Spawning a worker per run would cost the screen
 * thread several milliseconds each time. A worker that fails takes its pending runs with it (each is
 * rejected) and the next run spawns a fresh one.
 */
export class WebBackgroundWorker implements BackgroundWorker {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, PendingRun>();
  private nextId = 0;

  constructor(private readonly spawn: () => Worker) {}

  run<M, R>(entry: WorkerEntry<M, R>, message: M): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const worker = this.alive();
      const id = this.nextId++;
      const request: RunRequest = { id, entry: entry.name, message };
      this.pending.set(id, { entry: entry.name, resolve: resolve as (result: unknown) => void, reject });
      try {
        worker.postMessage(request);
      } catch (error) {
        // A message that cannot be cloned fails its own run only.
        this.pending.delete(id);
        throw error;
      }
    });
  }

  private alive(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = this.spawn();
    worker.onmessage = (event: MessageEvent<RunReply>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.bury(worker, event.message || 'its script could not run');
    };
    // The reply cannot be matched to its run, so no run can be told apart: all of them fail.
    worker.onmessageerror = () => this.bury(worker, 'a reply could not be read');
    this.worker = worker;
    return worker;
  }

  private settle(reply: RunReply): void {
    const run = this.pending.get(reply.id);
    if (run === undefined) return;
    this.pending.delete(reply.id);
    if (reply.ok) run.resolve(reply.result);
    else run.reject(rebuildFailure(reply.failure));
  }

  private bury(worker: Worker, cause: string): void {
    if (worker !== this.worker) return;
    worker.terminate();
    this.worker = undefined;
    const lost = [...this.pending.values()];
    this.pending.clear();
    for (const run of lost) run.reject(new BackgroundWorkerDied(run.entry, cause));
  }
}
