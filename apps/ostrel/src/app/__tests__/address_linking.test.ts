/*
 * Checks the mapping between navigation routes and addresses in both directions against one sample
 * world state. A path carries at most an id, so opening it has to find the page's objects again in
 * the world state that the callback given to `ostrelLinking` returns.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ostrelLinking } from '../address_linking';
import { sampleWorldstate } from './app_harness';

const worldstate = sampleWorldstate(Date.now(), 0);
const linking = ostrelLinking(() => worldstate);
const options = linking.config as Parameters<NonNullable<typeof linking.getPathFromState>>[1];
/**
 * `index` selects the last route, so the address is that of the page on top. The cast is needed
 * because the routes carry no keys.
 */
const toPath = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!(
    { routes, index: routes.length - 1 } as unknown as PartialState<NavigationState>,
    options,
  );
const fromPath = (path: string) => linking.getStateFromPath!(path, options);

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
    // The home route lies underneath, yet it must leave no trace in the path.
    expect(toPath([{ name: '/' }, { name, params }])).toBe(path);
  });

  it.each([
    [`/bounties/${mission.id}`, '/bounties', { mission }],
    [`/event/${event.id}`, 'event_information', { event }],
    ['/nightwave', '/nightwave', { nightwave: worldstate.nightwave }],
    ['/baro_inventory', '/baro_inventory', { inventory: worldstate.voidTrader?.inventory }],
  ])('open %s again over the home page with the objects of the world state shown', (path, name, params) => {
    const routes = fromPath(path)?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['/', name]);
    // The parameters are whole objects again, although the path held only an id or nothing.
    expect(routes[1].params).toEqual(params);
  });

  // An unknown id leaves just the home page, not a bounty page without its mission.
  it('opens the home page for a bounty the world state no longer has', () => {
    expect(fromPath('/bounties/gone')?.routes.map((route) => route.name)).toEqual(['/']);
  });
});
