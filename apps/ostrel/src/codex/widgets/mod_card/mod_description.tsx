/*
 * Draws the mod's name over its text block, both centred and in one colour taken from the rarity.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { rarityTextColour } from './mod_card_rules';

export interface ModDescriptionProps {
  readonly name: string;
  readonly description: string;
  readonly rarity: string;
}

/** The name and text block of a mod card. */
export function ModDescription({ name, description, rarity }: ModDescriptionProps) {
  // Only Common and Rare have a colour of their own; every other text, such as Legendary, Riven or
  // the empty one, gives white.
  const color = rarityTextColour(rarity);
  return (
    <View style={styles.column}>
      <Text variant="titleLarge" style={[styles.centred, { color }]}>
        {name}
      </Text>
      <Text
        testID="mod-card-text"
        variant="bodySmall"
        style={[styles.centred, styles.description, { color }]}
      >
        {description}
      </Text>
    </View>
  );
}

/**
 * The fixed 225 makes long text wrap inside the 260-wide card, 17.5 clear on each side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { width: 225, marginTop: 14 },
});
