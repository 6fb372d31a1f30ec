/*
 * Shows the steel path's current reward with a countdown to its rotation and a mark for having
 * done it. The reward and the expiry come from the world state, and the card redraws from there
 * only when the expiry differs. Missing data leaves the title in place with an empty subtitle.
 */
import { AppCard, ListRow } from '@ostrel/ostrel_ui';
import { memo } from 'react';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { DoneMark } from '@/reminders/done_mark';
import { checklistIds } from '@/reminders/reset_checklist';
import { TrailingControls } from '@/reminders/trailing_controls';

import { expiryChanged } from './redraw_rules';
import { useRotationEnd } from '../../rollover/use_rotation_end';
import { Countdown } from '../shared/countdown';
import { useWorldstate } from '../shared/use_worldstate';

/**
 * The steel path may be absent from a world state; that selects undefined, the same as having no
 * world state.
 */
const steelPathChanged = expiryChanged((worldstate) => worldstate.steelPath?.expiry);

/** Teshin's current steel path reward and when it rotates. */
export const SteelPathCard = memo(function SteelPathCard() {
  const l10n = useOstrelLocalizations();
  const steelPath = useWorldstate(steelPathChanged)?.steelPath;
  // The done mark's id is made from the steel path's expiry, so without one no mark is drawn.
  const expiry = useRotationEnd(steelPath);
  return (
    <AppCard padding={4} testID="timers-steel-path">
      <ListRow
        title={l10n.steelPathTitle}
        subtitle={steelPath?.currentReward?.name ?? ''}
        trailing={
          <TrailingControls>
            <Countdown testID="countdown" expiry={expiry} />
            {steelPath?.expiry !== undefined && (
              <DoneMark activityId={checklistIds.steelPath(steelPath.expiry)} name={l10n.steelPathTitle} />
            )}
          </TrailingControls>
        }
      />
    </AppCard>
  );
});
