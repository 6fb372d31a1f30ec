import { defineEnumeration, type EnumMember } from '@ostrel/halcyn_client';

/** Which of the app's themes is shown: the device's choice, always light or always dark. */
export const ThemeMode = defineEnumeration('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = EnumMember<typeof ThemeMode>;

/** "ThemeMode.dark": the enumeration's name, a point and the mode's short name. */
export function qualifiedThemeModeName(mode: ThemeMode): string {
  return `${ThemeMode.enumName}.${mode}`;
}

/** The part of the qualified name after its last point: what the settings store keeps. */
export function themeModeShortName(mode: ThemeMode): string {
  const qualified = qualifiedThemeModeName(mode);
  return qualified.slice(qualified.lastIndexOf('.') + 1);
}
