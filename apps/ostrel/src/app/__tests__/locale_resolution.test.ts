/*
 * Checks that a locale is reduced to a supported language without its country, and to English when
 * none matches.
 */
import { AppLocale } from '../../l10n/app_locale';
import { resolveAppLocale } from '../locale_resolution';

describe('resolveAppLocale', () => {
  it.each([
    ['de', undefined, 'de'],
    ['de', 'AT', 'de'],
    ['zh', 'CN', 'zh'],
    ['he', undefined, 'en'],
    ['xx', undefined, 'en'],
  ])('%s-%s resolves to %s, without a country', (language, country, resolved) => {
    expect(resolveAppLocale(new AppLocale(language, country))).toEqual(new AppLocale(resolved));
  });

  it('matches a supported entry written with a deprecated code', () => {
    // 'iw' is the deprecated code for 'he': the two match, and the result bears the current one.
    expect(resolveAppLocale(new AppLocale('he'), ['en', 'iw']).languageCode).toBe('he');
  });
});
