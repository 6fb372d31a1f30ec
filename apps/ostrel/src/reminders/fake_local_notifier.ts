/*
 * An in-memory `LocalNotifier` that never rings: an entry stays in `scheduled` until it is
 * cancelled or a test clears the map to stand for its being shown. Permission is reported but does
 * not hold back `schedule`, so respecting a refusal is left to the caller.
 */
import type { LocalNotifier, NotificationPermission } from './local_notifier.types';
import type { PlannedNotification } from './reminder_plan';

/** Keeps what would be scheduled, for tests; the player's answer to the permission question is set up front. */
export class FakeLocalNotifier implements LocalNotifier {
  readonly scheduled = new Map<string, PlannedNotification>();
  /**
   * Gains one answer per request, so its length is the number of times the player was asked.
   */
  readonly asked: NotificationPermission[] = [];

  constructor(
    private current: NotificationPermission = 'undetermined',
    private readonly answer: NotificationPermission = 'granted',
  ) {}

  permission(): Promise<NotificationPermission> {
    return Promise.resolve(this.current);
  }

  requestPermission(): Promise<NotificationPermission> {
    this.asked.push(this.answer);
    this.current = this.answer;
    return Promise.resolve(this.current);
  }

  schedule(notification: PlannedNotification): Promise<void> {
    this.scheduled.set(notification.id, notification);
    return Promise.resolve();
  }

  cancel(id: string): Promise<void> {
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  scheduledIds(): Promise<string[]> {
    return Promise.resolve([...this.scheduled.keys()]);
  }
}
