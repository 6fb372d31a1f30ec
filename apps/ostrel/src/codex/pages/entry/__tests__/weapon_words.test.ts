import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';

import { upTo } from '../number_forms';
import { noiseWord, triggerWord } from '../weapon_rows';

describe("a gun's enumerations in the user's language", () => {
  it.each([
    ['en', 'ALARMING', 'Semi', 'Alarming', 'Semi'],
    ['de', 'Alarming', 'Semi', 'Laut', 'Halbautomatisch'],
    ['ko', 'Silent', 'Auto Burst', '조용함', '자동 점사'],
    ['fr', 'Whispering', 'Triple', 'Whispering', 'Triple'],
  ])('in %s read %s and %s as %s and %s', (code, noise, trigger, noiseText, triggerText) => {
    const texts = lookupOstrelLocalizations(code);
    expect([noiseWord(noise, texts), triggerWord(trigger, texts)]).toEqual([noiseText, triggerText]);
  });
});

describe('a number without float noise', () => {
  it.each([
    [2.4000001, 2, '2.4'],
    [2, 2, '2'],
    [0.31999999, 2, '0.32'],
    [-1.005, 1, '-1'],
    [12.000001, 2, '12'],
  ])('%p up to %i decimals is %p', (value, places, text) => {
    expect(upTo(value, places)).toBe(text);
  });
});
