import { canonicalLanguageCode, ostrelSupportedLocales } from '@ostrel/gen_l10n';

import { AppLocale } from '../l10n/app_locale';

const fallbackLanguage = 'en';

/**
 * The supported locale for the app's locale: the one whose language code (deprecated codes replaced on
 * both sides) equals the locale's; English when none does. The country plays no role.
 */
export function resolveAppLocale(
  appLocale: AppLocale,
  supported: readonly string[] = ostrelSupportedLocales,
): AppLocale {
  const wanted = canonicalLanguageCode(appLocale.languageCode);
  const match = supported.find((code) => canonicalLanguageCode(code) === wanted);
  return new AppLocale(match ?? fallbackLanguage);
}
