import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { resolveAppLocale } from './locale_resolution';
import { AppLocale } from '../l10n/app_locale';

/** The device's primary locale as the app's locale type; English when the device names none usable. */
export function deviceLocaleOf(
  language: string | null | undefined,
  region: string | null | undefined,
): AppLocale {
  if (language === undefined || language === null || language === '') return new AppLocale('en');
  const attempts = [() => new AppLocale(language, region ?? undefined), () => new AppLocale(language)];
  for (const attempt of attempts) {
    try {
      return attempt();
    } catch {
      // a code the locale type refuses: try with less of it
    }
  }
  return new AppLocale('en');
}

/** The device's primary locale now, as `useDeviceLocale` gives it in a component. */
export function currentDeviceLocale(): AppLocale {
  const [primary] = getLocales();
  return deviceLocaleOf(primary?.languageCode, primary?.regionCode);
}

/** The app's language on a first start: the device's when the app offers it, else English. */
export function deviceStartLocale(): AppLocale {
  return resolveAppLocale(currentDeviceLocale());
}

/** The device's primary locale; a new value only when the device's locale changes. */
export function useDeviceLocale(): AppLocale {
  const [primary] = useLocales();
  const language = primary?.languageCode;
  const region = primary?.regionCode;
  return useMemo(() => deviceLocaleOf(language, region), [language, region]);
}
