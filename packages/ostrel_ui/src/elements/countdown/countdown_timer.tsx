import { Platform, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { inkOn } from '../../colours/colour_math';
import type { EdgeInsets } from '../../layout/edge_insets';
import { ColoredContainer } from '../colored_container';
import { isOpenEnded, type CountdownExpiry } from './countdown_run';
import { countdownTemplate } from './countdown_text';
import { useKitTexts } from '../kit_texts';
import { useCountdown } from './use_countdown';

export interface CountdownTimerProps {
  readonly expiry: CountdownExpiry;
  readonly tooltip?: string;
  /** A fixed box colour; without one the box follows the warning levels. */
  readonly color?: string;
  /** Font size of the text; the theme's body size when absent. */
  readonly size?: number;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  readonly testID?: string;
  /**
   * Shown in place of a countdown when the expiry names no moment (the service's "never"): a count of
   * millions of days would say nothing. Without it such a countdown shows a dash.
   */
  readonly unavailableText?: string;
}

/**
 * A live countdown to `expiry` in a coloured box. It is paced by display frames and redraws only when
 * its text or colour changes. Once the expiry has passed it shows "Expired:" and counts down one
 * minute over and over; a new `expiry` takes effect at once. The text is white, or black on the fills
 * where white would not read.
 */
export function CountdownTimer({
  expiry,
  tooltip,
  color,
  size,
  padding,
  margin,
  testID,
  unavailableText,
}: CountdownTimerProps) {
  const theme = useTheme();
  const kitTexts = useKitTexts();
  const counted = useCountdown(expiry, color === undefined);
  const openEnded = isOpenEnded(expiry);
  const { expired, warningColor } = counted;
  const text = openEnded ? (unavailableText ?? '–') : counted.text;
  const expiredColour = theme.dark ? theme.colors.primaryContainer : theme.colors.primary;
  const box = openEnded ? theme.colors.surfaceVariant : expired ? expiredColour : (color ?? warningColor);
  const looks = [
    styles.text,
    { color: inkOn(box) },
    size !== undefined && { fontSize: size, lineHeight: size * 1.25 },
  ];
  return (
    <ColoredContainer
      testID={testID}
      tooltip={tooltip}
      padding={padding}
      margin={margin}
      color={box}
      accessibilityLabel={text}
    >
      <View>
        {/* Holds the box at the width of the widest text of this format, unseen and unread. */}
        <Text variant="bodyMedium" style={[looks, styles.template]} aria-hidden>
          {countdownTemplate(text, kitTexts)}
        </Text>
        <Text variant="bodyMedium" style={[looks, styles.shown]}>
          {text}
        </Text>
      </View>
    </ColoredContainer>
  );
}

const styles = StyleSheet.create({
  // Figures of one width keep the box from twitching as the seconds change.
  text: { fontVariant: ['tabular-nums'] },
  // Left out of the page's text on the web as well (visibility), where opacity alone would not.
  template: Platform.select({ web: { opacity: 0, visibility: 'hidden' } as const, default: { opacity: 0 } }),
  shown: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, textAlign: 'center' },
});
