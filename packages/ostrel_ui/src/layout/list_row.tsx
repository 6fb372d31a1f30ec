/*
 * Lays out one list row as a horizontal box: an optional leading part, a middle that takes the
 * remaining width, and an optional trailing part. The presence of a subtitle also picks the
 * minimum height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { paddingStyle, type EdgeInsets } from './edge_insets';

export interface ListRowProps {
  readonly leading?: ReactNode;
  /** A text, or an element for titles made of more than text. */
  readonly title?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  /** Less height, as in headings. */
  readonly dense?: boolean;
  /** 16 left and right when absent. */
  readonly contentPadding?: EdgeInsets;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A `contentPadding` from the caller replaces this as a whole: `{ top: 4 }` leaves no space at the
 * left and right.
 */
const defaultPadding: EdgeInsets = { horizontal: 16 };

/**
 * Only strings and numbers get the variant and style. An element passes through as it is, so
 * `titleStyle` and `subtitleStyle` have no effect on it.
 */
const asText = (node: ReactNode, variant: 'bodyLarge' | 'bodyMedium', style: StyleProp<TextStyle>) =>
  typeof node === 'string' || typeof node === 'number' ? (
    <Text variant={variant} style={style}>
      {node}
    </Text>
  ) : (
    node
  );

/** One row of a list: leading part, title with an optional subtitle, trailing part. */
export function ListRow({
  leading,
  title,
  subtitle,
  trailing,
  titleStyle,
  subtitleStyle,
  dense = false,
  contentPadding = defaultPadding,
  style,
}: ListRowProps) {
  const theme = useTheme();
  // An empty string still counts as a subtitle and reserves the taller row: 72 against 56, or 64
  // against 48 when dense.
  const twoLines = subtitle !== undefined && subtitle !== null;
  return (
    <View
      style={[
        styles.row,
        { minHeight: dense ? (twoLines ? 64 : 48) : twoLines ? 72 : 56 },
        paddingStyle(contentPadding),
        style,
      ]}
    >
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <View style={styles.texts}>
        {asText(title, 'bodyLarge', titleStyle)}
        {twoLines &&
          asText(subtitle, 'bodyMedium', [{ color: theme.colors.onSurfaceVariant }, subtitleStyle])}
      </View>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  leading: { marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  trailing: { marginLeft: 16, flexDirection: 'row', alignItems: 'center' },
});
