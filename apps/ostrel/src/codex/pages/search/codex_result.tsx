/*
 * Draws one row of the codex results and reports a press on it together with its position. It is
 * memoized, so a row is drawn again only when its item, index or handler changes or the theme
 * does. The search page finds a row by the id built from its index when it returns the focus.
 */
import type { Item } from '@ostrel/halcyn_client';
import { AppCard, itemImageAddress, ListRow } from '@ostrel/ostrel_ui';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { resultSubtitle } from './result_subtitle';
import { itemKind } from '../../holders/item_kind';

/**
 * Also sets the corner radius, half of it, which makes the picture a circle.
 */
const avatarSize = 40;

export interface CodexResultProps {
  readonly item: Item;
  /** Its place in the list, handed back on press so that the list can bring the focus back to it. */
  readonly index: number;
  /**
   * Should keep its identity between renders; a new function each time would redraw every mounted
   * row despite the memo.
   */
  readonly onOpen: (item: Item, index: number) => void;
}

/**
 * One result: the item's picture in a circle, its name, its kind and a plain-text line; opens the item's
 * entry.
 */
export const CodexResult = memo(function CodexResult({ item, index, onOpen }: CodexResultProps) {
  const theme = useTheme();
  // Without a picture name the circle stays, filled with the surface colour, so that the titles
  // still line up.
  const { imageName, name } = item;
  // An empty kind leaves out its line instead of drawing a blank one.
  const kind = itemKind(item);
  // The index in the id must be the row's place among the rows drawn, as CodexSearch looks for
  // `codex-result-3` to focus the fourth row.
  return (
    <Pressable
      testID="codex-result"
      nativeID={`codex-result-${index}`}
      accessibilityRole="button"
      style={styles.container}
      onPress={() => onOpen(item, index)}
    >
      <AppCard>
        <ListRow
          dense
          leading={
            <View style={[styles.avatar, { backgroundColor: theme.colors.surface }]}>
              {imageName !== undefined && (
                <Image
                  source={{ uri: itemImageAddress(imageName) }}
                  style={styles.avatar}
                  contentFit="cover"
                  accessible={false}
                  accessibilityLabel=""
                />
              )}
            </View>
          }
          title={name}
          subtitle={
            <View>
              {kind.length > 0 && (
                <Text
                  testID="codex-result-kind"
                  variant="labelMedium"
                  style={{ color: theme.colors.primary }}
                >
                  {kind}
                </Text>
              )}
              <Text
                testID="codex-result-subtitle"
                variant="bodyMedium"
                numberOfLines={4}
                ellipsizeMode="tail"
                style={{ color: theme.colors.onSurfaceVariant }}
              >
                {resultSubtitle(item)}
              </Text>
            </View>
          }
        />
      </AppCard>
    </Pressable>
  );
});

/**
 * Hidden overflow clips the row's content to its rounded corners.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 4, overflow: 'hidden' },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, overflow: 'hidden' },
});
