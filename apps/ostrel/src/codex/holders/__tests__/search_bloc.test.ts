/*
 * Drives a real `SearchBloc` on fake time against a repository whose answers each test releases by
 * hand. Typing adds query events 100 ms apart, `pass` moves the clock, and every search started
 * waits in `searches` until it is resolved or rejected. Emitted states, breadcrumbs and errors
 * that reach the observer gather in arrays that are renewed before each test, so the tests can
 * check both the final state and the path to it.
 */
import { decodeItem, SocketException, type Item, type JsonObject } from '@ostrel/halcyn_client';
import { loadSample } from '@ostrel/halcyn_standin';
import { HolderKit } from '@ostrel/state_kit';

import type { CrashBreadcrumb } from '@/platform/crash/crash_reporter';

import { FilterCategory, filterCategories } from '../filter_category';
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
 * Results come in catalogue order, whatever the order of the arguments, and a name the samples
 * lack is skipped without an error.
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
  jest.useFakeTimers();
  searches = [];
  breadcrumbs = [];
  errors = [];
  HolderKit.observer = { onError: (_holder, error) => errors.push(error) };
  bloc = new SearchBloc(
    {
      // The promise stays open and its two callbacks are stored with the query, so a test can
      // answer overlapping searches in any order.
      searchItems: (query) =>
        new Promise<Item[]>((resolve, reject) => searches.push({ query, resolve, reject })),
    },
    (breadcrumb) => breadcrumbs.push(breadcrumb),
  );
  states = [];
  // The initial state isn't recorded, as the first test shows: its list holds nothing but
  // `CodexSearching`.
  bloc.subscribe((state) => states.push(state));
});
afterEach(async () => {
  // Closes the holder while the fake clock is still installed. A test may have closed it already,
  // so this relies on a second `close` being harmless.
  await bloc.close();
  jest.useRealTimers();
});

/** Lets timers and the promise jobs they start run. */
async function pass(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Time also passes after the last query, so on return 100 ms of its 500 ms wait are already used
 * up.
 */
async function type(...queries: string[]): Promise<void> {
  for (const query of queries) {
    bloc.add(new SearchCodex(query));
    await pass(100);
  }
}

async function searchFor(query: string, found: Item[]): Promise<void> {
  await type(query);
  await pass(500);
  // Answers the newest search. The `pass(0)` that follows is needed because the holder waits for a
  // zero-delay timer between receiving results and emitting them.
  searches.at(-1)?.resolve(found);
  await pass(0);
}

const kinds = () => states.map((state) => state.constructor);

describe('query flow', () => {
  it('starts one search for the last of a burst, 500 ms after it', async () => {
    await type('a', 'as', 'ash');
    // "ash" is added at 200 ms and falls due at 700 ms. Typing ends at 300 ms, so 399 ms more
    // reaches 699 ms, and the next single millisecond starts the search.
    await pass(399);
    expect(searches).toEqual([]);
    await pass(1);
    expect(searches.map((search) => search.query)).toEqual(['ash']);
    expect(kinds()).toEqual([CodexSearching]);
  });

  it('starts nothing for a query brought back to the last one searched', async () => {
    await searchFor('ash', named('Excalibur Prime'));
    states.length = 0;
    // "ashe" is replaced after 100 ms and never gets past the wait. "ash" does, but it equals the
    // last query passed on and is dropped there.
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
    // The empty text goes through the same 500 ms wait as any other query, so the state clears
    // only after the next `pass`.
    await type('');
    await pass(500);
    expect(searches).toHaveLength(1);
    expect(bloc.state).toEqual(new CodexSearchEmpty());
  });

  it('leaves a breadcrumb per typed query, none per filter', async () => {
    await type('a', 'as');
    bloc.add(new FilterResults(new FilterCategory('Mods')));
    // Breadcrumbs are left when an event is added, before the wait, so "a" has one although it is
    // never searched.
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
    const [slow, fast] = searches;
    fast.resolve(named('Excalibur Prime'));
    await pass(0);
    // This answer belongs to the first query, so it must change neither the state nor the stored
    // results.
    slow.resolve(named('Rhino', 'Lato'));
    await pass(0);

    expect(bloc.state).toEqual(new CodexSuccessfulSearch(named('Excalibur Prime')));
    // Filtering with "All" shows the stored results again, which reveals whether the late answer
    // replaced them behind the unchanged state.
    bloc.add(new FilterResults(filterCategories[0]));
    await pass(0);
    expect(bloc.state).toEqual(new CodexSuccessfulSearch(named('Excalibur Prime')));
  });

  it('keeps a superseded failure off the screen', async () => {
    await type('ash');
    await pass(500);
    await type('');
    await pass(500);
    // The empty query started no search but still counts as the newest, so this rejection comes
    // from an outdated one.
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
    expect(errors).toEqual([]);
  });

  it('passes any other failure on after the error state', async () => {
    const failure = new TypeError('bad entry');
    await type('ash');
    await pass(500);
    searches[0].reject(failure);
    await pass(0);
    expect(bloc.state).toEqual(new CodexSearchError(SEARCH_FAILURE_MESSAGE));
    // The holder rethrows anything but a `SocketException`, and the rethrown error reaches the
    // observer unchanged.
    expect(errors).toEqual([failure]);
  });

  it('filters the results of the last successful search after a failure', async () => {
    await searchFor('a', catalogue);
    await type('ab');
    await pass(500);
    searches[1].reject(new SocketException('reset'));
    await pass(0);
    // The failed search for "ab" left the stored results alone, so the filter works on those found
    // for "a".
    bloc.add(new FilterResults(new FilterCategory('Melee')));
    await pass(0);
    expect(bloc.state).toEqual(new CodexSuccessfulSearch(named('Nikana')));
  });
});

describe('filters', () => {
  const filtered = async (...names: string[]) => {
    const shown: (readonly Item[])[] = [];
    for (const name of names) {
      bloc.add(new FilterResults(new FilterCategory(name)));
      await pass(0);
      shown.push((bloc.state as CodexSuccessfulSearch).results);
    }
    return shown.map((results) => results.map((item) => item.name));
  };

  it('lists the 23 menu categories in menu order', () => {
    expect(filterCategories.map((category) => category.name)).toEqual([
      'All',
      'Arcanes',
      'Archwing',
      'Arch-Gun',
      'Arch-Melee',
      'Enemy',
      'Fish',
      'Gear',
      'Glyphs',
      'Melee',
      'Misc',
      'Mods',
      'Node',
      'Pets',
      'Primary',
      'Quests',
      'Relics',
      'Resources',
      'Secondary',
      'Sentinels',
      'Sigils',
      'Skins',
      'Warframes',
    ]);
  });

  it('starts every filter from the full list, in the service order', async () => {
    await searchFor('a', catalogue);
    states.length = 0;
    expect(await filtered('Primary', 'Melee', 'Mods', 'All')).toEqual([
      ['Braton'],
      ['Nikana'],
      ['Serration', 'Umbral Vitality', 'Umbra Set Mod'],
      catalogue.map((item) => item.name),
    ]);
    // Four filters emit two states each, a searching state and then a result, which makes eight in
    // alternation.
    expect(kinds()).toEqual(
      Array(8)
        .fill(0)
        .map((_, i) => (i % 2 === 0 ? CodexSearching : CodexSuccessfulSearch)),
    );
  });

  it('shows an item of a category outside the menu only under "All"', async () => {
    const petResource = named('Kavat Incubator Upgrade Segment');
    await searchFor('kavat', petResource);
    // Dropping the first entry, "All", leaves the 22 real categories.
    const outside = filterCategories.slice(1).map((category) => category.name);
    expect((await filtered(...outside)).flat()).toEqual([]);
    expect(await filtered('All')).toEqual([['Kavat Incubator Upgrade Segment']]);
  });

  it.each([
    ['before any search', async () => undefined],
    ['on results without mods', () => searchFor('rhino', named('Rhino'))],
  ])('shows an empty list for "Mods" %s', async (_case, before) => {
    await before();
    expect(await filtered('Mods')).toEqual([[]]);
  });

  it('ignores a category outside the menu, "melee" included, and keeps what is shown', async () => {
    await searchFor('a', catalogue);
    states.length = 0;
    // Categories compare by exact name, so "melee" doesn't match "Melee". The event must be
    // ignored before the searching state is emitted, hence the check for no states at all.
    bloc.add(new FilterResults(new FilterCategory('melee')));
    await pass(0);
    expect(states).toEqual([]);
  });
});
