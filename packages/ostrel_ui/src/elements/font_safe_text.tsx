import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text, useTheme, type MD3TypescaleKey } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

/** The katakana TSU of the shrug "¯\_(ツ)_/¯": the one character of the app's texts outside Latin fonts. */
const tsu = 'ツ';

export interface FontSafeTextProps {
  readonly children: string;
  readonly variant?: `${MD3TypescaleKey}`;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * A text that reads the same on every device: a TSU is drawn as a shape rather than taken from a
 * font, since a device without a Japanese font shows an empty box for it. Screen readers get the text.
 */
export function FontSafeText({ children, variant, style }: FontSafeTextProps) {
  const theme = useTheme();
  const parts = children.split(tsu);
  if (parts.length === 1) {
    return (
      <Text variant={variant} style={style}>
        {children}
      </Text>
    );
  }
  const flat: TextStyle = StyleSheet.flatten([variant === undefined ? {} : theme.fonts[variant], style]);
  const size = flat.fontSize ?? theme.fonts.bodyMedium.fontSize;
  const color = typeof flat.color === 'string' ? flat.color : theme.colors.onSurface;
  return (
    <Text variant={variant} style={style} aria-label={children}>
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <TsuGlyph size={size} color={color} />}
          {part}
        </Fragment>
      ))}
    </Text>
  );
}

/** ツ: two short strokes and a long sweep, as the character is written, in a box of one em. */
function TsuGlyph({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path
          d="M20 30 L28 46 M40 24 L48 40 M82 24 C78 58 60 80 28 90"
          stroke={color}
          strokeWidth={9}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
