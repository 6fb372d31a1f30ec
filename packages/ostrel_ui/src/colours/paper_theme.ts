/*
 * Turns a flat colour scheme and a dark flag into the nested theme object that react-native-paper
 * components read. The scheme's roles are laid over the library's light or dark base, while the
 * disabled tints, the backdrop and the elevation levels are computed from a few of them. The
 * helpers behind those computed roles throw on anything but #RRGGBB or #RRGGBBAA, so surface,
 * surfaceTint, onSurface and scrim must be hex texts; the other roles pass through unchecked.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { blend, withOpacity } from './colour_math';
import type { ColourScheme } from './colour_schemes';
import { typefaceFonts } from '../typeface/typeface';

// Material 3 tints raised surfaces with the surface tint at these opacities (levels 1 to 5).
const elevationTints = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/** A Paper Material 3 theme whose colour roles are those of `scheme`. */
export function paperThemeFromScheme(scheme: ColourScheme, dark: boolean): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  // `i` counts from 0, so level(0) tints by 0.05 and serves level1. A black surface under a white
  // tint gives rgb(13, 13, 13) there, as 255 * 0.05 = 12.75 is rounded.
  const level = (i: number) => blend(scheme.surface, scheme.surfaceTint, elevationTints[i]!);
  // The base is spread first so that the keys after it win. Its colours are spread again inside
  // `colors`, or the new object would drop the base colours not named here.
  return {
    ...base,
    dark,
    fonts: typefaceFonts,
    colors: {
      ...base.colors,
      primary: scheme.primary,
      onPrimary: scheme.onPrimary,
      primaryContainer: scheme.primaryContainer,
      onPrimaryContainer: scheme.onPrimaryContainer,
      secondary: scheme.secondary,
      onSecondary: scheme.onSecondary,
      secondaryContainer: scheme.secondaryContainer,
      onSecondaryContainer: scheme.onSecondaryContainer,
      tertiary: scheme.tertiary,
      onTertiary: scheme.onTertiary,
      tertiaryContainer: scheme.tertiaryContainer,
      onTertiaryContainer: scheme.onTertiaryContainer,
      error: scheme.error,
      onError: scheme.onError,
      errorContainer: scheme.errorContainer,
      onErrorContainer: scheme.onErrorContainer,
      background: scheme.background,
      onBackground: scheme.onBackground,
      surface: scheme.surface,
      onSurface: scheme.onSurface,
      surfaceVariant: scheme.surfaceVariant,
      onSurfaceVariant: scheme.onSurfaceVariant,
      outline: scheme.outline,
      outlineVariant: scheme.outlineVariant,
      shadow: scheme.shadow,
      scrim: scheme.scrim,
      inverseSurface: scheme.inverseSurface,
      inverseOnSurface: scheme.onInverseSurface,
      inversePrimary: scheme.inversePrimary,
      surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
      onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
      backdrop: withOpacity(scheme.scrim, 0.4),
      elevation: {
        level0: 'transparent',
        level1: level(0),
        level2: level(1),
        level3: level(2),
        level4: level(3),
        level5: level(4),
      },
    },
  };
}
