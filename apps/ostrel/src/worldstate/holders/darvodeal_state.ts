import type { Item } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';

export abstract class DarvodealState extends HolderState {}

/** Nothing asked yet. */
export class DarvodealInitial extends DarvodealState {
  static readonly typeName = 'DarvodealInitial';
}

/** A lookup is under way, or a stored state without an item was read back. */
export class DarvodealLoading extends DarvodealState {
  static readonly typeName = 'DarvodealLoading';
}

/** The catalogue entry of the deal's item. */
export class DarvoDealLoaded extends DarvodealState {
  static readonly typeName = 'DarvoDealLoaded';

  constructor(readonly item: Item) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.item];
  }

  override toString(): string {
    return `DarvoDealLoaded(${this.item.name ?? ''})`;
  }
}

/** The lookup found nothing or failed. */
export class DarvoDealNoInfo extends DarvodealState {
  static readonly typeName = 'DarvoDealNoInfo';
}
