import { SocketException, type Item } from '@ostrel/halcyn_client';
import { EventStateHolder, type Emitter, type EventTransformer } from '@ostrel/state_kit';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';
import { distinctUntilChanged, map, mergeMap, switchMap, timer } from 'rxjs';

import { ALL_CATEGORIES, categoryCounts, inCategory, type FilterCategory } from './filter_category';
import { FilterResults, SearchCodex, type SearchEvent } from './search_event';
import { rankResults } from './search_ranking';
import {
  CodexSearchEmpty,
  CodexSearchError,
  CodexSearching,
  CodexSuccessfulSearch,
  type SearchState,
} from './search_state';
import { closestNames, nearEnough, retryQueries } from './suggestions';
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

/**
 * The codex search of one page: catalogue searches for the typed text, ranked for it, with names close
 * to a query that found nothing; and a category filter over them that stays chosen across queries.
 */
export class SearchBloc extends EventStateHolder<SearchEvent, SearchState> {
  static readonly holderName = 'SearchBloc';

  private results: readonly Item[] = [];
  private suggestions: readonly string[] = [];
  private filter: FilterCategory = ALL_CATEGORIES;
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
    let suggestions: string[] = [];
    try {
      found = await this.repository.searchItems(event.query);
      if (found.length === 0) suggestions = await this.suggestionsFor(event.query, query);
    } catch (error) {
      if (query === this.newestQuery) emit(new CodexSearchError(SEARCH_FAILURE_MESSAGE));
      if (error instanceof SocketException) return;
      throw error;
    }
    // The results were rebuilt in this task; drawing them gets a task of its own.
    await nextTask();
    if (query !== this.newestQuery) return;
    this.results = rankResults(found, event.query);
    this.suggestions = suggestions;
    emit(this.shown());
  }

  /**
   * Names close to a query that found nothing, from the results of shorter forms of it, asked in turn
   * until one of them finds a name near enough ("haro" finds "Pharoma", "har" then "Harrow").
   */
  private async suggestionsFor(text: string, query: number): Promise<string[]> {
    const seen: Item[] = [];
    for (const shorter of retryQueries(text)) {
      if (query !== this.newestQuery) return [];
      const found = await this.repository.searchItems(shorter);
      seen.push(...found);
      const closest = closestNames(text, seen);
      if (closest.length > 0 && nearEnough(text, closest[0])) return closest;
    }
    return closestNames(text, seen);
  }

  private shown(): CodexSuccessfulSearch {
    const { results, filter } = this;
    return new CodexSuccessfulSearch(
      inCategory(results, filter),
      filter,
      categoryCounts(results),
      this.suggestions,
    );
  }

  private filterResults(event: FilterResults, emit: Emitter<SearchState>): void {
    // Only "All" and the categories of the results are offered; any other would leave the spinner up.
    const { category } = event;
    const offered =
      category.equals(ALL_CATEGORIES) ||
      category.equals(this.filter) ||
      this.results.some((item) => item.category === category.name);
    if (!offered) return;
    this.filter = category;
    emit(new CodexSearching());
    emit(this.shown());
  }
}
