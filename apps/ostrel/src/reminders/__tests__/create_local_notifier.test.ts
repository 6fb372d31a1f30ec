/*
 * Checks how the device notifier translates between the app's reminders and expo-notifications,
 * which is mocked throughout. One test follows a reminder through scheduling, cancelling and
 * listing; the other maps the system's permission status to the app's three answers.
 */
import * as Notifications from 'expo-notifications';

import { createLocalNotifier } from '../create_local_notifier';

// The list of scheduled notifications is a fixed answer, independent of what a test schedules or
// cancels.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => [{ identifier: 'cycle:cetus:night@1' }]),
}));

const mocked = jest.mocked(Notifications);

describe('the device notifier', () => {
  it('hands a reminder to the system as a one-time alarm under its own id', async () => {
    const notifier = createLocalNotifier();
    await notifier.schedule({ id: 'event:sortieReset@5', at: 5_000, title: 'New sortie', body: 'now' });
    // The reminder's `at` is in epoch milliseconds and becomes a Date. Its id is passed as the
    // identifier, so the same id can cancel it later.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'event:sortieReset@5',
      content: { title: 'New sortie', body: 'now' },
      trigger: { type: 'date', date: new Date(5_000) },
    });
    await notifier.cancel('event:sortieReset@5');
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('event:sortieReset@5');
    expect(await notifier.scheduledIds()).toEqual(['cycle:cetus:night@1']);
  });

  // When permission is not granted, `canAskAgain` decides between undetermined and denied.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'undetermined'],
    [{ granted: false, canAskAgain: false }, 'denied'],
  ])('reads the system answer %o as %s', async (status, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(
      status as unknown as Notifications.NotificationPermissionsStatus,
    );
    expect(await createLocalNotifier().permission()).toBe(expected);
  });
});
