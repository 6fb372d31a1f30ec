/*
 * Assembles the app's tracker from build settings, a preferences store and device facts. The
 * caller must still call start() for timed sending.
 */
import { buildSettings } from '@ostrel/platform_kit';
import { Dimensions, Platform } from 'react-native';
import { createMMKV } from 'react-native-mmkv';

import { MatomoTracker } from './matomo_tracker';

function userAgent(): string {
  const web = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent;
  return web ?? `Ostrel/${Platform.OS} ${String(Platform.Version)}`;
}

/** The tracker of this device, its visitor record in the small preferences store. */
export function createAnalyticsTracker(): MatomoTracker {
  // Sizes come in density-independent units; multiplying by scale gives physical pixels, so 400 at
  // scale 3 becomes 1200.
  const screen = Dimensions.get('screen');
  return new MatomoTracker({
    host: buildSettings.matomoHost,
    prefs: createMMKV({ id: 'analytics_preferences' }),
    fetch: (url, init) => fetch(url, init),
    screen: { width: screen.width * screen.scale, height: screen.height * screen.scale },
    userAgent: userAgent(),
  });
}
