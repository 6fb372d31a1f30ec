/*
 * Checks the words and numbers shown for a weapon, with texts looked up directly by language code
 * and no component rendered.
 */
import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';
import { Damage } from '@ostrel/halcyn_client';

import { catalogueValue } from '../catalogue_values';
import { damageRows } from '../damage_rows';
import { upTo } from '../number_forms';

describe("a gun's enumerations in the user's language", () => {
  // ALARMING and Alarming find the same text, while Whispering and Triple have no entry in the
  // table and so come back as written, even in French.
  it.each([
    ['en', 'ALARMING', 'Semi', 'Alarming', 'Semi'],
    ['de', 'Alarming', 'Semi', 'Alarmierend', 'Halbautomatisch'],
    ['ko', 'Silent', 'Auto Burst', '조용함', '자동 점사'],
    ['fr', 'Whispering', 'Triple', 'Whispering', 'Triple'],
  ])('in %s read %s and %s as %s and %s', (code, noise, trigger, noiseText, triggerText) => {
    const texts = lookupOstrelLocalizations(code);
    expect([catalogueValue(noise, texts), catalogueValue(trigger, texts)]).toEqual([noiseText, triggerText]);
  });
});

it("names the damage types a weapon carries in the user's language, each to one place", () => {
  // Rounding removes the float noise of 4.8000002, and a heat of 0 gives no row.
  const damage = new Damage({ impact: 4.8000002, slash: 14.4, heat: 0 });
  expect(damageRows(damage, lookupOstrelLocalizations('de'))).toEqual([
    { label: 'Einschlag', value: '4.8' },
    { label: 'Schnitt', value: '14.4' },
  ]);
  expect(damageRows(undefined, lookupOstrelLocalizations('de'))).toEqual([]);
});

describe('a number without float noise', () => {
  // Unlike roundedTo, upTo drops trailing zeros, so 2 stays '2' and 12.000001 becomes '12'.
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
