import type { Mod } from '@ostrel/halcyn_client';
import { itemImageAddress } from '@ostrel/ostrel_ui';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOstrelLocalizations } from '@/l10n/localizations';

import {
  addsCapacity,
  cardText,
  frameSet,
  hasRankSlider,
  isRiven,
  modCardFacts,
  rankDrain,
  serviceRarity,
  staticDrain,
  type ModCardFacts,
} from './mod_card_rules';
import { ModFrame } from './mod_frame';
import { RankSlider } from './rank_slider';
import { catalogueValue } from '../../pages/entry/catalogue_values';

/** A mod's card: static, or below a rank slider when its statistics cover at least three ranks. */
export function ModStats({ mod }: { readonly mod: Mod }) {
  // Real catalogue entries lack some members the reader's type requires, or hold placeholders.
  const facts = modCardFacts(mod);
  const l10n = useOstrelLocalizations();
  const riven = isRiven(facts);
  const card = (rank: number, drain: number | undefined) => (
    <ModBuilder
      mod={facts}
      description={riven ? l10n.rivenRandomStats : cardText(facts, rank)}
      rank={rank}
      drain={drain}
    />
  );
  if (!hasRankSlider(facts)) return card(0, staticDrain(facts));
  return (
    <ModWithStats
      rankCount={facts.levelStats?.length ?? 0}
      maxRank={facts.fusionLimit ?? 0}
      builder={(rank) => card(rank, rankDrain(facts, rank))}
    />
  );
}

interface ModWithStatsProps {
  readonly rankCount: number;
  readonly maxRank: number;
  readonly builder: (rank: number) => ReactElement;
}

/** The rank slider and the card of the chosen rank. */
function ModWithStats({ rankCount, maxRank, builder }: ModWithStatsProps) {
  const l10n = useOstrelLocalizations();
  const [position, setPosition] = useState(0);
  const rank = Math.trunc(position);
  return (
    <View>
      <View style={styles.slider}>
        <RankSlider
          testID="rank-slider"
          value={position}
          max={maxRank}
          divisions={rankCount - 1}
          label={l10n.levelNumber(rank)}
          onChange={setPosition}
        />
      </View>
      {builder(rank)}
    </View>
  );
}

interface ModBuilderProps {
  readonly mod: ModCardFacts;
  readonly description: string;
  readonly rank: number;
  readonly drain: number | undefined;
}

/** Picks the frame set of the mod's rarity and lays out the card. */
function ModBuilder({ mod, description, rank, drain }: ModBuilderProps) {
  const texts = useOstrelLocalizations();
  const rarity = serviceRarity(mod);
  return (
    <ModFrame
      imageUrl={mod.imageName === undefined ? undefined : itemImageAddress(mod.imageName)}
      name={mod.name}
      description={description}
      compatName={catalogueValue(mod.compatName ?? '', texts)}
      modSet={mod.modSet}
      fusionLimit={mod.fusionLimit ?? 0}
      rank={rank}
      drain={drain}
      addsCapacity={addsCapacity(mod)}
      polarity={mod.polarity}
      rarity={rarity}
      frames={frameSet(rarity)}
    />
  );
}

const styles = StyleSheet.create({
  // About the card's width on a tablet too, so the slider reads as the card's own.
  slider: { alignSelf: 'center', width: '100%', maxWidth: 420 },
});
