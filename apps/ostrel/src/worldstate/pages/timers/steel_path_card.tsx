import { AppCard, CountdownTimer, ListRow } from '@ostrel/ostrel_ui';
import { memo } from 'react';

import { useOstrelLocalizations } from '@/app/localizations';
import { DoneMark } from '@/reminders/done_mark';
import { checklistIds } from '@/reminders/reset_checklist';
import { TrailingControls } from '@/reminders/trailing_controls';

import { expiryChanged } from './redraw_rules';
import { useLocaleFormat } from '../shared/locale_format';
import { useWorldstate } from '../shared/use_worldstate';

const steelPathChanged = expiryChanged((worldstate) => worldstate.steelPath?.expiry);

/** Teshin's current steel path reward and when it rotates. */
export const SteelPathCard = memo(function SteelPathCard() {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const steelPath = useWorldstate(steelPathChanged)?.steelPath;
  const expiry = steelPath?.expiry ?? new Date();
  return (
    <AppCard padding={4} testID="timers-steel-path">
      <ListRow
        title={l10n.steelPathTitle}
        subtitle={steelPath?.currentReward?.name ?? ''}
        trailing={
          <TrailingControls>
            <CountdownTimer testID="countdown" expiry={expiry} tooltip={l10n.endsOn(format.date(expiry))} />
            {steelPath?.expiry !== undefined && (
              <DoneMark activityId={checklistIds.steelPath(steelPath.expiry)} name={l10n.steelPathTitle} />
            )}
          </TrailingControls>
        }
      />
    </AppCard>
  );
});
