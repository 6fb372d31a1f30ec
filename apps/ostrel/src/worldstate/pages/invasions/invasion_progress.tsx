import type { Invasion } from '@ostrel/halcyn_client';
import { factionColor, factionFromText, HintTooltip, useAnimatedColour } from '@ostrel/ostrel_ui';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useAppLocale } from '@/l10n/localizations';

const animationMs = 500;

const percentFormats = new Map<string, Intl.NumberFormat>();

/** A completion percentage in the locale's form, to two decimals: "-3.27%" in English, "-3,27 %" in German. */
export function formatPercent(completion: number, locale: string): string {
  let format = percentFormats.get(locale);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 2 });
    percentFormats.set(locale, format);
  }
  return format.format(completion / 100);
}

/** The attacker's share of the bar: `completion` is a percentage, held to the bar's two ends. */
export function attackerShare(completion: number): number {
  const progress = completion / 100;
  // Written as a negation so that NaN also ends at 0; a plain `progress <= 0` would let it
  // through, and `Math.min` would return NaN. A completion of 130 passes this line as 1.3 and is
  // cut to 1 below.
  if (!(progress > 0)) return 0;
  return Math.min(progress, 1);
}

/**
 * The invasion's progress: the attacker's colour from the start edge, the defender's after it, and the
 * service's percentage written beside it as sent, beyond 0 and 100 too (only the bar is held to its ends).
 */
export function InvasionProgress({ invasion }: { readonly invasion: Invasion }) {
  const share = attackerShare(invasion.completion);
  const percent = formatPercent(invasion.completion, useAppLocale().toString());
  const [width] = useState(() => new Animated.Value(share));
  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: share,
      duration: animationMs,
      useNativeDriver: false,
    });
    animation.start();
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
    <View style={styles.row}>
      <View style={styles.barBox}>
        <HintTooltip title={versus}>
          <Surface elevation={4} style={styles.surface}>
            <Animated.View
              testID="invasion-progress"
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={versus}
              // The value as ARIA members, which the web build writes out as well as the platforms.
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(share * 100)}
              aria-valuetext={percent}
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
      </View>
      <Text variant="labelLarge" style={styles.percent} testID="invasion-percent">
        {percent}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  percent: { marginLeft: 8, fontVariant: ['tabular-nums'] },
  barBox: { flex: 1 },
  surface: { borderRadius: 4, backgroundColor: 'transparent' },
  bar: { height: 20, borderRadius: 4, overflow: 'hidden', flexDirection: 'row' },
  attacker: { height: '100%' },
  rest: { flex: 1 },
});
