import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';

export interface ChoiceRowProps {
  readonly label: string;
  /** One choice of a group (radio), or a switch of its own (checkbox). */
  readonly kind: 'radio' | 'checkbox';
  readonly checked: boolean;
  readonly onPress: () => void;
  /** The mark's colour while checked; the theme's primary colour when absent. */
  readonly color?: string;
}

const glyphs = {
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
} as const;

/**
 * A dialog row with its label and, at the end, a radio or check mark: one control that tells assistive
 * technology whether it is checked. The toolkit's rows nest a second, unnamed control without that state
 * on the web.
 */
export function ChoiceRow({ label, kind, checked, onPress, color }: ChoiceRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      role={kind}
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
    >
      <View style={styles.content}>
        <Text variant="bodyLarge" style={[styles.label, { color: colors.onSurface }]}>
          {label}
        </Text>
        <Icon
          source={glyphs[kind][checked ? 'on' : 'off']}
          size={24}
          color={checked ? (color ?? colors.primary) : colors.onSurfaceVariant}
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  label: { flexShrink: 1, marginRight: 16 },
});
