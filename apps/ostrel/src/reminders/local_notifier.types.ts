import type { PlannedNotification } from './reminder_plan';

/** Whether the device lets the app show notifications; "undetermined" until the player is asked. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** Notifications shown by the device itself, at a moment, with no server behind them. */
export interface LocalNotifier {
  permission(): Promise<NotificationPermission>;
  /** Asks the player; only called when a first reminder is set. */
  requestPermission(): Promise<NotificationPermission>;
  /** Shows it at its moment; one with the same id replaces the one before. */
  schedule(notification: PlannedNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** The ids of what is waiting to be shown. */
  scheduledIds(): Promise<string[]>;
}
