import type { Reward } from '@ostrel/halcyn_client';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

/**
 * The chip texts of one reward: "2x Orokin Reactor + 100,000cr" gives its first and last part, each
 * trimmed; a text without "+" is one chip.
 */
export function rewardChipTexts(itemString: string): string[] {
  if (!itemString.includes('+')) return [itemString];
  const parts = itemString.split('+');
  return [parts[0].trim(), parts[parts.length - 1].trim()];
}

/** The rewards as chips, wrapped over lines. */
export function RewardChips({ rewards }: { readonly rewards: readonly Reward[] }) {
  return (
    <View style={styles.wrap}>
      {rewards.flatMap((reward, index) =>
        rewardChipTexts(reward.itemString).map((text, part) => (
          <Chip key={`${index}-${part}`} compact>
            {text}
          </Chip>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
