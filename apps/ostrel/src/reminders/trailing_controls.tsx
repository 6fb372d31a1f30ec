import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A row's end: its countdown with the reminder bell and done mark beside it. */
export function TrailingControls({ children }: { readonly children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 2 } });
