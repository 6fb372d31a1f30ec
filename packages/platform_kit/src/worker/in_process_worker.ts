import type { BackgroundWorker, WorkerEntry } from './worker_entry';
import { rebuildFailure, serializeFailure } from './worker_failure';

/**
 * Runs entries on the calling thread behind the worker interface, copying message, result and failure
 * the way a real boundary would, so code that works here works on a worker too. Used under test and on
 * runtimes without workers.
 */
export class InProcessWorker implements BackgroundWorker {
  async run<M, R>(entry: WorkerEntry<M, R>, message: M): Promise<R> {
    const copy = structuredClone(message);
    let result: R;
    try {
      result = await entry.run(copy);
    } catch (error) {
      throw rebuildFailure(serializeFailure(error));
    }
    return structuredClone(result);
  }
}
