/*
 * Pins which texts `integerSetting` reads, which give the fallback, and which throw.
 */
import { integerSetting } from './integer_setting';

describe('integer settings of the property run', () => {
  it.each([
    [undefined, 7],
    ['', 7],
    ['  ', 7],
    ['42', 42],
    [' -3 ', -3],
  ])('read %p as %p', (text, value) => {
    expect(integerSetting('PROPERTY_SEED', 7, { PROPERTY_SEED: text })).toBe(value);
  });

  // The twenty-digit text passes the digit pattern and is refused only because its value exceeds
  // the safe-integer range.
  it.each(['abc', '1.5', '1e3', '0x10', 'NaN', 'Infinity', '12abc', '99999999999999999999'])(
    'refuse %p, naming the setting',
    (text) => {
      expect(() => integerSetting('PROPERTY_SEED', 7, { PROPERTY_SEED: text })).toThrow(
        `PROPERTY_SEED must be an integer, not "${text}"`,
      );
    },
  );
});
