import { createContext, useContext, useSyncExternalStore } from 'react';

import type { LocalNotifier } from './local_notifier.types';
import type { ReminderBook, ReminderSnapshot } from './reminder_book';
import type { ReminderScheduler } from './reminder_scheduler';

/** The app's one reminder book, with what schedules from it. */
export interface Reminders {
  readonly book: ReminderBook;
  readonly scheduler: ReminderScheduler;
  readonly notifier: LocalNotifier;
}

export const RemindersContext = createContext<Reminders | undefined>(undefined);

/** Undefined where the app has no reminders (page tests that do not set them up): controls hide. */
export function useReminders(): Reminders | undefined {
  return useContext(RemindersContext);
}

const EMPTY: ReminderSnapshot = { entries: [], done: new Set() };
const noSubscription = () => () => undefined;

export function useReminderSnapshot(): ReminderSnapshot {
  const book = useReminders()?.book;
  return useSyncExternalStore(
    book?.subscribe ?? noSubscription,
    book?.getSnapshot ?? (() => EMPTY),
    book?.getSnapshot ?? (() => EMPTY),
  );
}
