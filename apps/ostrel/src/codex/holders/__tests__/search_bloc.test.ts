/*
 * Drives SearchBloc on a fake clock against a search service whose answers stay pending until the
 * test settles them. Each test adds events, moves the clock with pass, settles entries of searches
 * in the order it wants, and then reads the bloc's state or the recorded states, breadcrumbs and
 * errors. A settled answer reaches the bloc only once promise jobs run, so a pass(0) follows
 * before anything is checked.
 */
import { decodeItem, SocketException, type Item, type JsonObject } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';
import { HolderKit } from '@ostrel/state_kit';

import type { CrashBreadcrumb } from '@/platform/crash/crash_reporter';

import { ALL_CATEGORIES, CategoryCount, FilterCategory } from '../filter_category';
import { SearchBloc, SEARCH_FAILURE_MESSAGE } from '../search_bloc';
import { FilterResults, SearchCodex } from '../search_event';
import {
  CodexSearchEmpty,
  CodexSearchError,
  CodexSearching,
  CodexSuccessfulSearch,
  type SearchState,
} from '../search_state';

const catalogue: Item[] = (loadSample('items') as JsonObject[]).map((json) => decodeItem(json));
/**
 * The result follows the order of the sample, not of the arguments, and a name the sample lacks is
 * left out silently.
 */
const named = (...names: string[]) => catalogue.filter((item) => names.includes(item.name ?? ''));

/** A search whose answer the test gives, in any order. */
interface PendingSearch {
  readonly query: string;
  resolve(items: Item[]): void;
  reject(error: unknown): void;
}

let searches: PendingSearch[];
let breadcrumbs: CrashBreadcrumb[];
let errors: unknown[];
let bloc: SearchBloc;
let states: SearchState[];

beforeEach(() => {
  // The fake clock goes in before the bloc exists, so that its timers run on the clock that pass
  // moves.
  jest.useFakeTimers();
  searches = [];
  breadcrumbs = [];
  errors = [];
  // Errors the bloc passes on land in this list, which lets the tests tell an absorbed failure
  // from a reported one.
  HolderKit.observer = { onError: (_holder, error) => errors.push(error) };
  bloc = new SearchBloc(
    {
      // A promise runs its executor at once, so the search is listed the moment the bloc asks for
      // it.
      searchItems: (query) =>
        new Promise<Item[]>((resolve, reject) => searches.push({ query, resolve, reject })),
    },
    (breadcrumb) => breadcrumbs.push(breadcrumb),
  );
  states = [];
  bloc.subscribe((state) => states.push(state));
});
afterEach(async () => {
  // Some tests have closed the bloc already, so closing has to tolerate a second call.
  await bloc.close();
  jest.useRealTimers();
});

/** Lets timers and the promise jobs they start run. */
async function pass(ms: number): Promise<void> {
  // The async variant also runs promise jobs, so pass(0) delivers settled answers without moving
  // the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

async function type(...queries: string[]): Promise<void> {
  for (const query of queries) {
    bloc.add(new SearchCodex(query));
    // Every query, the last included, is followed by 100 ms, so a caller that needs exact timing
    // counts from 100, not from 0.
    await pass(100);
  }
}

async function searchFor(query: string, found: Item[]): Promise<void> {
  await type(query);
  // Together with the 100 ms in type this makes 600 ms, past the 500 ms delay, so the search is
  // pending when it is answered.
  await pass(500);
  searches.at(-1)?.resolve(found);
  await pass(0);
}

const kinds = () => states.map((state) => state.constructor);

describe('query flow', () => {
  it('starts one search for the last of a burst, 500 ms after it', async () => {
    await type('a', 'as', 'ash');
    // 100 ms in type plus 399 make 499, one short of the delay; the next millisecond starts the
    // search.
    await pass(399);
    expect(searches).toEqual([]);
    await pass(1);
    expect(searches.map((search) => search.query)).toEqual(['ash']);
    expect(kinds()).toEqual([CodexSearching]);
  });

  it('starts nothing for a query brought back to the last one searched', async () => {
    await searchFor('ash', named('Excalibur Prime'));
    states.length = 0;
    // "ashe" is replaced after 100 ms and never leaves the delay, and "ash" equals the last query
    // searched, so not even a CodexSearching state appears.
    await type('ashe', 'ash');
    await pass(1000);
    expect(searches).toHaveLength(1);
    expect(states).toEqual([]);
  });

  it.each([
    [' ', 'a single blank'],
    ['e', 'a single letter'],
  ])('searches %p (%s) as it stands', async (query) => {
    await type(query);
    await pass(500);
    expect(searches.map((search) => search.query)).toEqual([query]);
  });

  it('clears to the empty state without asking the service', async () => {
    await searchFor('rhino', named('Rhino'));
    await type('');
    await pass(500);
    // The one search is the earlier one for "rhino"; the empty query adds none.
    expect(searches).toHaveLength(1);
    expect(bloc.state).toEqual(new CodexSearchEmpty());
  });

  it('leaves a breadcrumb per typed query, none per filter', async () => {
    // Only 100 ms have passed since "as", so no search has started yet: breadcrumbs are left as
    // queries are typed, before the delay.
    await type('a', 'as');
    bloc.add(new FilterResults(new FilterCategory('Mods')));
    expect(breadcrumbs).toEqual(
      ['a', 'as'].map((query) => ({
        category: 'codex.search',
        type: 'codex',
        level: 'info',
        data: { query },
      })),
    );
  });

  it('drops a query still waiting when the page closes', async () => {
    await type('ash');
    await bloc.close();
    await pass(1000);
    expect(searches).toEqual([]);
  });
});

describe('overlapping searches', () => {
  it('lets the newest query decide, whichever answer comes last', async () => {
    await type('ash');
    await pass(500);
    await type('ash prime');
    await pass(500);
    // Searches are listed in the order they were asked: "ash" first, then "ash prime", which is
    // answered first below.
    const [slow, fast] = searches;
    fast.resolve(named('Excalibur Prime'));
    await pass(0);
    slow.resolve(named('Rhino', 'Lato'));
    await pass(0);

    const shown = () => (bloc.state as CodexSuccessfulSearch).results;
    expect(shown()).toEqual(named('Excalibur Prime'));
    // Choosing "All" rebuilds the results from the full list the bloc holds, so a late answer that
    // had replaced that list unseen would show up here as Rhino and Lato.
    bloc.add(new FilterResults(ALL_CATEGORIES));
    await pass(0);
    expect(shown()).toEqual(named('Excalibur Prime'));
  });

  it('keeps a superseded failure off the screen', async () => {
    await type('ash');
    await pass(500);
    await type('');
    await pass(500);
    // The empty query has already taken over, so this rejection belongs to a search that no longer
    // decides the state.
    searches[0].reject(new SocketException('connection refused'));
    await pass(0);
    expect(bloc.state).toEqual(new CodexSearchEmpty());
  });
});

describe('failures', () => {
  it('absorbs a network failure after the error state', async () => {
    await type('ash');
    await pass(500);
    searches[0].reject(new SocketException('connection refused'));
    await pass(0);
    expect(bloc.state).toEqual(new CodexSearchError(SEARCH_FAILURE_MESSAGE));
    // The player sees the same error state as for any other failure; the difference lies only in
    // what reaches the observer.
    expect(errors).toEqual([]);
  });

  it('passes any other failure on after the error state', async () => {
    const failure = new TypeError('bad entry');
    await type('ash');
    await pass(500);
    searches[0].reject(failure);
    await pass(0);
    expect(bloc.state).toEqual(new CodexSearchError(SEARCH_FAILURE_MESSAGE));
    expect(errors).toEqual([failure]);
  });

  it('filters the results of the last successful search after a failure', async () => {
    await searchFor('a', catalogue);
    await type('ab');
    await pass(500);
    // Index 0 is the answered search for "a"; this one, for "ab", fails and must leave the full
    // list of "a" in place for the filter below.
    searches[1].reject(new SocketException('reset'));
    await pass(0);
    bloc.add(new FilterResults(new FilterCategory('Melee')));
    await pass(0);
    expect((bloc.state as CodexSuccessfulSearch).results).toEqual(named('Nikana'));
  });
});

describe('filters', () => {
  // Applies the filters one after another on the same bloc and returns the names shown after each,
  // so a filter that narrowed the previous result would give itself away.
  const filtered = async (...names: string[]) => {
    const shown: (readonly Item[])[] = [];
    for (const name of names) {
      bloc.add(new FilterResults(new FilterCategory(name)));
      await pass(0);
      shown.push((bloc.state as CodexSuccessfulSearch).results);
    }
    return shown.map((results) => results.map((item) => item.name));
  };

  it('offers "All" and each category of the results, by name, with its count', async () => {
    await searchFor('a', catalogue);
    const { categories } = bloc.state as CodexSuccessfulSearch;
    // The expected counts are worked out from the sample itself, so they follow it when it
    // changes; an item without a category is counted under the empty name.
    const counted = new Map<string, number>();
    for (const item of catalogue)
      counted.set(item.category ?? '', (counted.get(item.category ?? '') ?? 0) + 1);
    expect(categories).toEqual([
      new CategoryCount(ALL_CATEGORIES, catalogue.length),
      ...[...counted.keys()]
        .sort()
        .map((name) => new CategoryCount(new FilterCategory(name), counted.get(name) ?? 0)),
    ]);
  });

  it('starts every filter from the full list, in the service order', async () => {
    // No name holds the query, so the ranking keeps the service's order.
    await searchFor('~', catalogue);
    states.length = 0;
    // "Melee" comes right after "Primary": filtering what was already shown would leave nothing,
    // while starting from the full list gives Nikana.
    expect(await filtered('Primary', 'Melee', 'Mods', 'All')).toEqual([
      ['Braton'],
      ['Nikana'],
      ['Serration', 'Umbral Vitality', 'Umbra Set Mod'],
      catalogue.map((item) => item.name),
    ]);
    // Four filters give two states each, CodexSearching and then the result, so the eight entries
    // alternate, with the even positions searching.
    expect(kinds()).toEqual(
      Array(8)
        .fill(0)
        .map((_, i) => (i % 2 === 0 ? CodexSearching : CodexSuccessfulSearch)),
    );
  });

  it('keeps the chosen category across a new query until "All" clears it', async () => {
    await searchFor('a', catalogue);
    bloc.add(new FilterResults(new FilterCategory('Mods')));
    await pass(0);
    await searchFor('um', named('Umbral Vitality', 'Rhino', 'Umbra Set Mod'));
    const kept = bloc.state as CodexSuccessfulSearch;
    expect(kept.filter).toEqual(new FilterCategory('Mods'));
    expect(kept.results.map((item) => item.name)).toEqual(['Umbral Vitality', 'Umbra Set Mod']);
    // Counts come from all three items found, not from the two the kept filter shows, so the other
    // categories stay on offer.
    expect(kept.categories.map(({ category, count }) => [category.name, count])).toEqual([
      ['All', 3],
      ['Mods', 2],
      ['Warframes', 1],
    ]);
    // Clearing the filter brings Rhino back, in last place, since its name does not start with
    // "um" as the other two do.
    expect(await filtered('All')).toEqual([['Umbral Vitality', 'Umbra Set Mod', 'Rhino']]);
    expect((bloc.state as CodexSuccessfulSearch).filter).toEqual(ALL_CATEGORIES);
  });

  it('offers an item of a category of its own, "Pet Resource", under that category and "All"', async () => {
    const petResource = named('Kavat Incubator Upgrade Segment');
    await searchFor('kavat', petResource);
    expect(await filtered('Pet Resource', 'All')).toEqual([
      ['Kavat Incubator Upgrade Segment'],
      ['Kavat Incubator Upgrade Segment'],
    ]);
  });

  it.each([
    ['before any search', async () => undefined, 'Mods'],
    ['on results without mods', () => searchFor('rhino', named('Rhino')), 'Mods'],
    ['that differs in case only', () => searchFor('a', catalogue), 'melee'],
  ])(
    'ignores a category the results do not offer %s, and keeps what is shown',
    async (_case, before, name) => {
      await before();
      states.length = 0;
      bloc.add(new FilterResults(new FilterCategory(name)));
      await pass(0);
      // An ignored filter emits nothing at all, not even the CodexSearching state that an accepted
      // one starts with.
      expect(states).toEqual([]);
    },
  );
});

describe('ranking and suggestions', () => {
  it('puts the exact name first, then names and words that start with the query, in service order', async () => {
    await searchFor('excalibur', named('Excalibur Prime', 'Excalibur Umbra', 'Excalibur Pendragon Helmet'));
    await searchFor('umbra', named('Excalibur Prime', 'Excalibur Umbra', 'Umbral Vitality', 'Umbra Set Mod'));
    // Two names start with "umbra" and keep the service's order; "Excalibur Umbra" follows because
    // only its second word does, and "Excalibur Prime", which has no such word, comes last.
    expect((bloc.state as CodexSuccessfulSearch).results.map((item) => item.name)).toEqual([
      'Umbral Vitality',
      'Umbra Set Mod',
      'Excalibur Umbra',
      'Excalibur Prime',
    ]);
  });

  it('asks shorter forms of a query that found nothing until a name is near enough, and offers the closest', async () => {
    await type('rhinp');
    await pass(500);
    searches[0].resolve([]);
    await pass(0);
    // Nikana is too far from "rhinp" to end the hunt, so a still shorter form is asked; the next
    // answer holds Rhino, one letter away, and no further search follows.
    searches[1].resolve(named('Nikana'));
    await pass(0);
    searches[2].resolve(named('Rhino', 'Nikana', 'Braton'));
    await pass(0);
    expect(searches.map((search) => search.query)).toEqual(['rhinp', 'rhin', 'rhi']);
    const state = bloc.state as CodexSuccessfulSearch;
    // The shorter forms feed only the suggestions; the results still belong to the query as typed,
    // which found nothing.
    expect(state.results).toEqual([]);
    expect(state.suggestions).toEqual(['Rhino', 'Nikana', 'Braton']);
  });

  it('asks at most three shorter queries, none shorter than two letters', async () => {
    await type('xyzzy');
    await pass(500);
    // Four answers cover the query itself and three shorter forms; a fifth search would be listed
    // after the last pass and fail the check. From five letters, the third cut ends at "xy", the
    // two-letter minimum.
    for (let i = 0; i < 4; i++) {
      searches.at(-1)?.resolve([]);
      await pass(0);
    }
    expect(searches.map((search) => search.query)).toEqual(['xyzzy', 'xyzz', 'xyz', 'xy']);
    expect((bloc.state as CodexSuccessfulSearch).suggestions).toEqual([]);
  });
});

describe('closing mid-search', () => {
  it.each([
    ['succeeds', (search: PendingSearch) => search.resolve(named('Rhino'))],
    ['fails', (search: PendingSearch) => search.reject(new SocketException('connection reset'))],
  ])('reports nothing when the page closes while the search %s', async (_case, settle) => {
    await type('rhino');
    await pass(500);
    // Clears the CodexSearching state the search has already emitted, so that whatever is recorded
    // from here on comes after closing.
    states.length = 0;
    await bloc.close();
    settle(searches[0]);
    await pass(0);
    await pass(0);
    expect(errors).toEqual([]);
    expect(states).toEqual([]);
  });

  it('reports a fault of the search itself as that fault, not as a late emit', async () => {
    const fault = new TypeError('bad entry');
    await type('rhino');
    await pass(500);
    await bloc.close();
    searches[0].reject(fault);
    await pass(0);
    // The list must hold this fault alone: an attempt to emit the error state on the closed bloc
    // must neither replace it nor add an error of its own.
    expect(errors).toEqual([fault]);
  });
});
