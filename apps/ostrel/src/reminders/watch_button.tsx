/*
 * Renders a toggle for one item name. Whether it is watched is derived from the book's snapshot
 * and not kept here, so the button also follows changes made in the settings list.
 */
import { Button } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { useReminders, useReminderSnapshot } from './reminders_context';
import { useNotificationPermission } from './use_permission';

/** Adds a codex item to the reward watchlist, or takes it off. */
export function WatchButton({ name }: { readonly name: string }) {
  const reminders = useReminders();
  const snapshot = useReminderSnapshot();
  const l10n = useOstrelLocalizations();
  const { permission, ensure } = useNotificationPermission();
  if (reminders === undefined) return null;
  const watch = { kind: 'item', name } as const;
  // Case is ignored, as in reminderKey, so an entry stored as `forma` counts for `Forma`. The
  // entry's switch is not looked at: one turned off still shows as watched.
  const watching = snapshot.entries.some(
    (entry) => entry.reminder.kind === 'item' && entry.reminder.name.toLowerCase() === name.toLowerCase(),
  );
  // Until the device has answered, permission is undefined and the button does not show as
  // blocked.
  const blocked = permission === 'denied';
  const shown = watching ? l10n.watchingItem : l10n.watchItem;
  return (
    <Button
      testID="watch-button"
      mode={watching ? 'contained-tonal' : 'outlined'}
      icon={blocked ? 'bell-off-outline' : watching ? 'eye-check' : 'eye-outline'}
      accessibilityLabel={blocked ? `${shown}. ${l10n.notificationsBlocked}` : shown}
      onPress={() => {
        if (watching) {
          reminders.book.remove(watch);
          return;
        }
        reminders.book.set(watch);
        // Permission is asked for only on adding; taking a watch off returns before this.
        void ensure();
      }}
    >
      {shown}
    </Button>
  );
}
