/*
 * Adapts Firebase messaging to the repository's push interface. The messaging instance is taken
 * once at creation and shared by the three calls, so the default app must be up before then.
 */
import type { NotificationAuthorization, PushMessaging } from '@ostrel/notification_repository';
import {
  getMessaging,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

const STATUS: Record<number, NotificationAuthorization> = {
  [-1]: 'notDetermined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

/** Firebase Cloud Messaging of the default app. */
export function createPushMessaging(): PushMessaging {
  const messaging = getMessaging();
  return {
    async requestPermission(options) {
      const status = await requestPermission(messaging, { ...options });
      // A number the table does not list, say 7, counts as not determined.
      return STATUS[status] ?? 'notDetermined';
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
  };
}
