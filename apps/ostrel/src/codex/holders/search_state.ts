import type { Item } from '@ostrel/halcyn_client';
import { HolderState } from '@ostrel/state_kit';

export abstract class SearchState extends HolderState {}

/** Nothing searched yet, or the query was cleared. */
export class CodexSearchEmpty extends SearchState {
  static readonly typeName = 'CodexSearchEmpty';
}

/** A search or a filter is under way. */
export class CodexSearching extends SearchState {
  static readonly typeName = 'CodexSearching';
}

/** The list to show, in the service's order; may be empty. */
export class CodexSuccessfulSearch extends SearchState {
  static readonly typeName = 'CodexSuccessfulSearch';

  constructor(readonly results: readonly Item[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.results];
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
