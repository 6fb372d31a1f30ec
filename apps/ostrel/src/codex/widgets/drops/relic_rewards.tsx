/*
 * Lists what a relic can give and links to the entries of its rewards and to its other
 * refinements. Rewards are sorted, turned into display texts and drawn as rows; the relic's name
 * is split to find which refinement is the current one. Both kinds of link push a relic entry page
 * with a search query, and a reward also sends its full name so that the right result can be
 * chosen.
 */
import type { Relic, RelicReward } from '@ostrel/halcyn_client';
import { AppCard, CategoryTitle, ListRow } from '@ostrel/ostrel_ui';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { UNKNOWN } from './drop_order';
import { REFINEMENTS, relicRefinement, rewardQuery } from './relic_query';
import { rewardRarityColour } from './reward_rarity';
import { rewardTexts } from './reward_texts';
import type { CodexNavigation } from '../../pages/codex_routes';

/** A relic's rewards, the likeliest first, and the relic's other refinements. */
export function RelicRewards({ relic }: { readonly relic: Relic }) {
  const l10n = useOstrelLocalizations();
  const rewards = byRewardChance(relic.rewards ?? []);
  // A missing name, or one that does not end in a known refinement, gives undefined, and the
  // refinements section is left out.
  const refinement = relicRefinement(relic.name ?? '');
  return (
    <AppCard padding={{ vertical: 4 }} testID="relic-rewards">
      {rewards.length > 0 && <CategoryTitle title={l10n.rewardsTitle} />}
      {rewards.map((reward, index) => (
        <RewardRow key={`${index} ${reward.item?.name ?? ''}`} reward={reward} />
      ))}
      {refinement !== undefined && (
        <>
          <CategoryTitle title={l10n.refinementsTitle} />
          <Refinements relic={refinement.relic} current={refinement.refinement} />
        </>
      )}
    </AppCard>
  );
}

/** Rewards by chance, likeliest first; equal chances by name, so the order is always the same. */
export function byRewardChance(rewards: readonly RelicReward[]): RelicReward[] {
  // Sorts a copy, since the relic's own list is read-only. A missing chance counts as 0, and a
  // difference of 0 lets the name comparison decide.
  return [...rewards].sort(
    (a, b) => (b.chance ?? 0) - (a.chance ?? 0) || (a.item?.name ?? '').localeCompare(b.item?.name ?? ''),
  );
}

function RewardRow({ reward }: { readonly reward: RelicReward }) {
  const l10n = useOstrelLocalizations();
  const navigation = useNavigation<CodexNavigation>();
  // The name is undefined when the catalogue gives none, while rarity and chance fall back to a
  // dash, so they can go straight into the label.
  const { name, rarity, chance } = rewardTexts(reward, l10n);
  return (
    <TouchableRipple
      testID="relic-reward"
      accessibilityRole="link"
      accessibilityLabel={`${name ?? UNKNOWN}, ${rarity}, ${chance}`}
      // A reward the catalogue does not name cannot be looked up.
      disabled={name === undefined}
      onPress={() => {
        // Push adds a page even when a relic entry is already on top, so going back returns to
        // this relic. The check also narrows the name to a string, which the disabled flag cannot
        // do for the compiler.
        if (name !== undefined) navigation.push('relic_entry', { query: rewardQuery(name), reward: name });
      }}
    >
      <ListRow
        dense
        leading={<View style={[styles.rarity, { backgroundColor: rewardRarityColour(reward.rarity) }]} />}
        title={name ?? UNKNOWN}
        subtitle={rarity}
        trailing={<Text variant="bodyMedium">{chance}</Text>}
      />
    </TouchableRipple>
  );
}

/**
 * Rebuilds each sibling's full name from the relic part: "Lith A1" with current "Intact" offers
 * "Lith A1 Exceptional", "Lith A1 Flawless" and "Lith A1 Radiant". No reward is passed, so the
 * entry page matches the query itself against the result names.
 */
function Refinements({ relic, current }: { readonly relic: string; readonly current: string }) {
  const navigation = useNavigation<CodexNavigation>();
  return (
    <View style={styles.refinements}>
      {REFINEMENTS.filter((refinement) => refinement !== current).map((refinement) => (
        <Button
          key={refinement}
          mode="outlined"
          compact
          testID="relic-refinement"
          onPress={() => navigation.push('relic_entry', { query: `${relic} ${refinement}` })}
        >
          {refinement}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rarity: { width: 14, height: 14, borderRadius: 7 },
  refinements: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
