/*
 * Draws one tappable row of the search results and leads from it to the item's entry. The row
 * takes its picture address from imageName and its second line from resultSubtitle, which has
 * already reduced HTML to plain text. Pressing it hands the whole item to the codex_entry route,
 * so the entry page reads it from the route parameters without another lookup. The component is
 * memoised, so a list that renders again with the same item objects leaves their rows alone.
 */
import type { Item } from '@ostrel/halcyn_client';
import { AppCard, itemImageAddress, ListRow } from '@ostrel/ostrel_ui';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { CodexNavigation } from '../codex_routes';
import { resultSubtitle } from './result_subtitle';

/**
 * Sets width and height, and half of it, 20, is the radius that makes the circle.
 */
const avatarSize = 40;

/** One result: the item's picture in a circle, its name and a plain-text line; opens the item's entry. */
export const CodexResult = memo(function CodexResult({ item }: { readonly item: Item }) {
  const navigation = useNavigation<CodexNavigation>();
  const theme = useTheme();
  // Without an imageName the circle stays, filled with the surface colour, so that the titles keep
  // their alignment.
  const { imageName, name } = item;
  return (
    <Pressable
      testID="codex-result"
      accessibilityRole="button"
      style={styles.container}
      onPress={() => navigation.navigate('codex_entry', { item })}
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
            <Text
              testID="codex-result-subtitle"
              variant="bodyMedium"
              numberOfLines={4}
              ellipsizeMode="tail"
              style={{ color: theme.colors.onSurfaceVariant }}
            >
              {resultSubtitle(item)}
            </Text>
          }
        />
      </AppCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { borderRadius: 4, overflow: 'hidden' },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, overflow: 'hidden' },
});
