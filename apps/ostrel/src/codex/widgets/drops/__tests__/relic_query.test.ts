/*
 * Checks the pure string rules that lead from a drop place to a relic search, and from a relic
 * reward to the entry it belongs to. Each table pairs an input with its exact result, including
 * names that must give nothing. The reward cases share one list of search results, built so that
 * several names compete.
 */
import { isRelicPlace, relicQuery, relicRefinement, rewardEntry, rewardQuery } from '../relic_query';

describe('the relic a drop place names', () => {
  // With two parentheses the first gives the refinement and both are removed, so "(Rare)" leaves
  // no trace.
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

describe('a relic entry', () => {
  // "Lith A1" fails because its last word is no refinement, "Radiant" because no relic is left
  // before it.
  it.each([
    ['Lith A1 Intact', { relic: 'Lith A1', refinement: 'Intact' }],
    ['Axi V10 Radiant', { relic: 'Axi V10', refinement: 'Radiant' }],
    ['Requiem I Intact', { relic: 'Requiem I', refinement: 'Intact' }],
    ['Lith A1', undefined],
    ['Radiant', undefined],
  ])('named %p is the relic and refinement %p', (name, split) =>
    expect(relicRefinement(name)).toEqual(split),
  );
});

describe('the entry a relic reward opens', () => {
  const results = [
    { name: 'Braton', category: 'Primary' },
    { name: 'Braton Prime', category: 'Skins' },
    { name: 'Braton Prime', category: 'Primary' },
    { name: 'Braton Prime Barrel Extension', category: 'Misc' },
    { name: 'MK1-Braton', category: 'Primary' },
    { name: 'Forma', category: 'Resources' },
    { name: 'Forma Blueprint', category: 'Misc' },
  ];
  // "Braton Prime Barrel" fits Braton and both Braton Prime entries; the skin ranks last and the
  // longer name beats Braton. "Forma Bundle" fits only Forma, since a name must match whole.
  it.each([
    ['Braton Prime Barrel', { name: 'Braton Prime', category: 'Primary' }],
    ['Forma Blueprint', { name: 'Forma Blueprint', category: 'Misc' }],
    ['Forma Bundle', { name: 'Forma', category: 'Resources' }],
    ['Lex Prime Barrel', undefined],
  ])('for %p is %p', (reward, entry) => expect(rewardEntry(results, reward)).toEqual(entry));

  it('is searched by the first word of the reward', () => {
    expect(rewardQuery('Saryn Prime Neuroptics Blueprint')).toBe('Saryn');
  });
});
