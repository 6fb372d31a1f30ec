import { useEffect } from 'react';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { useWorldstate } from '@/worldstate/pages/shared/use_worldstate';

import { reminderTexts } from './reminder_texts';
import { useReminders, useReminderSnapshot } from './reminders_context';
import { checklistActivities } from './reset_checklist';

/**
 * Schedules the reminders anew whenever the world state or the reminders change, and drops "done"
 * marks of activities that have ended. Draws nothing.
 */
export function ReminderSync() {
  const reminders = useReminders();
  const worldstate = useWorldstate();
  const snapshot = useReminderSnapshot();
  const l10n = useOstrelLocalizations();
  useEffect(() => {
    if (reminders === undefined || worldstate === undefined) return;
    const now = Date.now();
    reminders.book.keepDoneOnly(new Set(checklistActivities(worldstate).map((activity) => activity.id)));
    void reminders.scheduler.sync(worldstate, reminderTexts(l10n), now);
  }, [reminders, worldstate, snapshot.entries, l10n]);
  return null;
}
