import { Rarity } from '../../enums';
import {
  enumOf,
  instant,
  listOf,
  Model,
  model,
  number,
  objectOf,
  optional,
  required,
  text,
} from '../../utils';

/** One entry of an item's patch history. */
export class Patchlog extends model(
  Model,
  'Patchlog',
  {
    name: required(text),
    imgUrl: optional(text),
    date: required(instant),
    url: required(text),
    additions: required(text),
    changes: required(text),
    fixes: required(text),
  },
  'all',
) {}

/** A place where an item drops, and how likely. */
export class Drop extends model(
  Model,
  'Drop',
  {
    location: required(text),
    type: required(text),
    rarity: optional(enumOf(Rarity)),
    chance: optional(number),
    rotation: optional(text),
  },
  'all',
) {}

/** Where a relic drops (not the synthesis-target location). */
export class Location extends model(
  Model,
  'Location',
  {
    location: required(text),
    rarity: required(enumOf(Rarity)),
    chance: required(number),
  },
  'all',
) {}

/** The relic's entry on the trading market. */
export class MarketInfo extends model(
  Model,
  'MarketInfo',
  {
    id: required(text),
    urlName: required(text),
  },
  'all',
) {}

/** The stat lines of one rank of a mod or arcane. */
export class LevelStat extends model(Model, 'LevelStat', { stats: required(listOf(text)) }, 'all') {}

/** The game update that brought a warframe. */
export class Introduced extends model(
  Model,
  'Introduced',
  {
    name: required(text),
    url: required(text),
    aliases: required(listOf(text)),
    parent: required(text),
    date: required(text),
  },
  'all',
) {}

/** One ability of a suit. */
export class Ability extends model(
  Model,
  'Ability',
  {
    name: required(text),
    description: required(text),
  },
  'all',
) {}

/** A relic reward's item, named as the game names it ("Braton Prime Barrel"). */
export class RewardItem extends model(
  Model,
  'RewardItem',
  {
    name: required(text),
    uniqueName: optional(text),
    warframeMarket: optional(objectOf(MarketInfo)),
  },
  'all',
) {}

/** What a relic gives when opened; `chance` is in percent (25.33 is 25.33 %). */
export class RelicReward extends model(
  Model,
  'RelicReward',
  {
    rarity: required(enumOf(Rarity)),
    chance: required(number),
    item: required(objectOf(RewardItem)),
  },
  'all',
) {}
