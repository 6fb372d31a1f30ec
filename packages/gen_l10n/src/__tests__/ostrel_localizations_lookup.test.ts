/*
 * Checks how a locale string finds its text set: which spellings are accepted, how outdated
 * language codes are renamed, and what error an unknown locale gives. The delegate is tested last,
 * as it must agree with the lookup on both supported and refused locales.
 */
import {
  canonicalLanguageCode,
  lookupOstrelLocalizations,
  OstrelLocalizationsCs,
  OstrelLocalizationsDe,
  OstrelLocalizationsEn,
  ostrelLocalizationsDelegate,
  ostrelSupportedLocales,
  UnsupportedLocaleError,
} from '../index';

/**
 * Expected error text with the locale filled in; it must equal the package's message word for
 * word.
 */
const unsupportedText = (locale: string) =>
  `OstrelLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with ` +
  'the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
  'gen-l10n configuration that was used.';

describe('lookupOstrelLocalizations', () => {
  it('offers the 13 languages in their fixed order', () => {
    expect(ostrelSupportedLocales).toEqual([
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
    ]);
  });

  it.each(ostrelSupportedLocales)('gives "%s" a set named after its language', (code) => {
    expect(lookupOstrelLocalizations(code).localeName).toBe(code);
  });

  // Hyphen or underscore and upper or lower case make no difference: "DE-ch" finds the same class
  // as "de".
  it.each([
    ['de_AT', OstrelLocalizationsDe],
    ['de-AT', OstrelLocalizationsDe],
    ['de', OstrelLocalizationsDe],
    ['DE-ch', OstrelLocalizationsDe],
    ['en-GB', OstrelLocalizationsEn],
    ['cs_CZ', OstrelLocalizationsCs],
  ])('ignores the country of %s', (locale, expected) => {
    const set = lookupOstrelLocalizations(locale);
    expect(set).toBeInstanceOf(expected);
    expect(set.languageTitle).toBe(new expected().languageTitle);
  });

  // The error shows the locale after normalising: "iw-IL" has its old code replaced and its hyphen
  // turned into an underscore, giving "he_IL". Renaming does not help it, since Hebrew is not
  // among the 13 languages.
  it.each([
    ['he', 'he'],
    ['iw', 'he'],
    ['iw-IL', 'he_IL'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo_MD', 'ro_MD'],
    ['', ''],
  ])('refuses %p, naming it as %p in the error', (locale, shown) => {
    // Three separate checks: the error's class, its message as the constructor builds it, and the
    // full wording.
    expect(() => lookupOstrelLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupOstrelLocalizations(locale)).toThrow(new UnsupportedLocaleError(shown));
    expect(() => lookupOstrelLocalizations(locale)).toThrow(unsupportedText(shown));
  });
});

describe('canonicalLanguageCode', () => {
  // Unlisted codes come back unchanged. "constructor" is tried because a careless lookup in a
  // plain object would find the inherited member of that name.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['tnf', 'prs'],
    ['de', 'de'],
    ['constructor', 'constructor'],
  ])('makes %p %p', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});

describe('ostrelLocalizationsDelegate', () => {
  it.each([
    ['de_AT', true],
    ['zh', true],
    ['iw', false],
    ['xx', false],
  ])('supports %p: %p', (locale, supported) => {
    expect(ostrelLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the set at once and never asks to reload', () => {
    // The text is read without awaiting, so load must return the set itself and not a promise.
    expect(ostrelLocalizationsDelegate.load('fr-CA').languageTitle).toBe('Langue');
    expect(ostrelLocalizationsDelegate.shouldReload(ostrelLocalizationsDelegate)).toBe(false);
  });

  it('fails to load an unsupported locale with the lookup error', () => {
    expect(() => ostrelLocalizationsDelegate.load('he')).toThrow(unsupportedText('he'));
  });
});
