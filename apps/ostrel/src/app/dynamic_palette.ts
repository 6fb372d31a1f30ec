import { getMaterial3Theme, isDynamicThemeSupported, type Material3Theme } from '@pchmn/expo-material3-theme';

/** The colours the device derives from the wallpaper, where it offers them (Android 12 and later). */
export function deviceDynamicPalette(): Material3Theme | undefined {
  return isDynamicThemeSupported ? getMaterial3Theme() : undefined;
}
