import { I18nManager, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { IconGlyph } from './icon_glyph';
import { useIconTheme } from './icon_theme';

export interface AppIconProps {
  readonly icon: IconGlyph;
  /** Font size of the glyph; the ambient icon size when absent. */
  readonly size?: number;
  /** The ambient icon colour when absent. */
  readonly color?: string;
  /**
   * Names what the glyph means when nothing beside it says so; without a label the glyph is
   * decoration and hidden from assistive technology.
   */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** Draws one glyph of an icon font. */
export function AppIcon({ icon, size, color, accessibilityLabel, style }: AppIconProps) {
  const ambient = useIconTheme();
  const fontSize = size ?? ambient.size;
  const mirrored = icon.matchTextDirection === true && I18nManager.isRTL;
  const labelled = accessibilityLabel !== undefined;
  return (
    <Text
      style={[
        styles.glyph,
        {
          fontFamily: icon.fontFamily,
          fontSize,
          lineHeight: fontSize,
          width: fontSize,
          height: fontSize,
          color: color ?? ambient.color,
          opacity: ambient.opacity,
        },
        mirrored && styles.mirrored,
        style,
      ]}
      allowFontScaling={false}
      selectable={false}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!labelled}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false, fontWeight: 'normal', fontStyle: 'normal' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
