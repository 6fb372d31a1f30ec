/*
 * Pins down how numbers become text: rounding keeps at least one decimal, fixed decimals keep
 * their trailing zeros, and the locale step works on a string that is already formatted. The
 * expectations are exact strings, so a change in padding or sign handling shows up here.
 */
import { inLocaleDigits, realNumber, roundedTo, withDecimals } from '../number_forms';

describe('number forms', () => {
  it.each<[string, string, string]>([
    ['2 rounded to 2 places', roundedTo(2, 2), '2.0'],
    ['0.25 × 100 rounded to 2 places', roundedTo(0.25 * 100, 2), '25.0'],
    ['1.2345 rounded to 2 places', roundedTo(1.2345, 2), '1.23'],
    ['a half rounded away from zero', roundedTo(2.5, 0), '3.0'],
    ['a negative half rounded away from zero', roundedTo(-2.5, 0), '-3.0'],
    ['0.1 + 0.2 rounded to 1 place', roundedTo(0.1 + 0.2, 1), '0.3'],
    ['-0.001 rounded to 2 places', roundedTo(-0.001, 2), '0.0'],
    ['1.5 with 2 decimals', withDecimals(1.5, 2), '1.50'],
    ['5 as a real number', realNumber(5), '5.0'],
    ['0.75 as a real number', realNumber(0.75), '0.75'],
  ])('%s is %p', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('numbers in the locale', () => {
  // German gives 12000 no group separator, and the letters and percent signs around a number come
  // through unchanged.
  it.each([
    ['1.8x', 'en', '1.8x'],
    ['1.8x', 'de', '1,8x'],
    ['25.50%', 'fr', '25,50%'],
    ['12000', 'de', '12000'],
    ['0.02 of 3.10', 'ru', '0,02 of 3,10'],
    ['no number', 'de', 'no number'],
  ])('%p in "%s" reads %p', (text, locale, expected) => {
    expect(inLocaleDigits(text, locale)).toBe(expected);
  });
});
