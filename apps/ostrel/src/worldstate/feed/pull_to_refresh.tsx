import { StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './pull_to_refresh.types';

/** On phones the lists' own refresh controls do the gesture; this only gives the page its room. */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
