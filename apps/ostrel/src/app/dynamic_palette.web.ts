import type { Material3Theme } from '@pchmn/expo-material3-theme';

/** Browsers offer no palette derived from a wallpaper. */
export function deviceDynamicPalette(): Material3Theme | undefined {
  return undefined;
}
