import type { Item } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';

import { ALL_CATEGORIES, type CategoryCount, type FilterCategory } from './filter_category';

export abstract class SearchState extends HolderState {}

/** Nothing searched yet, or the query was cleared. */
export class CodexSearchEmpty extends SearchState {
  static readonly typeName = 'CodexSearchEmpty';
}

/** A search or a filter is under way. */
export class CodexSearching extends SearchState {
  static readonly typeName = 'CodexSearching';
}

/**
 * The list to show, ranked for the query and narrowed to the chosen category; may be empty. The
 * categories count the whole ranked list; the suggestions are names close to a query that found nothing.
 */
export class CodexSuccessfulSearch extends SearchState {
  static readonly typeName = 'CodexSuccessfulSearch';

  constructor(
    readonly results: readonly Item[],
    readonly filter: FilterCategory = ALL_CATEGORIES,
    readonly categories: readonly CategoryCount[] = [],
    readonly suggestions: readonly string[] = [],
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.results, this.filter, this.categories, this.suggestions];
  }
}

export class CodexSearchError extends SearchState {
  static readonly typeName = 'CodexSearchError';

  constructor(readonly message: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.message];
  }
}
