import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeItem, decodeSearchResults, itemClassOf } from '..';

const samples = join(__dirname, '..', '..', '..', '..', '..', '..', 'tools', 'halcyn_standin', 'samples');
const body: unknown = JSON.parse(readFileSync(join(samples, 'items.json'), 'utf8'));

describe('the stand-in catalogue', () => {
  const { items, unreadable } = decodeSearchResults(body);

  it('reads every entry', () => {
    expect(unreadable).toEqual([]);
  });

  it('holds an entry of every class the decoder chooses', () => {
    // The class is chosen again from the written form, so `toJson` must keep the keys that choice
    // rests on: a buildable skin written without `components` would count as `Skin`.
    expect(new Set(items.map((item) => itemClassOf(item.toJson()).className))).toEqual(
      new Set(
        ['Arcane', 'Archwing', 'Fish', 'Glyph', 'Node', 'Quest', 'Relic', 'PetResource', 'Sigil', 'Primary']
          .concat(['Secondary', 'Melee', 'ResourceBuildable', 'Resource', 'SkinBuildable', 'Skin'])
          .concat(['GearBuildable', 'Gear', 'ModSet', 'Mod', 'NecroMech', 'Warframe', 'Misc']),
      ),
    );
    // `Arch-Gun` and `Arch-Melee` are read as `Primary` and `Melee`, so the set of classes above
    // cannot show that they are present.
    for (const category of ['Arch-Gun', 'Arch-Melee', 'Misc']) {
      expect(items.map((item) => item.category)).toContain(category);
    }
  });

  it('reads back from its written form as equal items of the same classes', () => {
    const writtenText = JSON.stringify(items.map((item) => item.toJson()));
    const again = decodeSearchResults(JSON.parse(writtenText)).items;

    expect(again.map((item) => item.constructor)).toEqual(items.map((item) => item.constructor));
    again.forEach((item, i) => expect(item.equals(items[i])).toBe(true));
    // Exact inverses: writing the re-read items gives the same JSON again.
    expect(JSON.stringify(again.map((item) => item.toJson()))).toBe(writtenText);
  });

  it('rebuilds from its written form without validating to the same items', () => {
    const written = items.map((item) => item.toJson());

    written.forEach((json, i) => {
      const rebuilt = itemClassOf(json).fromValidatedJson(json);
      expect(rebuilt.constructor).toBe(items[i].constructor);
      expect(rebuilt.equals(decodeItem(json))).toBe(true);
    });
  });
});
