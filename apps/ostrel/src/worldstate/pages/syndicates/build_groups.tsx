import type { Nightwave, SyndicateMission } from '@ostrel/halcyn_client';
import { View } from 'react-native';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { CountdownBanner } from './countdown_banner';
import { SyndicateCard } from './syndicate_card';

/** What a tap on a card of the list hands to the tablet's detail panel. */
export type SyndicateTapTarget = SyndicateMission | Nightwave;

/** The bounty countdown and one card per syndicate that has bounties. */
export function BuildSyndicates({
  missions,
  onTap,
}: {
  readonly missions: readonly SyndicateMission[];
  readonly onTap?: (target: SyndicateTapTarget) => void;
}) {
  const first = missions[0];
  const texts = useOstrelLocalizations();
  return (
    <View>
      {/* Without missions there is nothing to count down to. */}
      {first !== undefined && <CountdownBanner title={texts.bountiesExpireIn} expiry={first.expiry} />}
      {missions.map((mission) => (
        <SyndicateCard
          key={mission.id}
          mission={mission}
          onTap={onTap === undefined ? undefined : () => onTap(mission)}
        />
      ))}
    </View>
  );
}

/** The season countdown and the nightwave card. */
export function BuildNightwave({
  nightwave,
  onTap,
}: {
  readonly nightwave: Nightwave;
  readonly onTap?: (target: SyndicateTapTarget) => void;
}) {
  const texts = useOstrelLocalizations();
  return (
    <View>
      <CountdownBanner title={texts.seasonEndsIn} expiry={nightwave.expiry} />
      <SyndicateCard
        name="Nightwave"
        caption={texts.seasonNumber(nightwave.season)}
        nightwave={nightwave}
        onTap={onTap === undefined ? undefined : () => onTap(nightwave)}
      />
    </View>
  );
}
