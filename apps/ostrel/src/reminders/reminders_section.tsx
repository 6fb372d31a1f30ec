/*
 * Shows the reminder settings: notes on what can keep notifications from ringing, a switch for
 * each entry, and a row that opens the fissure dialog. The entries come from the book's snapshot,
 * and both the switches and the dialog write to the book, not to a local copy, so a change shows
 * once the book hands out a new snapshot. The one state declared here is whether the dialog is
 * open.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { FissureWatchDialog } from './fissure_watch_dialog';
import { reminderKey } from './reminder_kinds';
import { reminderTitle } from './reminder_title';
import { useReminders, useReminderSnapshot } from './reminders_context';
import { REMINDERS_NEED_OPEN_APP } from './reminders_need_open_app';
import { useNotificationPermission } from './use_permission';

export interface SwitchRowProps {
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/** The settings rows of the reminders: one switch per reminder and watch, and a way to watch fissures. */
export function RemindersRows({
  renderSwitch,
}: {
  /**
   * The caller draws the switch; an entry changes only if that switch calls onValueChange with the
   * wanted value.
   */
  readonly renderSwitch: (props: SwitchRowProps) => ReactNode;
}) {
  const reminders = useReminders();
  const { entries } = useReminderSnapshot();
  const l10n = useOstrelLocalizations();
  const { permission, ensure } = useNotificationPermission();
  const [fissureDialog, setFissureDialog] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not reminders are provided.
  if (reminders === undefined) return null;
  return (
    <>
      {REMINDERS_NEED_OPEN_APP && <List.Item title={l10n.remindersWebNote} titleNumberOfLines={3} />}
      {permission === 'denied' && <List.Item title={l10n.notificationsBlocked} />}
      {entries.length === 0 && <List.Item testID="reminders-empty" title={l10n.noReminders} />}
      {entries.map((entry) => {
        const { title, description } = reminderTitle(l10n, entry.reminder, l10n.steelPathTitle);
        return (
          <View key={reminderKey(entry.reminder)}>
            {renderSwitch({
              title,
              description,
              value: entry.on,
              onValueChange: (on) => reminders.book.switchTo(entry.reminder, on),
            })}
          </View>
        );
      })}
      <List.Item
        testID="settings-watch-fissures"
        title={l10n.watchFissures}
        onPress={() => setFissureDialog(true)}
      />
      {fissureDialog && (
        <FissureWatchDialog
          steelPathLabel={l10n.steelPathTitle}
          onDismiss={() => setFissureDialog(false)}
          onSave={(watch) => {
            // The watch is stored before permission is asked for, and the answer is not awaited. A
            // refusal therefore leaves the entry in the list, and the blocked note appears above
            // it.
            reminders.book.set(watch);
            setFissureDialog(false);
            void ensure();
          }}
        />
      )}
    </>
  );
}
