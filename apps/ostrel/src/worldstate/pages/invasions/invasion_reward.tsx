/*
 * Puts the two sides' rewards at opposite ends of a row, each as a chip with its text in the
 * faction's colour. The spacer is drawn even when `vsInfestation` drops the attacker's chip, which
 * keeps the defender's at the end edge.
 */
import type { InvasionFaction } from '@ostrel/halcyn_client';
import { ColoredText, factionColor, factionFromText } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

/** The two sides' rewards; an invasion against the Infested pays only its defender. */
export function InvasionReward({
  attacker,
  defender,
  vsInfestation,
}: {
  readonly attacker: InvasionFaction;
  readonly defender: InvasionFaction;
  readonly vsInfestation: boolean;
}) {
  return (
    <View style={styles.row}>
      {!vsInfestation && <RewardChip side={attacker} />}
      <View style={styles.gap} />
      <RewardChip side={defender} />
    </View>
  );
}

function RewardChip({ side }: { readonly side: InvasionFaction }) {
  return (
    <Surface elevation={4} style={styles.surface}>
      <ColoredText text={side.reward.itemString} color={factionColor(factionFromText(side.factionKey))} />
    </Surface>
  );
}

/**
 * Chips may shrink, so two long rewards share the row instead of pushing each other out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap: { flex: 1 },
  surface: { backgroundColor: 'transparent', borderRadius: 3, flexShrink: 1 },
});
