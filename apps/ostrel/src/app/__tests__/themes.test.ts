/*
 * Checks how a theme is chosen from the mode, the device scheme and an optional dynamic palette,
 * how it maps to navigation colours, and how one theme blends into another. The blend is tested
 * twice: as a pure function of its progress, and as a hook run over fake time.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { ThemeMode } from '../../shell/theme_mode';
import { chooseTheme, fixedThemes, navigationThemeOf, themesFor } from '../../shell/themes';
import { lerpTheme, useAnimatedTheme } from '../theme_animation';

describe('themes', () => {
  // Light and dark modes override the device's scheme; system mode follows it, with 'unspecified'
  // treated as light.
  it.each<[ThemeMode, ColorSchemeName, string, string]>([
    [ThemeMode.system, 'light', '#006494', '#FCFCFF'],
    [ThemeMode.system, 'dark', '#8DCDFF', '#1A1C1E'],
    [ThemeMode.system, 'unspecified', '#006494', '#FCFCFF'],
    [ThemeMode.light, 'dark', '#006494', '#FCFCFF'],
    [ThemeMode.dark, 'light', '#8DCDFF', '#1A1C1E'],
  ])(
    'without a dynamic palette, mode %s on a %s device shows the fixed scheme (primary %s)',
    (mode, device, primary, surface) => {
      const theme = chooseTheme(themesFor(undefined), mode, device);
      expect(theme.colors.primary).toBe(primary);
      expect(theme.colors.surface).toBe(surface);
    },
  );

  it('takes a dynamic palette as it comes, in both modes', () => {
    // Only the primaries differ from the fixed schemes, so finding them in the result shows that
    // the palette was used.
    const palette = {
      light: { ...fixedThemes.light.colors, primary: '#AA0000' },
      dark: { ...fixedThemes.dark.colors, primary: '#00AA00' },
    } as unknown as Parameters<typeof themesFor>[0];
    const themes = themesFor(palette);
    expect([themes.light.colors.primary, themes.dark.colors.primary, themes.dark.dark]).toEqual([
      '#AA0000',
      '#00AA00',
      true,
    ]);
  });

  it('gives the navigation container the theme roles', () => {
    expect(navigationThemeOf(fixedThemes.dark).colors).toEqual({
      primary: '#8DCDFF',
      background: '#1A1C1E',
      card: '#1A1C1E',
      text: '#E2E2E5',
      border: '#41474D',
      notification: '#FFB4AB',
    });
  });

  // Halfway, each channel is the rounded mean: (252 + 26) / 2 = 139, (252 + 28) / 2 = 140 and (255
  // + 30) / 2 = 142.5, giving 143. At 1 the target's own hex string comes back, not an rgba form.
  it.each([
    [0, 'rgba(252, 252, 255, 1)'],
    [0.5, 'rgba(139, 140, 143, 1)'],
    [1, '#1A1C1E'],
  ])('blends the background at %p of a theme change', (t, background) => {
    expect(lerpTheme(fixedThemes.light, fixedThemes.dark, t).colors.background).toBe(background);
  });
});

describe('useAnimatedTheme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends to a new theme over 200 ms, one step per frame', () => {
    const { result, rerender } = renderHook(({ theme }: { theme: MD3Theme }) => useAnimatedTheme(theme), {
      initialProps: { theme: fixedThemes.light },
    });
    rerender({ theme: fixedThemes.dark });
    act(() => jest.advanceTimersByTime(100));
    const halfway = result.current.colors.background;
    expect(halfway).not.toBe(fixedThemes.light.colors.background);
    expect(halfway).not.toBe(fixedThemes.dark.colors.background);
    // This brings the total to 250 ms, past the 200 ms blend, so the last frame has run.
    act(() => jest.advanceTimersByTime(150));
    // toBe asks for the target theme object itself, not a blended copy with equal colours.
    expect(result.current).toBe(fixedThemes.dark);
  });
});
