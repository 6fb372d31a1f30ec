import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { darkColourScheme } from './colour_schemes';
import { paperThemeFromScheme } from './paper_theme';

/** The dark theme that image cards keep whatever the app's theme, so their texts read on the sky. */
export const skyboxTheme = paperThemeFromScheme(darkColourScheme, true);

/** Gives its content the fixed dark theme of image cards. */
export function SkyboxTheme({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={skyboxTheme}>{children}</ThemeProvider>;
}
