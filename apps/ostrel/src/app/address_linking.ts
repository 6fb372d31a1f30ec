import type { Worldstate } from '@ostrel/halcyn_client';
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { OstrelRouteParams } from '../shell/route_params';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type Params = Record<string, unknown> | undefined;

/**
 * The address of each page. Pages are handed whole world-state objects; an address names them by id
 * (or not at all, for the one nightwave and the one trader), and is read back against the world state
 * shown. The home page's destinations and the codex's search and entries have addresses below "/".
 */
const screens = {
  '/': {
    path: '',
    screens: {
      timers: {
        path: '',
        screens: { timers: '', fissures: 'fissures', invasions: 'invasions', syndicates: 'syndicates' },
      },
      warframeNews: 'news',
      codex: {
        path: 'codex',
        // An entry opened from its address lies over the search, which Back then shows.
        initialRouteName: 'codex_search',
        screens: {
          codex_search: '',
          codex_entry: ':name',
          component_drops: 'drops',
          relic_entry: 'relic/:query',
          patchlogs: 'patchlogs',
        },
      },
      synthTargets: 'synthtargets',
    },
  },
  '/settings': 'settings',
  '/licences': 'licences',
  '/nightwave': 'nightwave',
  '/bounties': 'bounties/:mission',
  '/baro_inventory': 'baro_inventory',
  event_information: 'event/:event',
  '/weekly': 'weekly',
};

/** The route's parameters as the address writes them. */
function addressParams(name: string, params: Params): Params {
  switch (name) {
    case '/bounties':
    case 'event_information': {
      const key = name === '/bounties' ? 'mission' : 'event';
      const object = params?.[key] as { id?: string } | undefined;
      return { [key]: object?.id ?? '' };
    }
    case '/nightwave':
    case '/baro_inventory':
    // A component's drop places and an entry's patch logs are objects of its entry; the address names
    // none of them.
    case 'component_drops':
    case 'patchlogs':
      return undefined;
    case 'codex_entry':
      // The entry is found again by its name and picked by its unique name.
      return { name: params?.name, uniqueName: params?.uniqueName, q: params?.q };
    default:
      return params;
  }
}

/** The route's parameters found again in the world state, or undefined when it no longer has them. */
function pageParams(name: string, params: Params, worldstate: Worldstate | undefined): Params | null {
  switch (name) {
    case '/bounties': {
      const mission = worldstate?.syndicateMissions.find((m) => m.id === params?.mission);
      return mission === undefined ? null : { mission };
    }
    case 'event_information': {
      const event = worldstate?.events.find((e) => e.id === params?.event);
      return event === undefined ? null : { event };
    }
    case '/nightwave':
      return { nightwave: worldstate?.nightwave };
    case '/baro_inventory':
      return { inventory: worldstate?.voidTrader?.inventory };
    // Reloaded, they are gone with their entry: the search below them opens.
    case 'component_drops':
    case 'patchlogs':
      return null;
    default:
      return params;
  }
}

function mapRoutes<S extends AnyState>(state: S, map: (name: string, params: Params) => Params | null): S {
  const routes = state.routes.flatMap((route) => {
    const params = map(route.name, route.params as Params);
    if (params === null) return [];
    const nested = route.state === undefined ? undefined : mapRoutes(route.state as AnyState, map);
    return [{ ...route, params, ...(nested === undefined ? {} : { state: nested }) }];
  });
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

/**
 * An entry's address carries the query of the search below it, so that Back from a reloaded or shared
 * entry finds the same results: written onto the entry's address, read back onto the search.
 */
function moveCodexQuery<S extends AnyState>(state: S, toEntry: boolean): S {
  const routes = state.routes.map((route) => {
    const nested = route.state === undefined ? undefined : moveCodexQuery(route.state as AnyState, toEntry);
    return nested === undefined ? route : { ...route, state: nested };
  });
  const search = routes.findIndex((route) => route.name === 'codex_search');
  const entry = routes.findIndex((route, index) => index > search && route.name === 'codex_entry');
  if (search < 0 || entry < 0) return { ...state, routes };
  const searchParams = routes[search].params as Params;
  const { q, ...entryParams } = (routes[entry].params ?? {}) as Record<string, unknown>;
  if (toEntry) {
    routes[entry] = { ...routes[entry], params: { ...entryParams, q: searchParams?.q } };
  } else {
    routes[search] = { ...routes[search], params: q === undefined ? searchParams : { ...searchParams, q } };
    routes[entry] = { ...routes[entry], params: entryParams };
  }
  return { ...state, routes };
}

/**
 * The web build's addresses: the address bar and the back button follow the pages, and a page's
 * address, reloaded or shared, opens it again with the world state at hand (the home page when that
 * no longer holds the page's bounty or event).
 */
export function ostrelLinking(worldstate: () => Worldstate | undefined): LinkingOptions<OstrelRouteParams> {
  return {
    prefixes: [],
    config: { initialRouteName: '/', screens },
    getPathFromState: (state, options) =>
      getPathFromState(moveCodexQuery(mapRoutes(state, addressParams), true), options),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state === undefined
        ? undefined
        : moveCodexQuery(
            mapRoutes(state, (name, params) => pageParams(name, params, worldstate())),
            false,
          );
    },
  };
}
