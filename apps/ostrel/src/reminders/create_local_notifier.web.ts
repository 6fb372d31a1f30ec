import type { LocalNotifier, NotificationPermission } from './local_notifier.types';
import type { PlannedNotification } from './reminder_plan';

// Browsers run a timer of at most about 24.8 days; a later moment is scheduled on a later refresh.
const LONGEST_TIMER = 2 ** 31 - 1;

function permissionOf(permission: string): NotificationPermission {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'undetermined';
}

async function show(notification: PlannedNotification): Promise<void> {
  const options = { body: notification.body, tag: notification.id };
  // A registered service worker shows it as the installed app; without one the page shows it itself.
  const registration =
    'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
  if (registration !== undefined) await registration.showNotification(notification.title, options);
  else new Notification(notification.title, options);
}

/**
 * The web has no alarm service: reminders are timers of the open page, so they ring only while the
 * app is open in some tab (the settings page says so).
 */
export function createLocalNotifier(): LocalNotifier {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const supported = typeof Notification !== 'undefined';
  const cancel = (id: string) => {
    clearTimeout(timers.get(id));
    timers.delete(id);
  };
  return {
    permission: () => Promise.resolve(supported ? permissionOf(Notification.permission) : 'denied'),
    requestPermission: async () =>
      supported ? permissionOf(await Notification.requestPermission()) : 'denied',
    schedule: (notification) => {
      cancel(notification.id);
      const wait = notification.at - Date.now();
      if (wait > LONGEST_TIMER) return Promise.resolve();
      timers.set(
        notification.id,
        setTimeout(
          () => {
            timers.delete(notification.id);
            show(notification).catch((error: unknown) => console.warn('Could not show a reminder', error));
          },
          Math.max(0, wait),
        ),
      );
      return Promise.resolve();
    },
    cancel: (id) => {
      cancel(id);
      return Promise.resolve();
    },
    scheduledIds: () => Promise.resolve([...timers.keys()]),
  };
}
