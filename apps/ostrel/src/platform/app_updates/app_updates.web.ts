import { Logger } from '@ostrel/platform_kit';
import { Workbox } from 'workbox-window';

import type { WatchAppUpdates } from './app_updates.types';

const SERVICE_WORKER = '/sw.js';
/** A tab left open for days still hears of a new build. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

const logger = new Logger('AppUpdates');

/**
 * Registers the web build's service worker, which keeps the app's files for offline starts. A new build
 * waits beside the running one until the player asks for it; then it takes over and the page reloads.
 */
export const watchAppUpdates: WatchAppUpdates = (onUpdate) => {
  if (!('serviceWorker' in navigator)) return () => {};
  if (__DEV__) {
    // The development server rebuilds on every change; a worker left by an export would serve old files.
    void navigator.serviceWorker
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())));
    return () => {};
  }
  const workbox = new Workbox(SERVICE_WORKER);
  const applyUpdate = () => {
    workbox.addEventListener('controlling', () => window.location.reload());
    workbox.messageSkipWaiting();
  };
  const onWaiting = () => onUpdate(applyUpdate);
  workbox.addEventListener('waiting', onWaiting);
  workbox.register().catch((error: unknown) => logger.warning('The service worker did not register', error));
  const check = () => {
    if (document.visibilityState === 'visible') void workbox.update().catch(() => undefined);
  };
  const timer = setInterval(check, UPDATE_CHECK_MS);
  document.addEventListener('visibilitychange', check);
  return () => {
    workbox.removeEventListener('waiting', onWaiting);
    clearInterval(timer);
    document.removeEventListener('visibilitychange', check);
  };
};
