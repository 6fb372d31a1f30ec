import type { Item } from '@ostrel/halcyn_client';
import { loadCatalogue } from '@ostrel/halcyn_standin';
import * as fc from 'fast-check';

import { itemKind } from '../item_kind';
import { rankResults } from '../search_ranking';
import { closestNames, editDistance, nearEnough, retryQueries } from '../suggestions';

// Ranking and kinds read only the names, categories and types, which the catalogue's JSON holds as is.
const catalogue = loadCatalogue() as readonly Item[];
/** What the service answers: every entry whose name holds the query, in catalogue order. */
const served = (query: string) => catalogue.filter((item) => (item.name ?? '').toLowerCase().includes(query));

describe('ranking of a search result of the real catalogue', () => {
  it.each([
    ['dante', 'Dante'],
    ['serration', 'Serration'],
    ['soma prime', 'Soma Prime'],
    ['Harrow', 'Harrow'],
  ])('puts %p first as %p', (query, first) => {
    // The filter gets the query in lower case but the ranking gets it as typed, so "Harrow" also
    // checks that the ranking folds case itself.
    expect(rankResults(served(query.toLowerCase()), query)[0].name).toBe(first);
  });

  it('puts names starting with the query before names with a word starting with it, before the rest', () => {
    const ranked = rankResults(served('ser'), 'ser').map((item) => (item.name ?? '').toLowerCase());
    const place = (name: string) => (name.startsWith('ser') ? 0 : /[\s\-'"(/]ser/.test(name) ? 1 : 2);
    const places = ranked.map(place);
    expect(places).toEqual([...places].sort());
    // All three places must occur, or the order check above could pass on a list that holds only
    // one of them.
    expect(new Set(places)).toEqual(new Set([0, 1, 2]));
  });

  it('is a reordering that keeps the service order among names that meet the query alike', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('ab', 'abc', 'x ab', 'xab', 'b'), { maxLength: 12 }), (names) => {
        // The index keeps each item's input position, which tells items of the same name apart
        // after ranking.
        const items = names.map((name, index) => ({ name, index }) as unknown as Item);
        const ranked = rankResults(items, 'ab') as unknown as { name: string; index: number }[];
        // Sorting back by index must restore the input, so no item was lost or doubled.
        expect([...ranked].sort((a, b) => a.index - b.index)).toEqual(items);
        for (const name of new Set(names)) {
          const same = ranked.filter((item) => item.name === name).map((item) => item.index);
          expect(same).toEqual([...same].sort((a, b) => a - b));
        }
      }),
    );
  });
});

describe('kinds', () => {
  it.each([
    ['Dante', 'Warframes', 'Warframe'],
    ['Soma Prime', 'Primary', 'Primary · Rifle'],
    ['Serration', 'Mods', 'Primary Mod'],
    ['Lith A1 Intact', 'Relics', 'Relic'],
    ['Nikana', 'Melee', 'Melee'],
    ['Lato', 'Secondary', 'Secondary · Pistol'],
    ['Dante Helmet', 'Skins', 'Skin'],
  ])('names %s (%s) as %p', (name, category, kind) => {
    const item = catalogue.find((entry) => entry.name === name && entry.category === category);
    // An entry that is not found gives undefined here and fails the comparison.
    expect(item && itemKind(item)).toBe(kind);
  });
});

describe('suggestions', () => {
  it('asks at most three shorter queries, longest first, none below two letters', () => {
    // Five letters give the lengths 4, 3 and 2; "abc", once trimmed, gives only 2.
    expect(retryQueries('harow')).toEqual(['haro', 'har', 'ha']);
    expect(retryQueries(' abc ')).toEqual(['ab']);
    expect(retryQueries('a')).toEqual([]);
  });

  it.each([
    ['', 'abc', 3],
    ['harow', 'harrow', 1],
    ['kitten', 'sitting', 3],
    ['same', 'same', 0],
  ])('measures %p to %p as %i edits', (a, b, distance) => {
    expect(editDistance(a, b)).toBe(distance);
    expect(editDistance(b, a)).toBe(distance);
  });

  it('finds "Harrow" near "harow" and "Pharoma", which "haro" finds first, not near enough', () => {
    expect(closestNames('harow', served('har'))[0]).toBe('Harrow');
    // Five letters allow max(1, floor(5 / 3)) = 1 edit: adding one "r" gives Harrow, while Pharoma
    // takes 3.
    expect(nearEnough('harow', 'Harrow')).toBe(true);
    expect(nearEnough('harow', 'Pharoma')).toBe(false);
  });
});
