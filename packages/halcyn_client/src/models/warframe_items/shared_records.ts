import { Rarity } from '../../enums';
import {
  enumOf,
  expected,
  instant,
  listOf,
  model,
  Model,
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
    date: expected(instant),
    url: expected(text),
    additions: expected(text),
    changes: expected(text),
    fixes: expected(text),
  },
  'all',
) {}

/** A place where an item drops, and how likely. */
export class Drop extends model(
  Model,
  'Drop',
  {
    location: expected(text),
    type: expected(text),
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
    location: expected(text),
    rarity: expected(enumOf(Rarity)),
    chance: expected(number),
  },
  'all',
) {}

/** The relic's entry on the trading market. */
export class MarketInfo extends model(
  Model,
  'MarketInfo',
  {
    id: expected(text),
    urlName: expected(text),
  },
  'all',
) {}

/** The stat lines of one rank of a mod or arcane. */
export class LevelStat extends model(Model, 'LevelStat', { stats: expected(listOf(text)) }, 'all') {}

/** The game update that brought a warframe. */
export class Introduced extends model(
  Model,
  'Introduced',
  {
    name: required(text),
    url: expected(text),
    aliases: expected(listOf(text)),
    parent: expected(text),
    date: expected(text),
  },
  'all',
) {}

/** One ability of a suit. */
export class Ability extends model(
  Model,
  'Ability',
  {
    name: required(text),
    description: expected(text),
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
    rarity: expected(enumOf(Rarity)),
    chance: expected(number),
    item: expected(objectOf(RewardItem)),
  },
  'all',
) {}
