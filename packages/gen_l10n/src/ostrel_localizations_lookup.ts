import { localeText, parseLocale } from './language_codes';
import type { OstrelLocalizations } from './ostrel_localizations';
import { OstrelLocalizationsCs } from './ostrel_localizations_cs';
import { OstrelLocalizationsDe } from './ostrel_localizations_de';
import { OstrelLocalizationsEn } from './ostrel_localizations_en';
import { OstrelLocalizationsEs } from './ostrel_localizations_es';
import { OstrelLocalizationsFr } from './ostrel_localizations_fr';
import { OstrelLocalizationsIt } from './ostrel_localizations_it';
import { OstrelLocalizationsKo } from './ostrel_localizations_ko';
import { OstrelLocalizationsPl } from './ostrel_localizations_pl';
import { OstrelLocalizationsPt } from './ostrel_localizations_pt';
import { OstrelLocalizationsRu } from './ostrel_localizations_ru';
import { OstrelLocalizationsSr } from './ostrel_localizations_sr';
import { OstrelLocalizationsTr } from './ostrel_localizations_tr';
import { OstrelLocalizationsZh } from './ostrel_localizations_zh';

/** The app's languages, in the order the app offers them; each is a locale without a country. */
export const ostrelSupportedLocales = [
  'cs',
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ko',
  'pl',
  'pt',
  'ru',
  'sr',
  'tr',
  'zh',
] as const;

export type OstrelLanguageCode = (typeof ostrelSupportedLocales)[number];

const setsByLanguage: Readonly<Record<OstrelLanguageCode, () => OstrelLocalizations>> = {
  cs: () => new OstrelLocalizationsCs(),
  de: () => new OstrelLocalizationsDe(),
  en: () => new OstrelLocalizationsEn(),
  es: () => new OstrelLocalizationsEs(),
  fr: () => new OstrelLocalizationsFr(),
  it: () => new OstrelLocalizationsIt(),
  ko: () => new OstrelLocalizationsKo(),
  pl: () => new OstrelLocalizationsPl(),
  pt: () => new OstrelLocalizationsPt(),
  ru: () => new OstrelLocalizationsRu(),
  sr: () => new OstrelLocalizationsSr(),
  tr: () => new OstrelLocalizationsTr(),
  zh: () => new OstrelLocalizationsZh(),
};

/** A locale whose language has no message set; the app root never asks for one. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `OstrelLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue ` +
        'with the localizations generation tool. Please file an issue on GitHub with a reproducible sample ' +
        'app and the gen-l10n configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

function supportedLanguageOf(languageCode: string): OstrelLanguageCode | undefined {
  return ostrelSupportedLocales.find((supported) => supported === languageCode);
}

/** True when the locale's language (deprecated codes replaced, country ignored) has a message set. */
export function isOstrelLocaleSupported(locale: string): boolean {
  return supportedLanguageOf(parseLocale(locale).languageCode) !== undefined;
}

/**
 * The message set of a language code or locale tag ("de", "de-AT", "iw"): deprecated codes are replaced
 * and the country plays no role. Throws `UnsupportedLocaleError` for a language without a set.
 */
export function lookupOstrelLocalizations(languageCode: string): OstrelLocalizations {
  const locale = parseLocale(languageCode);
  const supported = supportedLanguageOf(locale.languageCode);
  if (supported === undefined) throw new UnsupportedLocaleError(localeText(locale));
  return setsByLanguage[supported]();
}

/** The loader that the app root installs for the message table. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: string): boolean;
  /** Gives the set at once: nothing is fetched or awaited. */
  load(locale: string): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

class OstrelLocalizationsDelegate implements LocalizationsDelegate<OstrelLocalizations> {
  isSupported(locale: string): boolean {
    return isOstrelLocaleSupported(locale);
  }

  load(locale: string): OstrelLocalizations {
    return lookupOstrelLocalizations(locale);
  }

  // The sets are fixed at build time, so a new loader never changes what was loaded.
  shouldReload(): boolean {
    return false;
  }
}

export const ostrelLocalizationsDelegate: LocalizationsDelegate<OstrelLocalizations> =
  new OstrelLocalizationsDelegate();
