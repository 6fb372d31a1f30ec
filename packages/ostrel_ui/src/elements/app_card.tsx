/*
 * Wraps content in an elevated Paper card, with an optional centred heading above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { paddingStyle, type EdgeInsets } from '../layout/edge_insets';

export interface AppCardProps {
  /** A centred title above the content. */
  readonly title?: string;
  /** The fill; the theme's card colour when absent. */
  readonly color?: string;
  /**
   * Applied to a view inside the card, so it insets the title and content without changing the
   * outer margin.
   */
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
  /**
   * Comes last in the style list, so it can override both the margin of 4 and the fill.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The standard card. */
export function AppCard({ title, color, padding, children, style, testID }: AppCardProps) {
  // Only an undefined title leaves out the heading. With a title, the children are centred across
  // the card too.
  return (
    <Card
      testID={testID}
      mode="elevated"
      style={[styles.card, color !== undefined && { backgroundColor: color }, style]}
    >
      <View style={paddingStyle(padding)}>
        {title === undefined ? (
          children
        ) : (
          <View style={styles.titled}>
            <BuildTitle title={title} />
            {children}
          </View>
        )}
      </View>
    </Card>
  );
}

function BuildTitle({ title }: { readonly title: string }) {
  return (
    <Text variant="titleLarge" accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The platform's card keeps 4 around it.
  card: { margin: 4 },
  titled: { alignItems: 'center' },
  title: { fontWeight: '500', textAlign: 'center', marginBottom: 16 },
});
