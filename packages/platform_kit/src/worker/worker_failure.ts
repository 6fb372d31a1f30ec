/** A failure as it crosses the worker boundary: its kind, its message and what its kind needs to rebuild it. */
export interface SerializedFailure {
  readonly kind: string;
  readonly message: string;
  readonly detail?: unknown;
  readonly stack?: string;
}

/** Errors that need more than a message to be rebuilt on the other side say so here. */
export interface CarriesWorkerDetail {
  workerDetail(): unknown;
}

type Rebuild = (message: string, detail: unknown) => Error;

const kinds = new Map<string, Rebuild>([
  ['Error', (message) => new Error(message)],
  ['TypeError', (message) => new TypeError(message)],
  ['SyntaxError', (message) => new SyntaxError(message)],
  ['RangeError', (message) => new RangeError(message)],
]);

/**
 * Makes failures of `kind` come back from a worker as their own class. Both sides of the boundary
 * must register it, which importing the module that defines the class does.
 */
export function registerFailureKind(kind: string, rebuild: Rebuild): void {
  kinds.set(kind, rebuild);
}

/** A failure whose kind the receiving side does not know; keeps kind and message. */
export class WorkerFailure extends Error {
  constructor(
    readonly kind: string,
    message: string,
  ) {
    super(message);
    this.name = kind;
  }
}

function hasDetail(error: object): error is CarriesWorkerDetail {
  return typeof (error as Partial<CarriesWorkerDetail>).workerDetail === 'function';
}

export function serializeFailure(error: unknown): SerializedFailure {
  if (error instanceof Error) {
    return {
      kind: error.name,
      message: error.message,
      detail: hasDetail(error) ? error.workerDetail() : undefined,
      stack: error.stack,
    };
  }
  return { kind: 'Error', message: String(error) };
}

export function rebuildFailure(failure: SerializedFailure): Error {
  const rebuild = kinds.get(failure.kind);
  const error = rebuild
    ? rebuild(failure.message, failure.detail)
    : new WorkerFailure(failure.kind, failure.message);
  if (failure.stack !== undefined) error.stack = failure.stack;
  return error;
}
