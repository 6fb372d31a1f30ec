import { SocketException, type Item } from '@ostrel/halcyn_client';
import { EventStateHolder, type Emitter, type EventTransformer } from '@ostrel/state_kit';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';
import { distinctUntilChanged, map, mergeMap, switchMap, timer } from 'rxjs';

import { ALL_CATEGORIES, filterCategories } from './filter_category';
import { FilterResults, SearchCodex, type SearchEvent } from './search_event';
import {
  CodexSearchEmpty,
  CodexSearchError,
  CodexSearching,
  CodexSuccessfulSearch,
  type SearchState,
} from './search_state';
import type { CrashBreadcrumb } from '../../platform/crash/crash_reporter';

export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_FAILURE_MESSAGE = 'The search failed. Check your connection and try again.';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export type CatalogueSearch = Pick<WorldstateRepository, 'searchItems'>;
export type BreadcrumbSink = (breadcrumb: CrashBreadcrumb) => void;

/**
 * Only the last of a burst of queries goes on, 500 ms after it came, and only when it differs from the
 * last one passed on. The timer restarts per query rather than flushing on close, so a query still
 * waiting when the page closes is dropped.
 */
const queryTransformer: EventTransformer<SearchCodex> = (events, mapper) =>
  events.pipe(
    switchMap((event) => timer(SEARCH_DEBOUNCE_MS).pipe(map(() => event))),
    distinctUntilChanged((previous, next) => previous.equals(next)),
    mergeMap(mapper),
  );

/** The codex search of one page: catalogue searches for the typed text, and category filters over them. */
export class SearchBloc extends EventStateHolder<SearchEvent, SearchState> {
  static readonly holderName = 'SearchBloc';

  private results: readonly Item[] = [];
  // Searches may overlap; only the newest query may change what is shown.
  private newestQuery = 0;

  constructor(
    private readonly repository: CatalogueSearch,
    private readonly breadcrumbs: BreadcrumbSink,
  ) {
    super(new CodexSearchEmpty());
    this.on(SearchCodex, (event, emit) => this.searchCodex(event, emit), queryTransformer);
    this.on(FilterResults, (event, emit) => this.filterResults(event, emit));
  }

  override add(event: SearchEvent): void {
    if (event instanceof SearchCodex && !this.isClosed) {
      this.breadcrumbs({
        category: 'codex.search',
        type: 'codex',
        level: 'info',
        data: { query: event.query },
      });
    }
    super.add(event);
  }

  private async searchCodex(event: SearchCodex, emit: Emitter<SearchState>): Promise<void> {
    const query = ++this.newestQuery;
    if (event.query.length === 0) {
      emit(new CodexSearchEmpty());
      return;
    }
    emit(new CodexSearching());
    let found: Item[];
    try {
      found = await this.repository.searchItems(event.query);
    } catch (error) {
      if (query === this.newestQuery) emit(new CodexSearchError(SEARCH_FAILURE_MESSAGE));
      if (error instanceof SocketException) return;
      throw error;
    }
    // The results were rebuilt in this task; drawing them gets a task of its own.
    await nextTask();
    if (query !== this.newestQuery) return;
    this.results = found;
    emit(new CodexSuccessfulSearch(found));
  }

  private filterResults(event: FilterResults, emit: Emitter<SearchState>): void {
    // Only the menu's categories are offered; any other would leave the spinner up for good.
    if (!filterCategories.some((category) => category.equals(event.category))) return;
    emit(new CodexSearching());
    const all = [...this.results];
    emit(
      new CodexSuccessfulSearch(
        event.category.equals(ALL_CATEGORIES)
          ? all
          : all.filter((item) => item.category === event.category.name),
      ),
    );
  }
}
