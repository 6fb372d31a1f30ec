import { loadIconFonts, loadTypeface } from '@ostrel/ostrel_ui';
import { buildSettings, Logger } from '@ostrel/platform_kit';
import { deviceBoxBackends } from '@ostrel/platform_kit/mmkv';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { bootstrap } from './src/app/bootstrap';
import { OstrelApp } from './src/app/ostrel_app';
import { LARGE_BOXES } from './src/device_boxes';
import { createAnalyticsTracker } from './src/platform/analytics/create_analytics_tracker';
import { recordAppSideBreadcrumbs } from './src/platform/crash/app_side_breadcrumbs';
import { createCrashReporter } from './src/platform/crash/create_crash_reporter';
import { runGuarded } from './src/platform/crash/guarded_zone';
import { bridgeLogsToCrashReports } from './src/platform/crash/log_bridge';
import { deviceDirectories } from './src/platform/directories/device_directories';
import { createPushMessaging } from './src/platform/push/create_push_messaging';
import { initPushMessaging } from './src/platform/push/init_push_messaging';
import { createBackgroundWorker } from './src/platform/worker/create_background_worker';
import { createLocalNotifier } from './src/reminders/create_local_notifier';

// On the web a typeface still on its way swaps in when it comes: the first page waits for it no longer.
const WEB_TYPEFACE_WAIT_MS = 1_000;

/** Production entry: crash reporting first, everything after it inside its guarded zone. */
async function mainProd(): Promise<void> {
  const hasNativeLayer = Platform.OS !== 'web';
  const crashReporter = await createCrashReporter({ dsn: buildSettings.sentryDsn, hasNativeLayer });
  bridgeLogsToCrashReports(crashReporter);
  // Without a native crash layer, lifecycle and display changes are recorded on the app side.
  if (!hasNativeLayer) recordAppSideBreadcrumbs(crashReporter);
  return runGuarded(crashReporter, async () => {
    const analytics = createAnalyticsTracker();
    analytics.start();
    const builder = async () => {
      // Glyphs drawn before their font would show as empty boxes; a font that fails to load costs only them.
      const icons = crashReporter
        .traceAssetLoad('icon fonts', loadIconFonts)
        .catch((error: unknown) => new Logger('assets').severe('The icon fonts failed to load', error));
      // Without its typeface the app draws in the device's fonts.
      const typeface = crashReporter
        .traceAssetLoad('Roboto', loadTypeface)
        .catch((error: unknown) => new Logger('assets').severe('Roboto failed to load', error));
      const typefaceWait =
        Platform.OS === 'web'
          ? Promise.race([typeface, new Promise((resolve) => setTimeout(resolve, WEB_TYPEFACE_WAIT_MS))])
          : typeface;
      await Promise.all([icons, typefaceWait]);
      return <OstrelApp />;
    };
    await bootstrap(builder, {
      crashReporter,
      analytics,
      initPushMessaging: async () => {
        await initPushMessaging();
        return createPushMessaging();
      },
      boxBackends: await deviceBoxBackends(LARGE_BOXES),
      directories: deviceDirectories,
      backgroundWorker: createBackgroundWorker,
      localNotifier: createLocalNotifier,
      show: (Root) => registerRootComponent(Root),
    });
  });
}

void mainProd();
