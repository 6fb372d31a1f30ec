/**
 * The one failure of every model read: the class being read, the key being converted and why it failed.
 * A failure inside a nested object or list element names the innermost class and key.
 */
export class ParseFailure extends Error {
  readonly className: string;
  /** The JSON key being converted; empty when the input as a whole was not a JSON object. */
  readonly key: string;
  override readonly cause: string;

  constructor(className: string, key: string, cause: string) {
    super(key === '' ? `${className}: ${cause}` : `${className}.${key}: ${cause}`);
    this.name = 'ParseFailure';
    this.className = className;
    this.key = key;
    this.cause = cause;
  }
}
