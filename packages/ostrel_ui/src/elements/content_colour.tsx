import { useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'react-native-paper';

/** Gives the texts inside a default colour, as a filled box does for the text it holds. */
export function ContentColour({ color, children }: { readonly color: string; readonly children: ReactNode }) {
  const theme = useTheme();
  const inner = useMemo(() => ({ ...theme, colors: { ...theme.colors, onSurface: color } }), [theme, color]);
  return <ThemeProvider theme={inner}>{children}</ThemeProvider>;
}
