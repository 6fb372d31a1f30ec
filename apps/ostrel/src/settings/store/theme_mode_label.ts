import type { OstrelLocalizations } from '@ostrel/gen_l10n';

import { ThemeMode } from '../../shell/theme_mode';

/** The name of a theme mode in the app's language, as the settings row and the theme dialog show it. */
export function themeModeLabel(texts: OstrelLocalizations, mode: ThemeMode): string {
  if (mode === ThemeMode.light) return texts.themeLight;
  if (mode === ThemeMode.dark) return texts.themeDark;
  return texts.themeSystem;
}
