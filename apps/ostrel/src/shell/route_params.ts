import type { Nightwave, SyndicateMission, TraderItem, WorldEvent } from '@ostrel/halcyn_client';

/** The app's named routes and the argument each page is handed; every other page is pushed directly. */
export type OstrelRouteParams = {
  '/': undefined;
  '/settings': undefined;
  '/licences': undefined;
  '/nightwave': { nightwave?: Nightwave } | undefined;
  '/bounties': { mission: SyndicateMission };
  '/baro_inventory': { inventory?: readonly TraderItem[] } | undefined;
  event_information: { event: WorldEvent };
  '/weekly': undefined;
};

declare global {
  // React Navigation reads the app's routes from this global declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends OstrelRouteParams {}
  }
}
