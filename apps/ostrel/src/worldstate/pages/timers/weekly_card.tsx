import { AppCard, CountdownTimer, ListRow } from '@ostrel/ostrel_ui';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, TouchableRipple, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/app/localizations';

import { useTimersNavigation } from './timers_navigation';
import { nextWeeklyReset, weeklyResetExpiry } from './weekly_reset';
import { useLocaleFormat } from '../shared/locale_format';

/** The countdown to the weekly reset, opening the page of the week's activities. */
export const WeeklyCard = memo(function WeeklyCard() {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const { colors } = useTheme();
  const navigation = useTimersNavigation();
  const [reset] = useState(() => nextWeeklyReset(Date.now()));
  return (
    <AppCard testID="timers-weekly">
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
    </AppCard>
  );
});

const styles = StyleSheet.create({
  button: { borderRadius: 12 },
});
