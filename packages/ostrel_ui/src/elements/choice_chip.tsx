import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import CommunityIcons from '../icons/community_icons';

export interface ChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

const checkSize = 18;

/**
 * One choice of a single-choice chip row (a radio group): outlined until chosen, filled with a check
 * mark once chosen, as Material 3 filter chips are. It tells assistive technology whether it is chosen.
 */
export function ChoiceChip({ label, selected, onPress, testID }: ChoiceChipProps) {
  const { colors, roundness } = useTheme();
  const ink = selected ? colors.onSecondaryContainer : colors.onSurfaceVariant;
  return (
    <TouchableRipple
      onPress={onPress}
      testID={testID}
      role="radio"
      aria-checked={selected}
      borderless
      style={[
        styles.chip,
        { borderRadius: 2 * roundness },
        selected
          ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
          : { borderColor: colors.outline },
      ]}
    >
      <View style={styles.content}>
        {selected && (
          <CommunityIcons name="check" size={checkSize} color={ink} aria-hidden style={styles.check} />
        )}
        <Text variant="labelLarge" numberOfLines={1} style={{ color: ink }}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, minHeight: 32, justifyContent: 'center', paddingHorizontal: 12 },
  content: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 6, marginLeft: -4 },
});
