/*
 * Shows the countdown to the weekly reset as a row that opens the weekly page, with a reminder
 * bell next to it. No world state is read: the reset follows from the clock alone. The countdown
 * takes weeklyResetExpiry, whose getter works the moment out at each read, while the tooltip's
 * date comes from nextWeeklyReset.
 */
import { AppCard, CountdownTimer, ListRow } from '@ostrel/ostrel_ui';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { ReminderBell } from '@/reminders/reminder_bell';

import { useTimersNavigation } from './timers_navigation';
import { nextWeeklyReset, weeklyResetExpiry } from './weekly_reset';
import { useLocaleFormat } from '../shared/locale_format';

/** The countdown to the weekly reset, opening the page of the week's activities. */
export const WeeklyCard = memo(function WeeklyCard() {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const { colors } = useTheme();
  const navigation = useTimersNavigation();
  // The function form runs the calculation on the first render only. On a Wednesday getUTCDay is
  // 3, so (8 - 3) % 7 gives 5 days, which lands on Monday at 00:00 UTC.
  const [reset] = useState(() => nextWeeklyReset(Date.now()));
  return (
    <AppCard testID="timers-weekly">
      <View style={styles.row}>
        <TouchableRipple onPress={navigation.openWeekly} role="button" borderless style={styles.button}>
          <ListRow
            contentPadding={{ left: 20, right: 8 }}
            title={l10n.weeklyResetTimer}
            subtitle={l10n.weeklyTitle}
            trailing={
              <>
                <CountdownTimer
                  testID="countdown"
                  expiry={weeklyResetExpiry}
                  tooltip={l10n.endsOn(format.date(reset))}
                />
                <Icon source="chevron-right" size={24} color={colors.onSurfaceVariant} />
              </>
            }
          />
        </TouchableRipple>
        {/* Beside the card's button, not in it: one button may not hold another. */}
        <View style={styles.bell}>
          <ReminderBell subject={{ events: ['weeklyReset'] }} name={l10n.weeklyResetTimer} />
        </View>
      </View>
    </AppCard>
  );
});

/**
 * The button's flex takes the width the bell leaves free, and its radius rounds the area the
 * ripple fills.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 12, flex: 1 },
  bell: { paddingRight: 4 },
});
