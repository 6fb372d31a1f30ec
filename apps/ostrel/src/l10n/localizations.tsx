import { lookupOstrelLocalizations, type OstrelLocalizations } from '@ostrel/gen_l10n';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppLocale } from './app_locale';

interface LocalizationScope {
  /** The app's language, as resolved by the app root. */
  readonly locale: AppLocale;
  readonly localizations: OstrelLocalizations;
}

const LocalizationScopeContext = createContext<LocalizationScope | undefined>(undefined);

/** Makes the message set of `locale` (a supported language) current below. */
export function OstrelLocalizationsProvider(props: { locale: AppLocale; children: ReactNode }) {
  const { languageCode, countryCode } = props.locale;
  const scope = useMemo<LocalizationScope>(
    () => ({
      locale: new AppLocale(languageCode, countryCode),
      localizations: lookupOstrelLocalizations(languageCode),
    }),
    [languageCode, countryCode],
  );
  return (
    <LocalizationScopeContext.Provider value={scope}>{props.children}</LocalizationScopeContext.Provider>
  );
}

function useScope(): LocalizationScope {
  const scope = useContext(LocalizationScopeContext);
  if (scope === undefined) throw new Error('No OstrelLocalizationsProvider above this element');
  return scope;
}

/** The message set of the app's current language. */
export function useOstrelLocalizations(): OstrelLocalizations {
  return useScope().localizations;
}

/** The app's current language: what screens hand to the world-state holder on a user refresh. */
export function useAppLocale(): AppLocale {
  return useScope().locale;
}

/** The message set when one is above, else undefined: only for views that must work without one. */
export function useOptionalOstrelLocalizations(): OstrelLocalizations | undefined {
  return useContext(LocalizationScopeContext)?.localizations;
}
