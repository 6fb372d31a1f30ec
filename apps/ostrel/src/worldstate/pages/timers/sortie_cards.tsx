/*
 * Two cards, the archon hunt and the sortie, that share StagesCard for their layout. Each reads
 * the world state under a redraw rule tied to its own expiry, then passes down its Sortie, the
 * reset its bell reminds of and the checklist id for its done mark. The hunt hands over missions
 * and the sortie variants, so StagesCard takes both as optional.
 */
import type { Sortie } from '@ostrel/halcyn_client';
import { SortieCard as KitSortie } from '@ostrel/ostrel_ui';
import { memo } from 'react';
import { View } from 'react-native';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { DoneMark } from '@/reminders/done_mark';
import { ReminderBell } from '@/reminders/reminder_bell';
import type { TimedEvent } from '@/reminders/reminder_kinds';
import { checklistIds } from '@/reminders/reset_checklist';
import { TrailingControls } from '@/reminders/trailing_controls';

import { expiryChanged } from './redraw_rules';
import { useRotationEnd } from '../../rollover/use_rotation_end';
import { Countdown } from '../shared/countdown';
import { useWorldstate } from '../shared/use_worldstate';

/**
 * Only the expiry is compared: a new world state with the same hunt expiry does not redraw the
 * card, whatever else changed. The first world state does, since an expiry differs from the
 * undefined that stands for none.
 */
const archonHuntChanged = expiryChanged((worldstate) => worldstate.archonHunt.expiry);
const sortieChanged = expiryChanged((worldstate) => worldstate.sortie.expiry);

/** The week's archon hunt: its missions, with the weapon each one lends. */
export const ArchonHuntCard = memo(function ArchonHuntCard() {
  const l10n = useOstrelLocalizations();
  const worldstate = useWorldstate(archonHuntChanged);
  const hunt = worldstate?.archonHunt;
  return (
    <View testID="timers-archon-hunt">
      <StagesCard
        sortie={hunt}
        missions={hunt?.missions}
        name={l10n.archonHuntTitle}
        reset="archonReset"
        activityId={worldstate === undefined ? undefined : checklistIds.archonHunt(worldstate)}
      />
    </View>
  );
});

/** The day's sortie: its three stages and their modifiers. */
export const SortieCard = memo(function SortieCard() {
  const l10n = useOstrelLocalizations();
  const worldstate = useWorldstate(sortieChanged);
  const sortie = worldstate?.sortie;
  return (
    <View testID="timers-sortie">
      <StagesCard
        sortie={sortie}
        variants={sortie?.variants ?? []}
        name={l10n.sortieTitle}
        reset="sortieReset"
        activityId={worldstate === undefined ? undefined : checklistIds.sortie(worldstate)}
      />
    </View>
  );
});

function StagesCard(props: {
  readonly sortie: Sortie | undefined;
  readonly missions?: Sortie['missions'];
  readonly variants?: Sortie['variants'];
  readonly name: string;
  readonly reset: TimedEvent;
  /**
   * Undefined until there is a world state, which leaves out the done mark; the countdown and the
   * bell are drawn regardless.
   */
  readonly activityId: string | undefined;
}) {
  const { sortie } = props;
  // Called even while the sortie is undefined, because hooks must run in the same order on each
  // render.
  const expiry = useRotationEnd(sortie);
  return (
    <KitSortie
      faction={sortie?.factionKey ?? sortie?.faction ?? ''}
      title={sortie?.boss ?? ''}
      missions={props.missions}
      variants={props.variants}
      countdown={
        <TrailingControls>
          <Countdown testID="countdown" expiry={expiry} />
          <ReminderBell subject={{ events: [props.reset] }} name={props.name} />
          {props.activityId !== undefined && <DoneMark activityId={props.activityId} name={props.name} />}
        </TrailingControls>
      }
    />
  );
}
