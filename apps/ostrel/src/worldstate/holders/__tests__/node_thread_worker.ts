import {
  rebuildFailure,
  type BackgroundWorker,
  type SerializedFailure,
  type WorkerEntry,
} from '@ostrel/platform_kit';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

const ROOT = join(__dirname, '..', '..', '..', '..', '..', '..');

// Runs in a plain Node thread: TypeScript through tsx, the repository's real entries, Node's own fetch.
const THREAD_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
require(workerData.tsx).register();
const { serializeFailure } = require(workerData.platformKit);
const { worldstateWorkerEntries } = require(workerData.repository);
const entries = new Map(worldstateWorkerEntries.map((entry) => [entry.name, entry]));
parentPort.on('message', ({ id, entry, message }) => {
  Promise.resolve()
    .then(() => entries.get(entry).run(message))
    .then(
      (result) => parentPort.postMessage({ id, ok: true, result }),
      (error) => parentPort.postMessage({ id, ok: false, failure: serializeFailure(error) }),
    );
});
`;

type Reply = { id: number } & ({ ok: true; result: unknown } | { ok: false; failure: SerializedFailure });

/**
 * The Expo test preset swaps `fetch` and the web streams for stand-ins of its own, which cannot talk to
 * a real server; this worker runs the entries on a Node thread instead, behind the same interface and
 * across a real message boundary.
 */
export class NodeThreadWorker implements BackgroundWorker {
  private readonly thread = new Worker(THREAD_SOURCE, {
    eval: true,
    workerData: {
      tsx: join(ROOT, 'node_modules', 'tsx', 'dist', 'cjs', 'api', 'index.cjs'),
      platformKit: join(ROOT, 'packages', 'platform_kit', 'src', 'index.ts'),
      repository: join(ROOT, 'packages', 'worldstate_repository', 'src', 'index.ts'),
    },
  });
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  private nextId = 0;

  constructor() {
    this.thread.on('message', (reply: Reply) => {
      const call = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if (reply.ok) call?.resolve(reply.result);
      else call?.reject(rebuildFailure(reply.failure));
    });
  }

  run<M, R>(entry: WorkerEntry<M, R>, message: M): Promise<R> {
    const id = this.nextId++;
    return new Promise<R>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.thread.postMessage({ id, entry: entry.name, message });
    });
  }

  terminate(): Promise<number> {
    return this.thread.terminate();
  }
}
