/*
 * Draws a bell for one row and, once pressed, a dialog for choosing what to be reminded of and how
 * long before. The subject becomes a list of choices, each able to build a reminder for a given
 * lead, and the keys of those reminders tie the row to its entries in the book. Saving and
 * removing go through the book, whose snapshot the bell is drawn from, while the dialog holds only
 * the unsaved picks.
 */
import { ChoiceRow, OstrelDialog } from '@ostrel/ostrel_ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { useToolkitLabels } from '@/l10n/toolkit_labels';

import {
  CYCLE_STATES,
  LEAD_MINUTES,
  reminderKey,
  type CycleName,
  type LeadMinutes,
  type Reminder,
  type TimedEvent,
} from './reminder_kinds';
import { cycleStateName, eventName, leadName } from './reminder_texts';
import { useReminders, useReminderSnapshot } from './reminders_context';
import { useNotificationPermission } from './use_permission';

/** What a bell can remind of: a state of one cycle, or one of a few moments. */
export type BellSubject =
  { readonly cycle: CycleName } | { readonly events: readonly [TimedEvent, ...TimedEvent[]] };

interface Choice {
  readonly label: string;
  /**
   * A function rather than a finished reminder, because the lead is picked separately in the
   * dialog and may change after the choice is made.
   */
  readonly reminder: (lead: LeadMinutes) => Reminder;
}

function useChoices(subject: BellSubject): Choice[] {
  const l10n = useOstrelLocalizations();
  if ('cycle' in subject)
    return CYCLE_STATES[subject.cycle].map((state) => ({
      label: cycleStateName(l10n, subject.cycle, state),
      reminder: (lead) => ({ kind: 'cycle', cycle: subject.cycle, state, lead }),
    }));
  return subject.events.map((event) => ({
    label: eventName(l10n, event),
    reminder: (lead) => ({ kind: 'event', event, lead }),
  }));
}

/**
 * A bell beside a timed row: it rings when one of the row's reminders is on, and is struck through
 * when the device refuses notifications. It opens the dialog that sets or removes the reminder.
 */
export function ReminderBell({ subject, name }: { readonly subject: BellSubject; readonly name: string }) {
  const reminders = useReminders();
  const snapshot = useReminderSnapshot();
  const l10n = useOstrelLocalizations();
  const { colors } = useTheme();
  const { permission, ensure } = useNotificationPermission();
  const choices = useChoices(subject);
  const [open, setOpen] = useState(false);
  if (reminders === undefined) return null;
  // The lead of 0 is only a filler: the match relies on `reminderKey` giving one key for a subject
  // whatever its lead, so that a stored Cetus night with a lead of 15 is still found by this row.
  const keys = new Set(choices.map((choice) => reminderKey(choice.reminder(0))));
  const set = snapshot.entries.filter((entry) => keys.has(reminderKey(entry.reminder)));
  // An entry that is switched off still counts as set, so the dialog offers to remove it, but it
  // does not make the bell ring.
  const ringing = set.some((entry) => entry.on);
  const blocked = permission === 'denied';
  const label = blocked ? `${l10n.reminderFor(name)}. ${l10n.notificationsBlocked}` : l10n.reminderFor(name);
  return (
    <>
      <IconButton
        icon={blocked ? 'bell-off-outline' : ringing ? 'bell-ring' : 'bell-outline'}
        iconColor={ringing ? colors.primary : colors.onSurfaceVariant}
        size={20}
        style={styles.bell}
        accessibilityLabel={label}
        testID="reminder-bell"
        onPress={() => setOpen(true)}
      />
      {open && (
        <ReminderDialog
          name={name}
          choices={choices}
          current={set.at(0)?.reminder}
          blocked={blocked}
          onDismiss={() => setOpen(false)}
          onSave={async (reminder) => {
            // The reminder is stored before permission is seen to, so it is kept whatever the
            // player answers, and the dialog is closed without waiting for that answer.
            reminders.book.set(reminder);
            setOpen(false);
            await ensure();
          }}
          onRemove={(reminder) => {
            reminders.book.remove(reminder);
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

/**
 * Mounted anew at each opening, so both picks start from the current reminder and those abandoned
 * by a dismissal are gone. When several of the row's reminders are set, the current one is the
 * first in book order, and the remove button takes out that one, whatever is picked.
 */
function ReminderDialog(props: {
  readonly name: string;
  readonly choices: readonly Choice[];
  readonly current: Reminder | undefined;
  readonly blocked: boolean;
  readonly onDismiss: () => void;
  readonly onSave: (reminder: Reminder) => Promise<void>;
  readonly onRemove: (reminder: Reminder) => void;
}) {
  const l10n = useOstrelLocalizations();
  const labels = useToolkitLabels();
  const { colors } = useTheme();
  const currentKey = props.current === undefined ? undefined : reminderKey(props.current);
  // With no current reminder `findIndex` gives -1, which `Math.max` turns into 0, the first
  // choice. A current reminder that matches the second choice gives 1.
  const initial = Math.max(
    0,
    props.choices.findIndex((choice) => reminderKey(choice.reminder(0)) === currentKey),
  );
  const [picked, setPicked] = useState(initial);
  // `Reminder` also covers kinds without a lead, such as item watches, so the presence of the
  // field is checked before it is read.
  const [lead, setLead] = useState<LeadMinutes>(
    props.current !== undefined && 'lead' in props.current ? props.current.lead : 0,
  );
  // Relies on there being at least one choice, which the tuple type ensures for events. The book
  // replaces only an entry with the same key, so saving a choice with another key leaves the
  // current reminder in place beside it.
  const chosen = props.choices[picked].reminder(lead);
  return (
    <OstrelDialog
      testID="reminder-dialog"
      visible
      onDismiss={props.onDismiss}
      title={props.name}
      content={
        <View>
          {props.blocked && (
            <Text variant="bodyMedium" style={[styles.note, { color: colors.error }]}>
              {l10n.notificationsBlocked}
            </Text>
          )}
          {props.choices.length > 1 && (
            <View role="radiogroup" aria-label={l10n.reminderWhat}>
              <Text variant="titleSmall" style={styles.heading}>
                {l10n.reminderWhat}
              </Text>
              {props.choices.map((choice, index) => (
                <ChoiceRow
                  key={choice.label}
                  kind="radio"
                  label={choice.label}
                  checked={index === picked}
                  onPress={() => setPicked(index)}
                />
              ))}
            </View>
          )}
          <View role="radiogroup" aria-label={l10n.reminderLead}>
            <Text variant="titleSmall" style={styles.heading}>
              {l10n.reminderLead}
            </Text>
            {LEAD_MINUTES.map((minutes) => (
              <ChoiceRow
                key={minutes}
                kind="radio"
                label={leadName(l10n, minutes)}
                checked={minutes === lead}
                onPress={() => setLead(minutes)}
              />
            ))}
          </View>
        </View>
      }
      actions={[
        ...(props.current === undefined
          ? []
          : [
              <Button key="remove" onPress={() => props.onRemove(props.current as Reminder)}>
                {l10n.reminderRemove}
              </Button>,
            ]),
        <Button key="cancel" onPress={props.onDismiss}>
          {labels.cancel}
        </Button>,
        <Button key="save" mode="contained" onPress={() => void props.onSave(chosen)}>
          {l10n.reminderSave}
        </Button>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bell: { margin: 0 },
  heading: { paddingHorizontal: 16, paddingTop: 8 },
  note: { paddingHorizontal: 16, paddingBottom: 8 },
});
