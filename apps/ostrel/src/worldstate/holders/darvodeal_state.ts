import type { Item } from '@ostrel/halcyn_client';

export abstract class DarvodealState {
  abstract equals(other: unknown): boolean;
}

/** Nothing asked yet. */
export class DarvodealInitial extends DarvodealState {
  static readonly typeName = 'DarvodealInitial';

  equals(other: unknown): boolean {
    return other instanceof DarvodealInitial;
  }

  override toString(): string {
    return 'DarvodealInitial';
  }
}

/** A lookup is under way, or a stored state without an item was read back. */
export class DarvodealLoading extends DarvodealState {
  static readonly typeName = 'DarvodealLoading';

  equals(other: unknown): boolean {
    return other instanceof DarvodealLoading;
  }

  override toString(): string {
    return 'DarvodealLoading';
  }
}

/** The catalogue entry of the deal's item. */
export class DarvoDealLoaded extends DarvodealState {
  static readonly typeName = 'DarvoDealLoaded';

  constructor(readonly item: Item) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DarvoDealLoaded && this.item.equals(other.item);
  }

  override toString(): string {
    return `DarvoDealLoaded(${this.item.name ?? ''})`;
  }
}

/** The lookup found nothing or failed. */
export class DarvoDealNoInfo extends DarvodealState {
  static readonly typeName = 'DarvoDealNoInfo';

  equals(other: unknown): boolean {
    return other instanceof DarvoDealNoInfo;
  }

  override toString(): string {
    return 'DarvoDealNoInfo';
  }
}
