import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useAnimatedColour } from './animated_colour';
import { ContentColour } from './content_colour';
import { HintTooltip } from './hint_tooltip';
import { inkOn } from '../colours/colour_math';
import { marginStyle, paddingStyle, type EdgeInsets } from '../layout/edge_insets';

export interface ColoredContainerProps {
  /** Shown on long press and on hover. */
  readonly tooltip?: string;
  readonly padding?: EdgeInsets;
  readonly margin?: EdgeInsets;
  /**
   * The fill; the theme's inverse-primary colour when absent. Texts inside a given fill default to white,
   * or to black where white would not read on it.
   */
  readonly color?: string;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Read out instead of the content, for boxes whose content alone says too little. */
  readonly accessibilityLabel?: string;
}

/** A small rounded box in a colour, with a tooltip; colour changes fade over 200 ms. */
export function ColoredContainer({
  tooltip,
  padding,
  margin,
  color,
  children,
  style,
  testID,
  accessibilityLabel,
}: ColoredContainerProps) {
  const theme = useTheme();
  const backgroundColor = useAnimatedColour(color ?? theme.colors.inversePrimary);
  const box = (
    <Animated.View
      testID={testID}
      accessible={accessibilityLabel !== undefined || undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={tooltip}
      style={[styles.box, marginStyle(margin), paddingStyle(padding), { backgroundColor }, style]}
    >
      {color === undefined ? children : <ContentColour color={inkOn(color)}>{children}</ContentColour>}
    </Animated.View>
  );
  return tooltip === undefined ? box : <HintTooltip title={tooltip}>{box}</HintTooltip>;
}

export interface ColoredTextProps {
  readonly text: string;
  readonly color?: string;
  /** 3 on every side when absent. */
  readonly margin?: EdgeInsets;
  /** 6 on every side when absent. */
  readonly padding?: EdgeInsets;
  /** Wraps a long text over lines instead of cutting it, where there is room below. */
  readonly wrap?: boolean;
  /** Figures of one width, for a number that changes while it is shown. */
  readonly tabularFigures?: boolean;
}

/**
 * The text form: one line, cut with an ellipsis and then also the tooltip, unless it may wrap: a text
 * shown whole gets no hint repeating it over what lies around it.
 */
export function ColoredText({
  text,
  color,
  margin = 3,
  padding = 6,
  wrap = false,
  tabularFigures = false,
}: ColoredTextProps) {
  return (
    <ColoredContainer tooltip={wrap ? undefined : text} color={color} margin={margin} padding={padding}>
      <Text
        numberOfLines={wrap ? undefined : 1}
        ellipsizeMode="tail"
        style={tabularFigures && styles.tabularFigures}
      >
        {text}
      </Text>
    </ColoredContainer>
  );
}

const styles = StyleSheet.create({
  // Sized to its content and centred across its parent, in rows and columns alike.
  box: { borderRadius: 3, alignSelf: 'center', maxWidth: '100%' },
  tabularFigures: { fontVariant: ['tabular-nums'] },
});
