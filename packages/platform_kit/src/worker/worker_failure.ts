/**
 * A failure as it crosses the worker boundary, in one form for every kind: its kind, message and stack,
 * its own fields, and the failure that caused it.
 */
export interface SerializedFailure {
  readonly kind: string;
  readonly message: string;
  readonly stack?: string;
  /** The error's own enumerable fields that a structured clone can carry (`name` among them). */
  readonly fields: Readonly<Record<string, unknown>>;
  /** The error's `cause`, when that is itself an error. */
  readonly cause?: SerializedFailure;
}

/** A class whose failures come back as its own instances. */
export type FailureClass = abstract new (...args: never[]) => Error;

const kinds = new Map<string, FailureClass>([
  ['Error', Error],
  ['TypeError', TypeError],
  ['SyntaxError', SyntaxError],
  ['RangeError', RangeError],
  ['URIError', URIError],
  ['ReferenceError', ReferenceError],
  ['EvalError', EvalError],
]);

/**
 * Makes failures of `kind` (their `name`) come back from a worker as instances of `failureClass`. Both
 * sides of the boundary must register it, which importing the module that defines the class does.
 */
export function registerFailureKind(kind: string, failureClass: FailureClass): void {
  kinds.set(kind, failureClass);
}

/** A failure whose kind the receiving side does not know; keeps kind, message, fields and cause. */
export class WorkerFailure extends Error {
  constructor(
    readonly kind: string,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = kind;
  }
}

function cloneable(value: unknown): boolean {
  try {
    structuredClone(value);
    return true;
  } catch {
    return false;
  }
}

// Kept by the error constructor itself, never copied as fields.
const OWN_PARTS = new Set(['message', 'stack', 'cause']);

function serialize(error: unknown, seen: Set<unknown>): SerializedFailure {
  if (!(error instanceof Error)) return { kind: 'Error', message: String(error), fields: {} };
  seen.add(error);
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(error)) {
    if (!OWN_PARTS.has(key) && cloneable(value)) fields[key] = value;
  }
  const cause: unknown = error.cause;
  const causedByError = cause instanceof Error && !seen.has(cause);
  // A cause that is no error (a text, a record) travels as a field.
  if (Object.hasOwn(error, 'cause') && !(cause instanceof Error) && cloneable(cause)) fields.cause = cause;
  return {
    kind: error.name,
    message: error.message,
    ...(error.stack === undefined ? {} : { stack: error.stack }),
    fields,
    ...(causedByError ? { cause: serialize(cause, seen) } : {}),
  };
}

export function serializeFailure(error: unknown): SerializedFailure {
  return serialize(error, new Set());
}

export function rebuildFailure(failure: SerializedFailure): Error {
  const options = failure.cause === undefined ? undefined : { cause: rebuildFailure(failure.cause) };
  const failureClass = kinds.get(failure.kind);
  // Built without running the class's constructor, so that any class comes back from its fields alone.
  const error: Error =
    failureClass === undefined
      ? new WorkerFailure(failure.kind, failure.message, options)
      : (Reflect.construct(Error, [failure.message, options], failureClass) as Error);
  for (const [key, value] of Object.entries(failure.fields)) {
    Object.defineProperty(error, key, { value, enumerable: true, writable: true, configurable: true });
  }
  if (failure.stack !== undefined) error.stack = failure.stack;
  return error;
}
