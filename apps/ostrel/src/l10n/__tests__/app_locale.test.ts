/*
 * Checks that locales are normalised before they are compared, and that malformed codes are
 * refused on construction.
 */
import { AppLocale } from '../app_locale';

describe('AppLocale', () => {
  it('compares by canonical language and country', () => {
    expect(new AppLocale('iw').equals(new AppLocale('he'))).toBe(true);
    expect(new AppLocale('de', 'at').equals(new AppLocale('de', 'AT'))).toBe(true);
    expect(new AppLocale('de', 'AT').equals(new AppLocale('de'))).toBe(false);
    expect(String(new AppLocale('pt', 'BR'))).toBe('pt-BR');
  });

  // The first four rows fail on the language, by length, hyphen or digit; the last has a valid
  // language and fails on the country alone.
  it.each([
    ['', undefined],
    ['e', undefined],
    ['de-AT', undefined],
    ['d3', undefined],
    ['de', 'Austria'],
  ])('refuses the language %j with the country %j', (language, country) => {
    expect(() => new AppLocale(language, country)).toThrow(RangeError);
  });
});
