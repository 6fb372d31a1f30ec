/*
 * Builds the plain JSON entries that the tests beside it decode. Most builders pass a category and
 * a group of shared keys to entry, while component writes its object directly; the spread order
 * decides which value wins, as later keys replace earlier ones. Each builder call returns a new
 * outer object, but lists held in the shared groups, such as abilities and damagePerShot, are the
 * same objects in every result that has them, so a test must replace them and not push into them.
 */
import type { JsonObject } from '../../../utils';
import { itemClassOf } from '../item_decoder';

/** The smallest entry of a category that its class accepts: only required keys, defaults left out. */
export function entry(category: string, extra: JsonObject = {}): JsonObject {
  // Spreading extra last lets a caller replace even the name or the category. A key given as null
  // stays in the entry with that value, so null and absent can be tried separately.
  return {
    uniqueName: `/Lotus/Types/${category}/Sample`,
    name: `Sample ${category}`,
    type: 'Sample',
    category,
    ...extra,
  };
}

const buildKeys: JsonObject = {
  imageName: 'sample.png',
  buildPrice: 15000,
  buildQuantity: 1,
  buildTime: 43200,
  skipBuildTimePrice: 25,
  consumeOnBuild: true,
};

const suitKeys: JsonObject = {
  imageName: 'suit.png',
  isPrime: false,
  shield: 100,
  armor: 300,
  health: 100,
  stamina: 3,
  power: 100,
  abilities: [{ name: 'Slash Dash', description: 'Dash between enemies.' }],
};

const weaponKeys: JsonObject = {
  imageName: 'weapon.png',
  isPrime: false,
  criticalChance: 0.12,
  criticalMultiplier: 1.6,
  damagePerShot: [7.9, 7.9, 8.2],
  fireRate: 8.75,
  omegaAttenuation: 1.35,
  procChance: 0.06,
  slot: 1,
  totalDamage: 24,
};

export const petResource = (): JsonObject => entry('Pet Resource', buildKeys);
/**
 * An empty components list is enough to make the entry a buildable one; null would not be.
 */
export const buildable = (category: string): JsonObject => entry(category, { ...buildKeys, components: [] });
export const relic = (): JsonObject => entry('Relics', { locations: [] });
export const mod = (extra: JsonObject = {}): JsonObject =>
  entry('Mods', {
    isPrime: false,
    polarity: 'madurai',
    baseDrain: 4,
    fusionLimit: 10,
    rarity: 'Uncommon',
    ...extra,
  });
export const modSet = (): JsonObject =>
  entry('Mods', { type: 'Mod Set Mod', isPrime: false, numUpgradesInSet: 3, stats: ['Set bonus'] });
/**
 * Both groups carry imageName; buildKeys is spread later, so the entry ends with sample.png, not
 * suit.png.
 */
export const archwing = (category = 'Archwing', extra: JsonObject = {}): JsonObject =>
  entry(category, { ...suitKeys, ...buildKeys, ...extra });
export const warframe = (extra: JsonObject = {}): JsonObject =>
  entry('Warframes', {
    productCategory: 'Suits',
    ...suitKeys,
    sex: 'Male',
    sprintSpeed: 1,
    color: 10592673,
    conclave: true,
    introduced: {
      name: 'Vanilla',
      url: 'https://wiki/Vanilla',
      aliases: [],
      parent: '0.0',
      date: '2012-10-25',
    },
    sprint: 1,
    ...extra,
  });
export const necroMech = (): JsonObject => archwing('Warframes', { productCategory: 'MechSuits' });
export const node = (): JsonObject =>
  entry('Node', {
    factionIndex: 0,
    masteryReq: 0,
    maxEnemyLevel: 35,
    minEnemyLevel: 30,
    nodeType: 3,
    systemIndex: 19,
    systemName: 'Sedna',
  });
export const gun = (category = 'Primary', extra: JsonObject = {}): JsonObject =>
  entry(category, { ...weaponKeys, ...extra });
export const component = (extra: JsonObject = {}): JsonObject => ({
  uniqueName: '/Lotus/Types/Items/MiscItems/OrokinCell',
  name: 'Orokin Cell',
  itemCount: 1,
  ...extra,
});

/** Reads an entry with its class's strict reader, which refuses any member it cannot read. */
export const strictRead = (json: unknown) => itemClassOf(json).fromJson(json);
