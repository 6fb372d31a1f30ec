/**
 * A function that a background worker can run. Entries are found by name on the worker's side,
 * so the message and the result must survive a structured clone.
 */
export interface WorkerEntry<M, R> {
  readonly name: string;
  run(message: M): R | Promise<R>;
}

export function defineWorkerEntry<M, R>(
  name: string,
  run: (message: M) => R | Promise<R>,
): WorkerEntry<M, R> {
  return { name, run };
}

/** Runs one entry with one message off the calling thread and hands back its result or failure. */
export interface BackgroundWorker {
  run<M, R>(entry: WorkerEntry<M, R>, message: M): Promise<R>;
}
