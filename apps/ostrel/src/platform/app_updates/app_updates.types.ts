/**
 * Watches for a new build of the app; `onUpdate` is told once one is ready, with the way to switch to it.
 * Returns the end of the watch.
 */
export type WatchAppUpdates = (onUpdate: (applyUpdate: () => void) => void) => () => void;
