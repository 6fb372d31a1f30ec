/*
 * Checks the linking configuration in both directions: toPath turns a navigation state into an
 * address, and fromPath turns an address back into a state. Both use one linking object whose
 * getter answers with the same sample world state, so the ids in addresses and the objects
 * expected in route params come from one source. The second half deals with nested navigators,
 * where small builders and readers of nested states keep the tables short.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ostrelLinking } from '../address_linking';
import { sampleWorldstate } from './app_harness';

const worldstate = sampleWorldstate(Date.now(), 0);
const linking = ostrelLinking(() => worldstate);
const options = linking.config as Parameters<NonNullable<typeof linking.getPathFromState>>[1];
/**
 * The last route is marked as focused, so the address is that of the page on top. The cast lets
 * bare routes without keys stand for a navigation state.
 */
const toPath = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!(
    { routes, index: routes.length - 1 } as unknown as PartialState<NavigationState>,
    options,
  );
const fromPath = (path: string) => linking.getStateFromPath!(path, options);

/**
 * The tables below read these ids while the tests are still being collected, so the sample must
 * hold at least one mission and one event.
 */
const mission = worldstate.syndicateMissions[0];
const event = worldstate.events[0];

describe('page addresses', () => {
  it.each([
    ['a bounty page, by its mission', '/bounties', { mission }, `/bounties/${mission.id}`],
    ['an event page, by its event', 'event_information', { event }, `/event/${event.id}`],
    [
      'the nightwave page, without its season',
      '/nightwave',
      { nightwave: worldstate.nightwave },
      '/nightwave',
    ],
    ['the trader page, without his offers', '/baro_inventory', { inventory: [] }, '/baro_inventory'],
    ['the settings page', '/settings', undefined, '/settings'],
  ])('name %s', (_case, name, params, path) => {
    // The home route lies beneath the page in each row, yet it must add nothing to the address.
    expect(toPath([{ name: '/' }, { name, params }])).toBe(path);
  });

  // The way back: the id in the address is looked up in the world state, and the params must hold
  // the object found, not the id.
  it.each([
    [`/bounties/${mission.id}`, '/bounties', { mission }],
    [`/event/${event.id}`, 'event_information', { event }],
    ['/nightwave', '/nightwave', { nightwave: worldstate.nightwave }],
    ['/baro_inventory', '/baro_inventory', { inventory: worldstate.voidTrader?.inventory }],
  ])('open %s again over the home page with the objects of the world state shown', (path, name, params) => {
    // An address that yields no state becomes an empty list, so the comparison of names fails
    // readably instead of the test stopping on undefined.
    const routes = fromPath(path)?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['/', name]);
    expect(routes[1].params).toEqual(params);
  });

  // No mission has the id 'gone', so home must stand alone, without a bounty page lacking its
  // mission on top.
  it('opens the home page for a bounty the world state no longer has', () => {
    expect(fromPath('/bounties/gone')?.routes.map((route) => route.name)).toEqual(['/']);
  });
});

/**
 * Just enough of a navigation state for the helpers below: a route may hold the state of the
 * navigator inside it.
 */
type Nested = { name: string; params?: object; state?: { routes: Nested[]; index?: number } };
/** The focused route at every level, from the root down. */
const focusedNames = (state: { routes: Nested[]; index?: number } | undefined): string[] => {
  if (state === undefined) return [];
  // A state may leave out its index; the last route then counts as the focused one. A codex entry
  // over the search reads as '/', 'codex', 'codex_entry'.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedNames(route.state)];
};
/**
 * Follows the same focus as focusedNames but gives only the innermost route's params; params on
 * the outer routes are passed over.
 */
const focusedParams = (state: { routes: Nested[]; index?: number } | undefined): object | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state === undefined ? route?.params : focusedParams(route.state);
};
/**
 * The last page given is the focused one, so codex(search, entry) is a home page showing the codex
 * with the entry on top.
 */
const home = (...inner: Nested[]) => [{ name: '/', state: { routes: inner, index: inner.length - 1 } }];
const codex = (...pages: Nested[]) =>
  home({ name: 'codex', state: { routes: pages, index: pages.length - 1 } });

describe('destination and codex addresses', () => {
  const entry = { name: 'Soma Prime', uniqueName: '/Lotus/Weapons/Tenno/Rifle/SomaPrime' };
  // The space in the name becomes %20 and the slashes of the unique name become %2F, which keeps
  // the latter a single query value.
  const entryPath = `/codex/Soma%20Prime?uniqueName=${encodeURIComponent(entry.uniqueName)}`;

  it.each<[string, Nested[], string]>([
    ['the news', home({ name: 'warframeNews' }), '/news'],
    ['the synthesis targets', home({ name: 'synthTargets' }), '/synthtargets'],
    ['a feed tab', home({ name: 'timers', state: { routes: [{ name: 'fissures' }] } }), '/fissures'],
    ['the codex', codex({ name: 'codex_search' }), '/codex'],
    ['a codex search', codex({ name: 'codex_search', params: { q: 'soma p' } }), '/codex?q=soma%20p'],
    [
      'a codex entry, by its names and not its item',
      codex({ name: 'codex_search' }, { name: 'codex_entry', params: { ...entry, item: { big: 'object' } } }),
      entryPath,
    ],
    [
      'an entry’s patch logs, without the logs themselves',
      codex(
        { name: 'codex_search' },
        { name: 'codex_entry', params: entry },
        { name: 'patchlogs', params: { patchlogs: [{ name: 'Update 1' }], title: 'Soma Prime' } },
      ),
      '/codex/patchlogs',
    ],
    ['the licences', [{ name: '/' }, { name: '/licences' }], '/licences'],
  ])('name %s', (_case, routes, path) => {
    expect(toPath(routes)).toBe(path);
  });

  // Only the focused chain is compared: a page lying beneath the focused one, such as the search
  // under an entry, does not show in these names.
  it.each<[string, string[], object | undefined]>([
    ['/news', ['/', 'warframeNews'], undefined],
    ['/synthtargets', ['/', 'synthTargets'], undefined],
    ['/codex', ['/', 'codex', 'codex_search'], undefined],
    ['/codex?q=soma', ['/', 'codex', 'codex_search'], { q: 'soma' }],
    [entryPath, ['/', 'codex', 'codex_entry'], entry],
    // The logs are gone with the entry they were handed from: the codex opens, not a blank list.
    ['/codex/patchlogs', ['/', 'codex', 'codex_search'], undefined],
    ['/licences', ['/licences'], undefined],
  ])('open %s again', (path, names, params) => {
    const state = fromPath(path) as { routes: Nested[]; index?: number };
    expect(focusedNames(state)).toEqual(names);
    expect(focusedParams(state)).toEqual(params);
  });

  it('opens a codex entry over the codex search of its query, so that Back finds the same results', () => {
    const path = toPath(
      codex({ name: 'codex_search', params: { q: 'soma' } }, { name: 'codex_entry', params: entry }),
    );
    // The entry's own params hold no q, so the address has to take it from the search page
    // beneath.
    expect(path).toBe(`${entryPath}&q=soma`);
    const state = fromPath(path ?? '') as { routes: Nested[] };
    const codexState = state.routes[0].state?.routes.find((route) => route.name === 'codex')?.state;
    expect(codexState?.routes).toMatchObject([
      { name: 'codex_search', params: { q: 'soma' } },
      { name: 'codex_entry', params: entry },
    ]);
    // toMatchObject overlooks extra properties, so a query leaking into the entry's params needs
    // this check of its own.
    expect(codexState?.routes[1].params).not.toHaveProperty('q');
  });
});
