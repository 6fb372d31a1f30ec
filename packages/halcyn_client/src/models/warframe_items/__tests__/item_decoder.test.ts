/*
 * Checks which class an entry's JSON leads to and what happens when none can be chosen or the
 * chosen one cannot read it. Single entries go through decodeItem, where the category, and for
 * some categories another member, picks the class, and an unusable deciding key raises
 * ItemTypeError. Whole arrays go through decodeSearchResults, which splits them into items,
 * unreadable entries and tolerated members. The strict reader is used where a test needs the first
 * wrong value to fail at once.
 */
import {
  Companion,
  Arcane,
  Archwing,
  Fish,
  Gear,
  GearBuildable,
  Glyph,
  ItemTypeError,
  Melee,
  Misc,
  Mod,
  ModSet,
  NecroMech,
  Node,
  PetResource,
  Primary,
  Quest,
  Relic,
  Resource,
  ResourceBuildable,
  Secondary,
  Sigil,
  Skin,
  SkinBuildable,
  Warframe,
  decodeItem,
  decodeSearchResults,
  itemClassOf,
} from '..';
import {
  archwing,
  buildable,
  entry,
  gun,
  mod,
  modSet,
  necroMech,
  node,
  petResource,
  relic,
  strictRead,
  warframe,
} from './fixtures';
import type { JsonObject } from '../../../utils';
import { ParseFailure } from '../../../utils';

describe('decodeItem chooses the class by category', () => {
  // Several rows pin the edges of the choice. Null components count as absent, so that entry is a
  // plain Resource. Category names must match exactly, so "mods" and "Relics " fall through to
  // Misc. The name "constructor" guards the lookup itself: a bare index into a plain object would
  // find the inherited member of that name instead of nothing.
  it.each<[string, JsonObject, { className: string }]>([
    ['Arcanes', entry('Arcanes'), Arcane],
    ['Archwing', archwing(), Archwing],
    ['Fish', entry('Fish'), Fish],
    ['Glyphs', entry('Glyphs'), Glyph],
    ['Node', node(), Node],
    ['Quests', entry('Quests'), Quest],
    ['Relics', relic(), Relic],
    ['Pet Resource', petResource(), PetResource],
    ['Sigils', entry('Sigils'), Sigil],
    ['Primary', gun('Primary'), Primary],
    ['Arch-Gun', gun('Arch-Gun'), Primary],
    ['Secondary', gun('Secondary', { disposition: 3 }), Secondary],
    ['Melee', gun('Melee'), Melee],
    ['Arch-Melee', gun('Arch-Melee'), Melee],
    ['Resources with components', buildable('Resources'), ResourceBuildable],
    ['Resources with components null', entry('Resources', { components: null }), Resource],
    ['Resources without components', entry('Resources'), Resource],
    ['Skins with components', buildable('Skins'), SkinBuildable],
    ['Skins without components', entry('Skins'), Skin],
    ['Gear with components', buildable('Gear'), GearBuildable],
    ['Gear without components', entry('Gear'), Gear],
    ['Mods of type "Mod Set Mod"', modSet(), ModSet],
    ['Mods of any other type', mod({ type: 'Primary Mod' }), Mod],
    ['Warframes of product category "MechSuits"', necroMech(), NecroMech],
    ['Warframes of any other product category', warframe({ productCategory: 'Suits' }), Warframe],
    [
      "Warframes without product category, with a warframe's members",
      warframe({ productCategory: null }),
      Warframe,
    ],
    ["Warframes without product category nor a warframe's members", entry('Warframes'), Companion],
    ['Sentinels', entry('Sentinels'), Companion],
    ['Pets', entry('Pets'), Companion],
    [
      'Warframes without sex, color, conclave, introduced and sprint',
      warframe({ sex: null, color: null, conclave: null, introduced: null, sprint: null }),
      Warframe,
    ],
    ['a category of no row', entry('Misc'), Misc],
    ['a row in other letter case', entry('mods'), Misc],
    ['a row with a trailing space', entry('Relics '), Misc],
    ['a row with a leading space', entry(' Warframes'), Misc],
    ['a category named like an object member', entry('constructor'), Misc],
  ])('%s', (_, json, expected) => {
    const item = decodeItem(json);

    // Comparing constructors with toBe demands the exact class; toBeInstanceOf would also accept a
    // subclass of the expected one.
    expect(item.constructor).toBe(expected);
    // The written form carries what decided the class, so it decodes again to an equal item of that class.
    const again = decodeItem(item.toJson());
    expect(again.constructor).toBe(expected);
    expect(again.equals(item)).toBe(true);
  });
});

describe('decodeItem refuses entries whose class it cannot decide', () => {
  // The last column is the key the error must name; it is empty when the entry is not an object,
  // since no member is then at fault. A mod's type given as ["Mod Set Mod"] is refused although
  // other text members accept a list of texts, because this one chooses between Mod and ModSet.
  it.each<[string, unknown, string]>([
    ['no category', { uniqueName: '/x', name: 'x', type: 'x' }, 'category'],
    ['a null category', entry('Misc', { category: null }), 'category'],
    ['a number as category', entry('Misc', { category: 5 }), 'category'],
    ['a mod without type', mod({ type: null }), 'type'],
    ['a mod whose type is not text', mod({ type: ['Mod Set Mod'] }), 'type'],
    ['a warframe whose productCategory is not text', warframe({ productCategory: 1 }), 'productCategory'],
    ['an entry that is not an object', ['Warframes'], ''],
  ])('%s', (_, json, key) => {
    const failure = catchFailure(() => decodeItem(json));

    expect(failure).toBeInstanceOf(ItemTypeError);
    // The two error classes must stay unrelated, so that callers can tell an undecidable class
    // from a member its reader refused.
    expect(failure).not.toBeInstanceOf(ParseFailure);
    expect((failure as ItemTypeError).key).toBe(key);
  });

  it('leaves a failure inside the chosen class to its reader', () => {
    // The wrong sex plays no part in the choice: productCategory "Suits" still picks Warframe, and
    // the failure comes from that class's own reader.
    const failure = catchFailure(() => strictRead(warframe({ sex: 7 })));

    expect(failure).toBeInstanceOf(ParseFailure);
    expect(failure).toMatchObject({ className: 'Warframe', key: 'sex' });
  });
});

describe('decodeSearchResults', () => {
  it('keeps the order of the array', () => {
    // Two entries of one class stand around one of another, so grouping the results by class would
    // show up as a changed order.
    const { items } = decodeSearchResults([
      entry('Fish'),
      gun('Arch-Gun'),
      entry('Fish', { name: 'Mawfish' }),
    ]);

    expect(items.map((item) => [item.constructor, item.name])).toEqual([
      [Fish, 'Sample Fish'],
      [Primary, 'Sample Arch-Gun'],
      [Fish, 'Mawfish'],
    ]);
  });

  it('gives an empty list for an empty array', () => {
    expect(decodeSearchResults([])).toEqual({ items: [], unreadable: [], tolerated: [] });
  });

  it('reads an entry with a bad element deep inside an optional member without that member, naming its innermost class and key', () => {
    // Only the second drop of the second component is wrong: the service's name is "Rare", so the
    // text "rare" matches nothing.
    const forma = buildable('Resources');
    forma.components = [
      { uniqueName: '/Lotus/Forma/Blueprint', name: 'Blueprint', itemCount: 1 },
      {
        uniqueName: '/Lotus/Forma/OrokinCell',
        name: 'Orokin Cell',
        itemCount: 1,
        drops: [
          { location: 'Saturn/Tethys', type: 'Orokin Cell', rarity: 'Uncommon' },
          { location: 'Ceres/Gabii', type: 'Orokin Cell', rarity: 'rare' },
        ],
      },
    ];

    const { items, unreadable, tolerated } = decodeSearchResults([entry('Fish'), forma, entry('Glyphs')]);

    expect(items.map((item) => item.constructor)).toEqual([Fish, ResourceBuildable, Glyph]);
    // The leading comma skips the blueprint, leaving the component that has the drops. The bad
    // drop keeps its place in the list and loses only its rarity.
    const [, cell] = (items[1] as ResourceBuildable).components ?? [];
    expect(cell.drops?.map((drop) => drop.rarity)).toEqual(['uncommon', undefined]);
    expect(unreadable).toEqual([]);
    // The report names Drop, where the value was read, and not the ResourceBuildable or the
    // component around it.
    expect(tolerated).toEqual([
      { className: 'Drop', key: 'rarity', failure: expect.stringContaining('"rare"') },
    ]);
  });

  it('leaves out an entry whose class-deciding member is wrong, naming its class and key', () => {
    // Any components value other than null selects ResourceBuildable, so 7 does too. Reading it as
    // absent would turn the entry into a plain Resource on the next decoding, which is why this
    // member is not tolerated and the entry is dropped.
    const { items, unreadable } = decodeSearchResults([entry('Fish'), entry('Resources', { components: 7 })]);

    expect(items.map((item) => item.constructor)).toEqual([Fish]);
    // The index is the position in the array received, not among the items kept.
    expect(unreadable).toMatchObject([{ index: 1, name: 'Sample Resources' }]);
    const [{ failure }] = unreadable;
    expect(failure).toBeInstanceOf(ParseFailure);
    expect(failure).toMatchObject({ className: 'ResourceBuildable', key: 'components' });
  });

  it.each<[string, unknown, string | undefined]>([
    ['an element that is not an object', 'Braton', undefined],
    ['an element without category', { uniqueName: '/Lotus/Braton', name: 'Braton' }, '/Lotus/Braton'],
  ])('leaves out %s with the decoder type failure', (_, bad, uniqueName) => {
    const { items, unreadable } = decodeSearchResults([entry('Fish'), bad]);

    expect(items).toHaveLength(1);
    // The uniqueName is carried over when the raw element has one, even though no class was chosen
    // for it; a bare string has none to give.
    expect(unreadable).toMatchObject([{ index: 1, uniqueName }]);
    expect(unreadable[0].failure).toBeInstanceOf(ItemTypeError);
  });

  it('fails as a whole for a body that is not an array', () => {
    expect(() => decodeSearchResults({ items: [] })).toThrow(ItemTypeError);
  });
});

it('rebuilds a written item without validating through the class the decoder picks', () => {
  const written = decodeItem(necroMech()).toJson();

  // The written form still holds productCategory, so itemClassOf finds NecroMech from it without
  // reading the other members.
  const rebuilt = itemClassOf(written).fromValidatedJson(written);

  expect(rebuilt).toBeInstanceOf(NecroMech);
  expect(rebuilt.equals(decodeItem(written))).toBe(true);
});

/**
 * Hands the error back so that a test can make several checks on one failure.
 */
function catchFailure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // This stands outside the try block; inside it, the catch would return this error as if the code
  // under test had thrown it.
  throw new Error('expected a failure');
}
