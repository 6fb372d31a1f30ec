import type { WatchAppUpdates } from './app_updates.types';

/** Native builds are updated by their store, never under a running app: there is nothing to watch. */
export const watchAppUpdates: WatchAppUpdates = () => () => {};
