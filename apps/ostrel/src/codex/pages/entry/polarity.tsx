import { Rarity } from '@ostrel/halcyn_client';
import { Palette, polarityIconAddress } from '@ostrel/ostrel_ui';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

const iconWidth = 20;

/** The tint of a polarity picture; none keeps the picture's own colours. */
export function polarityTint(rarity: Rarity | undefined, dark: boolean): string | undefined {
  switch (rarity) {
    case Rarity.common:
      return Palette.modCommonGlow;
    case Rarity.rare:
      return Palette.modRare;
    case Rarity.uncommon:
    case Rarity.legendary:
      return Palette.white;
    default:
      return dark ? Palette.white : undefined;
  }
}

/** One polarity picture, tinted by the mod's rarity, or white on a dark theme when there is none. */
export function Polarity({ polarity, rarity }: { readonly polarity: string; readonly rarity?: Rarity }) {
  const theme = useTheme();
  return (
    <Image
      testID={`polarity-${polarity.toLowerCase()}`}
      source={{ uri: polarityIconAddress(polarity) }}
      tintColor={polarityTint(rarity, theme.dark)}
      contentFit="contain"
      style={styles.icon}
      accessibilityLabel={polarity}
    />
  );
}

/** A right-aligned row of the slots' polarities, in slot order. */
export function PreinstalledPolarities({ polarities }: { readonly polarities: readonly string[] }) {
  return (
    <View style={styles.row}>
      {polarities.map((polarity, index) => (
        <Polarity key={index} polarity={polarity} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: iconWidth, height: iconWidth },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
