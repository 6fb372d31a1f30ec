import { AppCard, CountdownTimer, ListRow } from '@ostrel/ostrel_ui';
import { memo } from 'react';

import { useOstrelLocalizations } from '@/app/localizations';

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
          <CountdownTimer testID="countdown" expiry={expiry} tooltip={l10n.endsOn(format.date(expiry))} />
        }
      />
    </AppCard>
  );
});
