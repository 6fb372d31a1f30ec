/*
 * Pins how a place name becomes a query: the first parenthesised word is the refinement, later
 * ones such as "(Rare)" are dropped, and without one the relic is searched as Intact.
 */
import { isRelicPlace, relicQuery } from '../relic_query';

describe('the relic a drop place names', () => {
  it.each([
    ['Lith A1 Relic (Radiant)', 'Lith A1 Radiant'],
    ['Lith A1 Relic', 'Lith A1 Intact'],
    ['Axi R1 Relic (Exceptional) (Rare)', 'Axi R1 Exceptional'],
    ['  Neo N5 Relic  ', 'Neo N5 Intact'],
  ])('of %s is searched as %s', (location, query) => expect(relicQuery(location)).toBe(query));

  it.each([
    ['Lith A1 Relic', true],
    ['Mars/War (Assassination)', false],
  ])('%s opens a relic: %s', (location, relic) => expect(isRelicPlace(location)).toBe(relic));
});
