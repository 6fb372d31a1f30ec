import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The app's typeface, Roboto, by the weights of Material 3's type scale: one family per weight. */
export const typefaceFamilies = { regular: 'Roboto-Regular', medium: 'Roboto-Medium' } as const;

// Metro and Jest both turn an asset require into its module id.
const medium: number = require('../../assets/fonts/Roboto-Medium.ttf');
const regular: number = require('../../assets/fonts/Roboto-Regular.ttf');

// On the web the text is drawn in a fallback font until the face has come, rather than not at all.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

const fontMap = { [typefaceFamilies.regular]: face(regular), [typefaceFamilies.medium]: face(medium) };

/** Loads both weights of the typeface. */
export function loadTypeface(): Promise<void> {
  return loadAsync(fontMap);
}

const familyOf = (weight: string | undefined) =>
  weight === '500' ? typefaceFamilies.medium : typefaceFamilies.regular;

/** Material 3's type scale set in the app's own typeface, each style in the face of its weight. */
export const typefaceFonts: MD3Theme['fonts'] = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, style]) => [
      variant,
      { ...style, fontFamily: familyOf(style.fontWeight) },
    ]),
  ),
});
