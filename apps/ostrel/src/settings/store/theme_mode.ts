/** Which of the app's themes is shown: the device's choice, or always light, or always dark. */
export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
  /** In this order a stored text is matched against the modes. */
  values: ['system', 'light', 'dark'],
  /** "ThemeMode.dark": the enumeration's name, a point and the mode's short name. */
  qualifiedName: (mode: ThemeMode): string => `ThemeMode.${mode}`,
  /** The part of the qualified name after its last point; what the settings store keeps. */
  shortName: (mode: ThemeMode): string => {
    const qualified = ThemeMode.qualifiedName(mode);
    return qualified.slice(qualified.lastIndexOf('.') + 1);
  },
} as const;

export type ThemeMode = (typeof ThemeMode.values)[number];
