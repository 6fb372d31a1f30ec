/*
 * Fulfils the push interface in the browser by writing each call to the developer log. No topic
 * state is kept, and a permission request gives the answer of a user who was never asked.
 */
import type { PushMessaging } from '@ostrel/notification_repository';
import { developerLog } from '@ostrel/platform_kit';

const LOG_NAME = 'NotificationService';

/** Browsers receive no pushes from this app: every call is logged and succeeds. */
export function createPushMessaging(): PushMessaging {
  return {
    async requestPermission() {
      developerLog('notification permission is not asked for on the web', LOG_NAME);
      return 'notDetermined';
    },
    async subscribeToTopic(topic) {
      developerLog(`web build: topic ${topic} not subscribed on this device`, LOG_NAME);
    },
    async unsubscribeFromTopic(topic) {
      developerLog(`web build: topic ${topic} not unsubscribed on this device`, LOG_NAME);
    },
  };
}
