import { developerLog } from '@ostrel/platform_kit';

/** Browsers get no push messages from this app; the web build only says so. */
export async function initPushMessaging(): Promise<void> {
  developerLog('push messaging is not available on the web; topics are only logged', 'NotificationService');
}
