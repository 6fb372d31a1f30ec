/*
 * Stacks the invasion's details, rewards and progress bar in one sky card. `InvasionWidget` owns
 * the vertical layout: two equal flexible gaps take up the spare height, which centres the details
 * above the rewards and holds the rewards and the bar at the bottom.
 */
import type { Invasion } from '@ostrel/halcyn_client';
import { Palette, SkyboxCard, skyTextShadow } from '@ostrel/ostrel_ui';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { InvasionProgress } from './invasion_progress';
import { InvasionReward } from './invasion_reward';

/** The card of one invasion, on the sky of its node's planet; grids that fix cell heights give it theirs. */
export function InvasionWidget({
  invasion,
  height = 170,
}: {
  readonly invasion: Invasion;
  /**
   * The phone list passes no height and gets 170, while the tablet grid passes the one it is given
   * for its cells. Less height shrinks the gaps first, as they are the flexible parts of the
   * column.
   */
  readonly height?: number;
}) {
  return (
    <SkyboxCard node={invasion.node} height={height} padding={8}>
      <View style={styles.column}>
        <View style={styles.gap} />
        <InvasionDetails invasion={invasion} />
        <View style={styles.gap} />
        <InvasionReward
          attacker={invasion.attacker}
          defender={invasion.defender}
          vsInfestation={invasion.vsInfestation}
        />
        <View style={styles.progress}>
          <InvasionProgress invasion={invasion} />
        </View>
      </View>
    </SkyboxCard>
  );
}

/**
 * Both texts are held to one line, so a long node name or description is cut rather than making
 * the block taller in a card of fixed height.
 */
function InvasionDetails({ invasion }: { readonly invasion: Invasion }) {
  return (
    <View style={styles.details}>
      <Text variant="titleMedium" style={[styles.node, styles.shadow]} numberOfLines={1}>
        {invasion.node}
      </Text>
      <Text variant="bodySmall" style={[styles.white, styles.shadow]} numberOfLines={1}>
        {`${invasion.desc} (${invasion.eta})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  gap: { flex: 1 },
  details: { alignItems: 'center' },
  node: { color: Palette.white, fontSize: 15 },
  white: { color: Palette.white },
  shadow: skyTextShadow(4),
  progress: { paddingHorizontal: 4, paddingVertical: 8 },
});
