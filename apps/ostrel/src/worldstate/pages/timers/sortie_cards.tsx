import type { Sortie } from '@ostrel/halcyn_client';
import { SortieCard as KitSortie } from '@ostrel/ostrel_ui';
import { memo } from 'react';
import { View } from 'react-native';

import { expiryChanged } from './redraw_rules';
import { useRotationEnd } from '../../rollover/use_rotation_end';
import { Countdown } from '../shared/countdown';
import { useWorldstate } from '../shared/use_worldstate';

const archonHuntChanged = expiryChanged((worldstate) => worldstate.archonHunt.expiry);
const sortieChanged = expiryChanged((worldstate) => worldstate.sortie.expiry);

/** The week's archon hunt: its missions, with the weapon each one lends. */
export const ArchonHuntCard = memo(function ArchonHuntCard() {
  const hunt = useWorldstate(archonHuntChanged)?.archonHunt;
  return (
    <View testID="timers-archon-hunt">
      <StagesCard sortie={hunt} missions={hunt?.missions} />
    </View>
  );
});

/** The day's sortie: its three stages and their modifiers. */
export const SortieCard = memo(function SortieCard() {
  const sortie = useWorldstate(sortieChanged)?.sortie;
  return (
    <View testID="timers-sortie">
      <StagesCard sortie={sortie} variants={sortie?.variants ?? []} />
    </View>
  );
});

function StagesCard(props: {
  readonly sortie: Sortie | undefined;
  readonly missions?: Sortie['missions'];
  readonly variants?: Sortie['variants'];
}) {
  const { sortie } = props;
  const expiry = useRotationEnd(sortie);
  return (
    <KitSortie
      faction={sortie?.factionKey ?? sortie?.faction ?? ''}
      title={sortie?.boss ?? ''}
      missions={props.missions}
      variants={props.variants}
      countdown={<Countdown testID="countdown" expiry={expiry} />}
    />
  );
}
