/**
 * The item decoder's own failure: the entry's shape does not let it choose a class (a `category`, `type`
 * or `productCategory` that is not text, an entry or search body of the wrong JSON type). Failures inside
 * the chosen class's reader are `ParseFailure`s instead.
 */
export class ItemTypeError extends TypeError {
  /** The key that decided nothing; empty when the value as a whole was of the wrong type. */
  readonly key: string;

  constructor(key: string, cause: string) {
    super(key === '' ? `Item: ${cause}` : `Item.${key}: ${cause}`);
    this.name = 'ItemTypeError';
    this.key = key;
  }
}
