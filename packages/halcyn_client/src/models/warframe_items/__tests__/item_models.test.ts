/*
 * Checks what the item classes hold, write and compare once the decoder has picked them. Entries
 * from the fixtures are decoded, then looked at in three ways: the members read, including fixed
 * values and defaults, the keys that toJson writes, and equality between two decoded entries.
 * Where a value is wrong, the strict fromJson and the tolerant decodeItem are run on the same
 * JSON, because the first must throw and the second must leave the member absent and report it.
 */
import {
  Arcane,
  Archwing,
  BaseMod,
  BuildableItem,
  Component,
  DroppableItem,
  EquipableItem,
  Fish,
  Glyph,
  Gun,
  Item,
  Melee,
  Mod,
  ModSet,
  Node,
  PowerSuit,
  Primary,
  Relic,
  Resource,
  Warframe,
  Weapon,
  decodeItem,
} from '..';
import {
  archwing,
  buildable,
  component,
  entry,
  gun,
  mod,
  modSet,
  node,
  relic,
  strictRead,
  warframe,
} from './fixtures';
import type { JsonObject } from '../../../utils';
import { ParseFailure } from '../../../utils';

/**
 * Decodes and writes in one step, so the result shows defaults filled in and unread keys dropped.
 */
const written = (json: JsonObject): JsonObject => decodeItem(json).toJson();

describe('fixed, defaulted and left-out members', () => {
  it('a component keeps none of the type keys the service sends with it, and writes none of them', () => {
    const forma = buildable('Resources');
    forma.components = [
      component({ type: 'Resource', category: 'Misc', productCategory: 'X', patchlogs: [] }),
    ];
    // The assertion on components relies on the fixture's components key, which makes the entry a
    // buildable.
    const part = (decodeItem(forma) as BuildableItem).components![0];

    expect(part).toBeInstanceOf(Component);
    expect(part).toMatchObject({ type: '', category: '', productCategory: '', patchlogs: [] });
    // Of the keys written, tradable was never sent: it is a default, and defaults are written
    // while fixed members are not. Comparing arrays also pins the order.
    expect(Object.keys(part.toJson())).toEqual(['uniqueName', 'name', 'tradable', 'itemCount']);
  });

  it('every component has an empty patch list of its own', () => {
    // The cast gets round the declared type to change the list in place. If the empty list were
    // one shared object, the second component would show "changed".
    (Component.fromJson(component({})).patchlogs as unknown[]).push('changed');
    expect(Component.fromJson(component({})).patchlogs).toEqual([]);
  });

  it('a mod set has empty text as description and picture, and writes neither', () => {
    // Both keys are sent with real texts here, which proves that a mod set ignores them and does
    // not merely fill a gap.
    const set = decodeItem({ ...modSet(), description: 'Set bonus', imageName: 'set.png' });

    expect(set).toMatchObject({ description: '', imageName: '' });
    expect(set.toJson()).not.toHaveProperty('description');
    expect(set.toJson()).not.toHaveProperty('imageName');
  });

  it('a node without description reads and writes the empty text', () => {
    expect(decodeItem(node()).description).toBe('');
    // Unlike the mod set's fixed description, this one is a default, so it is written back even
    // when the service left it out.
    expect(written(node())).toHaveProperty('description', '');
  });

  it('a resource reads without the picture the service sends', () => {
    const resource = decodeItem(entry('Resources', { imageName: 'ferrite.png' }));

    expect(resource).toBeInstanceOf(Resource);
    expect(resource.imageName).toBeUndefined();
    expect(resource.toJson()).not.toHaveProperty('imageName');
  });

  it('a warframe that cannot be built gets the build defaults; an archwing without them fails the strict read, and reads them as absent from the catalogue, reported', () => {
    // The warframe fixture has no build keys, so these five values all come from the class. The
    // archwing fixture does send them, and its class has no default to fall back on.
    expect(decodeItem(warframe())).toMatchObject({
      buildPrice: 0,
      buildQuantity: 1,
      buildTime: 0,
      skipBuildTimePrice: 0,
      consumeOnBuild: true,
    });
    // The null replaces the quantity of 1 that the fixture would give.
    const unbuilt = archwing('Archwing', { buildQuantity: null });
    expect(() => Archwing.fromJson(unbuilt)).toThrow(
      expect.objectContaining({ className: 'Archwing', key: 'buildQuantity' }),
    );
    const reports: string[] = [];
    // The second argument receives each member read as absent; the item itself is still returned
    // as an Archwing.
    const read = decodeItem(unbuilt, (className, key) => reports.push(`${className}.${key}`));
    expect([read.constructor, (read as Archwing).buildQuantity, reports]).toEqual([
      Archwing,
      undefined,
      ['Archwing.buildQuantity'],
    ]);
  });

  // None of these fixtures sends tradable, so the false comes from the default in each class; %#
  // puts the row's index in the test name.
  it.each([entry('Fish'), relic(), node(), mod(), modSet(), buildable('Gear'), warframe(), gun()])(
    'an item without tradable reads false and writes it (%#)',
    (json) => {
      expect(decodeItem(json).tradable).toBe(false);
      expect(written(json)).toHaveProperty('tradable', false);
    },
  );
});

describe('mod rarity', () => {
  it.each([
    ['Rare', 'rare'],
    ['Legendary', 'legendary'],
  ])('%s reads as %s and writes back its JSON name', (text, member) => {
    const read = decodeItem(mod({ rarity: text })) as Mod;

    // The member name is lower case and the JSON name is capitalised: "Rare" is held as "rare",
    // and toJson turns it back into "Rare".
    expect(read.rarity).toBe(member);
    expect(read.toJson().rarity).toBe(text);
  });

  // The member name "rare" is itself not accepted as input, since only the JSON names are looked
  // up. Null and an unknown text fail with different causes but list the same allowed names.
  it.each([
    ['missing', null, 'missing or null'],
    ['in other letter case', 'rare', 'unknown text "rare"'],
  ])(
    'fails the strict read when %s, listing the allowed names; the catalogue reads it as absent',
    (_, rarity, cause) => {
      expect(() => Mod.fromJson(mod({ rarity }))).toThrow(
        expect.objectContaining({ className: 'Mod', key: 'rarity', reason: expect.stringContaining(cause) }),
      );
      expect(() => Mod.fromJson(mod({ rarity }))).toThrow('"Common", "Uncommon", "Rare", "Legendary"');
      const reasons: string[] = [];
      // The same JSON that threw above now gives a Mod without rarity, and the failure goes to the
      // callback instead.
      const read = decodeItem(mod({ rarity }), (className, key, failure) =>
        reasons.push(`${className}.${key}: ${failure.reason}`),
      ) as Mod;
      expect(read.rarity).toBeUndefined();
      expect(reasons).toEqual([
        expect.stringMatching(/^Mod\.rarity: .*"Common", "Uncommon", "Rare", "Legendary"/),
      ]);
      expect(reasons[0]).toContain(cause);
    },
  );
});

describe('equality members', () => {
  const drop = { location: 'Grineer Lancer', type: 'Serration', rarity: 'Uncommon', chance: 0.0106 };
  const location = { location: 'Earth/Mantle', rarity: 'Uncommon', chance: 0.1429 };

  // Each row gives an entry, the members changed in a second copy, and whether the two must still
  // be equal. Which members count depends on the class: a differing drops list leaves two mods
  // equal but makes two arcanes unequal, so a change to a class's compared members has to be made
  // with its row here.
  it.each<[string, JsonObject, JsonObject, boolean]>([
    ['items that differ only in uniqueName', entry('Fish'), { uniqueName: '/Other' }, true],
    ['items that differ in name', entry('Fish'), { name: 'Mawfish' }, false],
    ['mods that differ only in drops', mod(), { drops: [drop] }, true],
    [
      'mods that differ only in polarity, rarity and set',
      mod(),
      { polarity: 'umbra', rarity: 'Rare', modSet: '/S' },
      true,
    ],
    ['mods that differ in baseDrain', mod(), { baseDrain: 6 }, false],
    ['relics that differ only in locations', relic(), { locations: [location] }, true],
    ['relics that differ in vaulted', relic(), { vaulted: true }, false],
    ['arcanes that differ only in levelStats', entry('Arcanes'), { levelStats: [{ stats: ['+1'] }] }, true],
    ['arcanes that differ in drops', entry('Arcanes'), { drops: [drop] }, false],
    ['nodes that differ in systemName', node(), { systemName: 'Pluto' }, false],
    ['buildables that differ in a component', buildable('Gear'), { components: [component()] }, false],
    [
      'warframes that differ in introduced',
      warframe(),
      { introduced: { ...(warframe().introduced as JsonObject), date: 'x' } },
      false,
    ],
    [
      'warframes that differ in an ability',
      warframe(),
      { abilities: [{ name: 'Roar', description: 'x' }] },
      false,
    ],
  ])('%s: equal %s', (_, json, change, equal) => {
    // The change is spread over the entry and replaces whole members, so the warframe's changed
    // ability list stands in for the fixture's list and is not added to it.
    expect(decodeItem(json).equals(decodeItem({ ...json, ...change }))).toBe(equal);
  });

  it('items of different classes with the same members are not equal', () => {
    // The classes are called directly because decodeItem would make a Misc of this entry. With
    // identical JSON on both sides, only the class can tell the fish from the glyph.
    const json = entry('Misc');

    expect(Fish.fromJson(json).equals(Fish.fromJson(json))).toBe(true);
    expect(Fish.fromJson(json).equals(Glyph.fromJson(json))).toBe(false);
  });
});

// The third column lists classes the item must be an instance of, the fourth those it must not be.
// The negative column keeps siblings apart: a melee weapon is a Weapon but not a Gun, and an
// arcane is a DroppableItem but not an EquipableItem.
it.each<[string, JsonObject, Function[], Function[]]>([
  [
    'Warframe',
    warframe(),
    [Warframe, PowerSuit, BuildableItem, EquipableItem, Item],
    [Weapon, DroppableItem],
  ],
  ['Primary', gun(), [Primary, Gun, Weapon, BuildableItem, EquipableItem, Item], [PowerSuit, Melee]],
  ['Melee', gun('Melee'), [Melee, Weapon, BuildableItem], [Gun]],
  ['Mod', mod(), [Mod, BaseMod, EquipableItem, Item], [BuildableItem, DroppableItem]],
  ['ModSet', modSet(), [ModSet, BaseMod, EquipableItem], [Mod]],
  ['Arcane', entry('Arcanes'), [Arcane, DroppableItem, Item], [EquipableItem]],
  ['Relic', relic(), [Relic, Item], [EquipableItem, DroppableItem]],
  ['Node', node(), [Node, Item], [EquipableItem, BuildableItem]],
])('a %s is an instance of its bases only', (_, json, bases, others) => {
  const item = decodeItem(json);

  for (const base of bases) expect(item).toBeInstanceOf(base);
  for (const other of others) expect(item).not.toBeInstanceOf(other);
});

describe('written keys', () => {
  // The lists include defaulted keys that the fixtures do not send, such as the node's description
  // and the melee weapon's disposition and buildPrice. The melee row adds masteryReq, bpCost and
  // range to the fixture so that their places are checked as well.
  it.each<[string, JsonObject, string[]]>([
    [
      'Node',
      node(),
      [
        'uniqueName',
        'name',
        'description',
        'type',
        'category',
        'tradable',
        'factionIndex',
        'masteryReq',
      ].concat(['maxEnemyLevel', 'minEnemyLevel', 'nodeType', 'systemIndex', 'systemName']),
    ],
    [
      'Warframe',
      warframe(),
      ['uniqueName', 'name', 'type', 'category', 'productCategory', 'tradable', 'imageName', 'isPrime']
        .concat(['buildPrice', 'buildQuantity', 'buildTime', 'skipBuildTimePrice', 'consumeOnBuild'])
        .concat(['shield', 'armor', 'health', 'stamina', 'power', 'abilities'])
        .concat(['sex', 'sprintSpeed', 'color', 'conclave', 'introduced', 'sprint']),
    ],
    [
      'Melee',
      gun('Melee', { masteryReq: 8, bpCost: 50000, range: 2 }),
      ['uniqueName', 'name', 'type', 'category', 'tradable', 'imageName', 'isPrime', 'masteryReq']
        .concat([
          'buildPrice',
          'buildQuantity',
          'buildTime',
          'skipBuildTimePrice',
          'consumeOnBuild',
          'bpCost',
        ])
        .concat(['criticalChance', 'criticalMultiplier', 'damagePerShot', 'disposition', 'fireRate'])
        .concat(['omegaAttenuation', 'procChance', 'slot', 'totalDamage', 'range']),
    ],
  ])('%s writes exactly the keys it reads, inherited ones first', (_, json, keys) => {
    // Array equality makes this a check of order too, so moving a field within a class, or to a
    // base class, can fail it.
    expect(Object.keys(written(json))).toEqual(keys);
  });

  it('a primary reads its masteryReq but neither marketCost, itemCount nor excludeFromCodex', () => {
    // All four keys are sent, so an undefined member below means that the class does not read it,
    // not that it was missing.
    const json = gun('Primary', { masteryReq: 8, marketCost: 175, itemCount: 1, excludeFromCodex: true });
    const primary = decodeItem(json) as Primary;

    expect([primary.masteryReq, primary.marketCost, primary.itemCount, primary.excludeFromCodex]).toEqual([
      8,
      undefined,
      undefined,
      undefined,
    ]);
    const unread = ['marketCost', 'itemCount', 'excludeFromCodex'];
    expect(Object.keys(written(json)).filter((key) => unread.includes(key))).toEqual([]);
  });
});

it('fails the strict read on a wrong value with the class and key that read it', () => {
  // The unchanged node must pass first; otherwise the next check could succeed because of a fault
  // in the fixture and not because of 3.5, which is refused where the whole number 3 is accepted.
  expect(() => strictRead(node())).not.toThrow();
  expect(() => strictRead({ ...node(), nodeType: 3.5 })).toThrow(
    expect.objectContaining({ className: 'Node', key: 'nodeType' }),
  );
  expect(() => strictRead({ ...warframe(), introduced: { name: 'Vanilla' } })).toThrow(ParseFailure);
  // The replacement record has a name but no url. The error names Introduced, the class that was
  // reading, and not the Warframe that holds the record.
  expect(() => strictRead({ ...warframe(), introduced: { name: 'Vanilla' } })).toThrow(
    expect.objectContaining({ className: 'Introduced', key: 'url' }),
  );
});
