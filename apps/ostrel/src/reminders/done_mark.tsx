/*
 * Draws a toggle for one activity id; a press writes the opposite mark to the book, and the icon
 * follows the book's snapshot, so no state is held here.
 */
import { IconButton, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { useReminders, useReminderSnapshot } from './reminders_context';

/** A check mark that the player sets when an activity of this reset is done. */
export function DoneMark({ activityId, name }: { readonly activityId: string; readonly name: string }) {
  const reminders = useReminders();
  const snapshot = useReminderSnapshot();
  const l10n = useOstrelLocalizations();
  const { colors } = useTheme();
  // Placed after all the hooks, which must run on each render whether or not the reminders are
  // there.
  if (reminders === undefined) return null;
  const done = snapshot.done.has(activityId);
  return (
    <IconButton
      testID="done-mark"
      icon={done ? 'check-circle' : 'check-circle-outline'}
      iconColor={done ? colors.primary : colors.onSurfaceVariant}
      size={20}
      style={{ margin: 0 }}
      role="checkbox"
      aria-checked={done}
      accessibilityLabel={`${l10n.markDone}: ${name}`}
      onPress={() => reminders.book.markDone(activityId, !done)}
    />
  );
}
