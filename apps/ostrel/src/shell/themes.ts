import {
  darkColourScheme,
  lightColourScheme,
  paperThemeFromScheme,
  typefaceFamilies,
  typefaceFonts,
} from '@ostrel/ostrel_ui';
import type { Material3Theme } from '@pchmn/expo-material3-theme';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { ColorSchemeName } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { ThemeMode } from './theme_mode';

/** The app's light and dark themes; which one shows follows the theme mode. */
export interface OstrelThemes {
  readonly light: MD3Theme;
  readonly dark: MD3Theme;
}

/** The fixed schemes, for devices without a dynamic palette. */
export const fixedThemes: OstrelThemes = {
  light: paperThemeFromScheme(lightColourScheme, false),
  dark: paperThemeFromScheme(darkColourScheme, true),
};

/** The device's dynamic palette, its schemes used as they come. */
export function dynamicThemes(palette: Material3Theme): OstrelThemes {
  return {
    light: { ...MD3LightTheme, fonts: typefaceFonts, colors: { ...MD3LightTheme.colors, ...palette.light } },
    dark: { ...MD3DarkTheme, fonts: typefaceFonts, colors: { ...MD3DarkTheme.colors, ...palette.dark } },
  };
}

export function themesFor(palette: Material3Theme | undefined): OstrelThemes {
  return palette === undefined ? fixedThemes : dynamicThemes(palette);
}

/** The theme shown for a mode; `system` follows the device's light or dark setting (light when unspecified). */
export function chooseTheme(themes: OstrelThemes, mode: ThemeMode, device: ColorSchemeName): MD3Theme {
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && device === 'dark');
  return dark ? themes.dark : themes.light;
}

/** The navigation container's colours, taken from the theme's roles. */
export function navigationThemeOf(theme: MD3Theme): NavigationTheme {
  const { colors } = theme;
  return {
    dark: theme.dark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outlineVariant,
      notification: colors.error,
    },
    fonts: navigationFonts,
  };
}

// The typeface has a regular and a medium face; heavier weights are drawn from the medium one.
const navigationFonts: NavigationTheme['fonts'] = {
  regular: { fontFamily: typefaceFamilies.regular, fontWeight: '400' },
  medium: { fontFamily: typefaceFamilies.medium, fontWeight: '500' },
  bold: { fontFamily: typefaceFamilies.medium, fontWeight: '600' },
  heavy: { fontFamily: typefaceFamilies.medium, fontWeight: '700' },
};
