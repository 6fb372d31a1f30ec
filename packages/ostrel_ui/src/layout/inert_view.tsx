import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface InertViewProps {
  /** Out of reach: no focus, no touches, not read out. */
  readonly inert: boolean;
  readonly children: ReactNode;
}

/** A box whose content can be taken out of reach while it is out of sight (a hidden tab pane). */
export function InertView({ inert, children }: InertViewProps) {
  return (
    <View
      style={styles.fill}
      pointerEvents={inert ? 'none' : 'auto'}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
