import { HolderState } from '@ostrel/state_kit';

import type { FilterCategory } from './filter_category';

/** Events compare by value, so a repeated query can be told from a new one. */
export abstract class SearchEvent extends HolderState {}

/** Searches the catalogue for the whole text of the search bar; the empty text clears the search. */
export class SearchCodex extends SearchEvent {
  static readonly typeName = 'SearchCodex';

  constructor(readonly query: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.query];
  }
}

/** Narrows the last search's full result list to one category. */
export class FilterResults extends SearchEvent {
  static readonly typeName = 'FilterResults';

  constructor(readonly category: FilterCategory) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.category];
  }
}
