import type { Worldstate } from '@ostrel/halcyn_client';
import type { LinkingOptions } from '@react-navigation/native';

import type { OstrelRouteParams } from '../shell/route_params';

/** Phones open the app on its home page: pages have no addresses there. */
export function pageAddresses(
  _worldstate: () => Worldstate | undefined,
): LinkingOptions<OstrelRouteParams> | undefined {
  return undefined;
}

/** Phones open no page from an address. */
export function addressNeedsWorldstate(): boolean {
  return false;
}
