import { BuildableItem } from './buildable_item';
import { Component } from './component';
import { entryKeys } from './entry_keys';
import { Ability } from './shared_records';
import { defaulted, flag, integer, listOf, model, number, objectOf, optional, text } from '../../utils';

/**
 * Sentinels, pets and the Helminth: entries with a suit's statistics, polarities and abilities that are
 * no suit. The catalogue gives each of them only some of these, so every one is optional.
 */
export class Companion extends model(
  BuildableItem,
  'Companion',
  {
    ...entryKeys,
    imageName: optional(text),
    releaseDate: optional(text),
    wikiaThumbnail: optional(text),
    wikiaUrl: optional(text),
    isPrime: defaulted(flag, false),
    vaulted: optional(flag),
    masteryReq: optional(integer),
    buildPrice: optional(integer),
    buildQuantity: optional(integer),
    buildTime: optional(integer),
    skipBuildTimePrice: optional(integer),
    consumeOnBuild: optional(flag),
    components: optional(listOf(objectOf(Component))),
    shield: optional(integer),
    armor: optional(integer),
    health: optional(integer),
    stamina: optional(number),
    power: optional(integer),
    polarities: optional(listOf(text)),
    abilities: optional(listOf(objectOf(Ability))),
  },
  'all',
) {}
