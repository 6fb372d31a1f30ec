import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

export interface ChoiceRowProps {
  readonly label: string;
  /** A checklist row or one of a set of radio rows. */
  readonly kind: 'checkbox' | 'radio';
  readonly checked: boolean;
  readonly onPress: () => void;
}

const glyphs = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
} as const;

/**
 * A labelled row that is one control: the whole row is pressed, and it tells assistive technology its
 * kind and whether it is checked (the toolkit's own rows do not, in browsers).
 */
export function ChoiceRow({ label, kind, checked, onPress }: ChoiceRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      role={kind}
      aria-checked={checked}
      aria-label={label}
      accessibilityRole={kind}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={styles.row}>
        {kind === 'radio' && <Mark kind={kind} checked={checked} colour={colors.secondary} />}
        <Text variant="bodyLarge" style={styles.label}>
          {label}
        </Text>
        {kind === 'checkbox' && <Mark kind={kind} checked={checked} colour={colors.secondary} />}
      </View>
    </TouchableRipple>
  );
}

function Mark({ kind, checked, colour }: { kind: ChoiceRowProps['kind']; checked: boolean; colour: string }) {
  const { colors } = useTheme();
  return (
    <MaterialCommunityIcons
      name={checked ? glyphs[kind].on : glyphs[kind].off}
      size={24}
      color={checked ? colour : colors.onSurfaceVariant}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, gap: 16 },
  label: { flexShrink: 1, flexGrow: 1 },
});
