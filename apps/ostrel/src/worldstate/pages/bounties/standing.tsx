/*
 * Adds up the standing of a bounty's stages and shows the sum, unformatted, beside the standing
 * icon.
 */
import { AppIcon, QuillmarkAssets } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The standing a bounty pays over all its stages. */
export function totalStanding(standingStages: readonly number[]): number {
  // The starting value 0 matters: reduce throws on an empty array without one, and a bounty with
  // no stages must show 0.
  return standingStages.reduce((sum, stage) => sum + stage, 0);
}

export function Standing({ standingStages }: { readonly standingStages: readonly number[] }) {
  return (
    <View style={styles.row}>
      <AppIcon icon={QuillmarkAssets.standing} size={20} />
      <Text variant="labelLarge" style={styles.sum}>
        {totalStanding(standingStages)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sum: { marginLeft: 4 },
});
