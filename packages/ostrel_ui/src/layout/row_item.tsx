import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface RowItemProps {
  /** Glyphs before the text, each with 8 on either side. */
  readonly icons?: readonly ReactNode[];
  readonly text: ReactNode;
  /** The value, in a slot twice the weight of the gap before it, against the end. */
  readonly children?: ReactNode;
}

/** A label-and-value row, aligned on the text baseline. */
export function RowItem({ icons = [], text, children }: RowItemProps) {
  return (
    <View style={styles.row}>
      {icons.map((icon, index) => (
        <View key={index} style={styles.icon}>
          {icon}
        </View>
      ))}
      <View style={styles.text}>{text}</View>
      <View style={styles.gap} />
      <View style={styles.value}>
        <View style={styles.valueEnd}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  icon: { paddingHorizontal: 8 },
  // The text keeps its width; the value slot shares out what is left.
  text: { flexShrink: 0 },
  gap: { flex: 1 },
  value: { flex: 2 },
  valueEnd: { alignSelf: 'flex-end', maxWidth: '100%' },
});
