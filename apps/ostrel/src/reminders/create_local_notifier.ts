/*
 * Implements `LocalNotifier` on expo-notifications. The caller's notification id is handed over as
 * the request identifier, so `cancel` and `scheduledIds` work with the ids that `schedule` was
 * given and no table of them is kept here.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifier, NotificationPermission } from './local_notifier.types';

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  // `canAskAgain` matters only without a grant: when it is false the system will not put the
  // question again, which counts as a refusal.
  if (status.granted) return 'granted';
  return status.canAskAgain ? 'undetermined' : 'denied';
}

/** Devices schedule with the system's alarm service, so a reminder rings with the app closed. */
export function createLocalNotifier(): LocalNotifier {
  // Without a handler, a notification that arrives while the app is in the foreground is not
  // shown.
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
  });
  return {
    permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
    requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
    schedule: async (notification) => {
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: { title: notification.title, body: notification.body },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: new Date(notification.at) },
      });
    },
    cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
    scheduledIds: async () =>
      (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  };
}
