/*
 * Draws one centred line of done and total counts for the day and the week, worked out on each
 * render from the world state's activities and the done marks.
 */
import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { useWorldstate } from '@/worldstate/pages/shared/use_worldstate';

import { useReminders, useReminderSnapshot } from './reminders_context';
import { checklistActivities, checklistCounts } from './reset_checklist';

/** "Today 2/4 · This week 3/7": how much of the current resets the player has marked done. */
export function ChecklistLine() {
  const reminders = useReminders();
  const worldstate = useWorldstate();
  const { done } = useReminderSnapshot();
  const l10n = useOstrelLocalizations();
  const { colors } = useTheme();
  // This return must stay below the hooks, since React needs the same hooks called in the same
  // order on every render. Without a world state there are no activities to count.
  if (reminders === undefined || worldstate === undefined) return null;
  const counts = checklistCounts(checklistActivities(worldstate), done);
  return (
    <Text
      testID="checklist-line"
      variant="labelLarge"
      style={[styles.line, { color: colors.onSurfaceVariant }]}
    >
      {l10n.checklistCounts(counts.dayDone, counts.dayAll, counts.weekDone, counts.weekAll)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 6, fontVariant: ['tabular-nums'] },
});
