/**
 * The one failure of every model read: the class being read, the key being converted and why it failed.
 * A failure inside a nested object or list element names the innermost class and key.
 */
export class ParseFailure extends Error {
  readonly className: string;
  /** The JSON key being converted; empty when the input as a whole was not a JSON object. */
  readonly key: string;
  /** What was wrong with the value: a TypeError for a value of the wrong kind, or the error met reading it. */
  override readonly cause: Error;

  constructor(className: string, key: string, cause: string | Error) {
    const reason = typeof cause === 'string' ? cause : cause.message;
    super(key === '' ? `${className}: ${reason}` : `${className}.${key}: ${reason}`);
    this.name = 'ParseFailure';
    this.className = className;
    this.key = key;
    this.cause = typeof cause === 'string' ? new TypeError(cause) : cause;
  }

  /** Why the value was refused, as the message ends. */
  get reason(): string {
    return this.cause.message;
  }
}
