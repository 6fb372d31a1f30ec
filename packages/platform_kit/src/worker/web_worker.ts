import type { BackgroundWorker, WorkerEntry } from './worker_entry';
import { rebuildFailure, serializeFailure, type SerializedFailure } from './worker_failure';

interface RunRequest {
  readonly entry: string;
  readonly message: unknown;
}

type RunReply =
  | { readonly ok: true; readonly result: unknown }
  | { readonly ok: false; readonly failure: SerializedFailure };

/** The part of a dedicated worker's global scope that the protocol needs. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent<RunRequest>) => void) | null;
  postMessage(reply: RunReply): void;
}

/** Worker side: answers run requests for the given entries, one reply per request. */
export function serveWorkerEntries(
  scope: WorkerScope,
  entries: readonly WorkerEntry<never, unknown>[],
): void {
  const byName = new Map(entries.map((entry) => [entry.name, entry]));
  scope.onmessage = (event) => {
    const { entry: name, message } = event.data;
    const entry = byName.get(name);
    if (entry === undefined) {
      scope.postMessage({
        ok: false,
        failure: { kind: 'Error', message: `No worker entry named "${name}"` },
      });
      return;
    }
    Promise.resolve()
      .then(() => entry.run(message as never))
      .then(
        (result) => scope.postMessage({ ok: true, result }),
        (error: unknown) => scope.postMessage({ ok: false, failure: serializeFailure(error) }),
      );
  };
}

/** Screen side: a fresh worker per run, ended as soon as it has answered. */
export class WebBackgroundWorker implements BackgroundWorker {
  constructor(private readonly spawn: () => Worker) {}

  run<M, R>(entry: WorkerEntry<M, R>, message: M): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const worker = this.spawn();
      worker.onmessage = (event: MessageEvent<RunReply>) => {
        worker.terminate();
        const reply = event.data;
        if (reply.ok) resolve(reply.result as R);
        else reject(rebuildFailure(reply.failure));
      };
      worker.onerror = (event: ErrorEvent) => {
        worker.terminate();
        event.preventDefault();
        reject(new Error(`Background worker failed: ${event.message}`));
      };
      const request: RunRequest = { entry: entry.name, message };
      worker.postMessage(request);
    });
  }
}
