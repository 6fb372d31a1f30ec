import { createContext, useContext, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

/** Ambient look of icons below a point of the tree; unset parts come from further up. */
export interface IconThemeData {
  readonly size?: number;
  readonly color?: string;
  /** Scales the alpha of the icon colour (0 to 1). */
  readonly opacity?: number;
}

const defaultIconSize = 24;

const IconThemeContext = createContext<IconThemeData>({});

/** Sets the ambient icon size, colour or opacity for the icons inside it. */
export function IconTheme({ children, ...data }: IconThemeData & { readonly children: ReactNode }) {
  const outer = useContext(IconThemeContext);
  return <IconThemeContext.Provider value={{ ...outer, ...data }}>{children}</IconThemeContext.Provider>;
}

/** The ambient icon look: the nearest `IconTheme`, else 24 in the theme's on-surface colour. */
export function useIconTheme(): Required<IconThemeData> {
  const ambient = useContext(IconThemeContext);
  const theme = useTheme();
  return {
    size: ambient.size ?? defaultIconSize,
    color: ambient.color ?? theme.colors.onSurface,
    opacity: ambient.opacity ?? 1,
  };
}
