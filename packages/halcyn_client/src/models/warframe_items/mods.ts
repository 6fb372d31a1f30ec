import { entryKeys } from './entry_keys';
import { EquipableItem } from './item';
import { Drop, LevelStat, Patchlog } from './shared_records';
import { Rarity } from '../../enums';
import {
  abstractModel,
  defaulted,
  enumOf,
  expected,
  fixed,
  flag,
  integer,
  listOf,
  model,
  objectOf,
  optional,
  required,
  text,
} from '../../utils';

export abstract class BaseMod extends abstractModel(EquipableItem, 'BaseMod', {}, 'all') {}

/** A mod; its polarity, rarity, drops and set do not take part in equality. */
export class Mod extends model(
  BaseMod,
  'Mod',
  {
    ...entryKeys,
    imageName: optional(text),
    releaseDate: optional(text),
    wikiaThumbnail: optional(text),
    wikiaUrl: optional(text),
    isPrime: expected(flag),
    polarity: expected(text),
    baseDrain: expected(integer),
    compatName: optional(text),
    fusionLimit: expected(integer),
    isAugment: optional(flag),
    levelStats: optional(listOf(objectOf(LevelStat))),
    transmutable: optional(flag),
    rarity: expected(enumOf(Rarity)),
    drops: optional(listOf(objectOf(Drop))),
    modSet: optional(text),
  },
  // `isPrime` is compared a second time, in its place among the mod's own members.
  [
    ...BaseMod.equalityMembers,
    'baseDrain',
    'compatName',
    'fusionLimit',
    'isAugment',
    'isPrime',
    'levelStats',
    'transmutable',
  ],
) {}

/** The set bonus shared by a family of mods (type "Mod Set Mod"); it has no text or picture of its own. */
export class ModSet extends model(
  BaseMod,
  'ModSet',
  {
    uniqueName: expected(text),
    name: required(text),
    description: fixed(text, ''),
    type: expected(text),
    category: required(text),
    productCategory: optional(text),
    tradable: defaulted(flag, false),
    patchlogs: optional(listOf(objectOf(Patchlog))),
    imageName: fixed(text, ''),
    releaseDate: optional(text),
    isPrime: expected(flag),
    numUpgradesInSet: expected(integer),
    stats: expected(listOf(text)),
  },
  'all',
) {}
