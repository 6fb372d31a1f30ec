/*
 * Checks that known catalogue words are translated and others come back unchanged, even
 * "toString", which a plain object lookup would find as an inherited method.
 */
import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';

import { catalogueValue } from '../catalogue_values';

describe('catalogueValue', () => {
  it.each([
    ['de', 'Rifle', 'Gewehr'],
    ['zh', 'Auto', '全自动'],
    ['tr', 'Alarming', 'Alarm veren'],
    ['en', 'Melee', 'Melee'],
    ['de', 'Soma', 'Soma'],
    ['de', 'toString', 'toString'],
  ])('"%s" gives %p as %p', (code, value, expected) => {
    expect(catalogueValue(value, lookupOstrelLocalizations(code))).toBe(expected);
  });
});
