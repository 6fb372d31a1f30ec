import { AppCard, CountdownTimer, ListRow } from '@ostrel/ostrel_ui';
import { memo, useState } from 'react';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { dailyResetExpiry, nextDailyReset } from './daily_reset';
import { useLocaleFormat } from '../shared/locale_format';

/** The countdown to the next daily reset; it reads no world state, so it never redraws for one. */
export const DailyReward = memo(function DailyReward() {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const [reset] = useState(() => nextDailyReset(Date.now()));
  return (
    <AppCard padding={4} testID="timers-daily-reward">
      <ListRow
        title={l10n.dailyRewardResetTimer}
        trailing={
          <CountdownTimer
            testID="countdown"
            expiry={dailyResetExpiry}
            tooltip={l10n.endsOn(format.date(reset))}
          />
        }
      />
    </AppCard>
  );
});
