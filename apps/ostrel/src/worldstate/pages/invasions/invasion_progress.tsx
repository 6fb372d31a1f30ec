/*
 * Turns one invasion into a two-colour bar. `attackerShare` reduces `completion` to a fraction
 * from 0 to 1, which drives both the attacker's animated width and the rounded percentage given to
 * accessibility. The defender's colour is the background of the whole bar and shows wherever the
 * attacker's part ends.
 */
import type { Invasion } from '@ostrel/halcyn_client';
import { factionColor, factionFromText, HintTooltip, useAnimatedColour } from '@ostrel/ostrel_ui';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

const animationMs = 500;

/** The attacker's share of the bar: `completion` is a percentage, held to the bar's two ends. */
export function attackerShare(completion: number): number {
  const progress = completion / 100;
  // Written as a negation so that NaN also ends at 0; a plain `progress <= 0` would let it
  // through, and `Math.min` would return NaN. A completion of 130 passes this line as 1.3 and is
  // cut to 1 below.
  if (!(progress > 0)) return 0;
  return Math.min(progress, 1);
}

/** The invasion's progress: the attacker's colour from the start edge, the defender's after it. */
export function InvasionProgress({ invasion }: { readonly invasion: Invasion }) {
  const share = attackerShare(invasion.completion);
  // Created once, already at the first share, so the bar opens in place instead of growing from 0.
  // Later shares reach it through the effect.
  const [width] = useState(() => new Animated.Value(share));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this has to run from
    // JavaScript.
    const animation = Animated.timing(width, {
      toValue: share,
      duration: animationMs,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run when the share changes or the bar unmounts; the next run starts from the
    // width reached so far.
    return () => animation.stop();
  }, [share, width]);
  const attacker = useAnimatedColour(
    factionColor(factionFromText(invasion.attacker.factionKey)),
    animationMs,
  );
  const defender = useAnimatedColour(
    factionColor(factionFromText(invasion.defender.factionKey)),
    animationMs,
  );
  const versus = `${invasion.attacker.factionKey} vs ${invasion.defender.factionKey}`;
  return (
    <HintTooltip title={versus}>
      <Surface elevation={4} style={styles.surface}>
        <Animated.View
          testID="invasion-progress"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={versus}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
          style={[styles.bar, { backgroundColor: defender }]}
        >
          <Animated.View
            testID="invasion-progress-attacker"
            style={[
              styles.attacker,
              {
                backgroundColor: attacker,
                width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
          />
          <View style={styles.rest} />
        </Animated.View>
      </Surface>
    </HintTooltip>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 4, backgroundColor: 'transparent' },
  bar: { height: 20, borderRadius: 4, overflow: 'hidden', flexDirection: 'row' },
  attacker: { height: '100%' },
  rest: { flex: 1 },
});
