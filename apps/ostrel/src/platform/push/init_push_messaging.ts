import { buildSettings } from '@ostrel/platform_kit';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

/** Brings up the default push app; the native layer configures it from the generated services file. */
export async function initPushMessaging(): Promise<void> {
  if (getApps().length > 0) {
    getApp();
    return;
  }
  await initializeApp({ ...buildSettings.firebase });
}
