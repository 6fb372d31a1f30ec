import { BuildableItem } from './buildable_item';
import { Component } from './component';
import { entryKeys } from './entry_keys';
import { Ability, Introduced } from './shared_records';
import {
  abstractModel,
  defaulted,
  expected,
  flag,
  integer,
  listOf,
  model,
  number,
  objectOf,
  optional,
  text,
} from '../../utils';

/** A suit the player wears: warframes, archwings and necramechs. */
export abstract class PowerSuit extends abstractModel(
  BuildableItem,
  'PowerSuit',
  {
    shield: integer,
    armor: integer,
    health: integer,
    stamina: number,
    power: integer,
    polarities: listOf(text),
    abilities: listOf(objectOf(Ability)),
  },
  // Abilities compare before polarities, the other way round from member order.
  [
    ...BuildableItem.equalityMembers,
    'shield',
    'armor',
    'health',
    'stamina',
    'power',
    'abilities',
    'polarities',
  ],
) {}

/** What an archwing or a necramech reads; a warframe reads the same with its build keys defaulted. */
const suitKeys = {
  ...entryKeys,
  imageName: expected(text),
  releaseDate: optional(text),
  wikiaThumbnail: optional(text),
  wikiaUrl: optional(text),
  isPrime: expected(flag),
  vaulted: optional(flag),
  masteryReq: optional(integer),
  buildPrice: expected(integer),
  buildQuantity: expected(integer),
  buildTime: expected(integer),
  skipBuildTimePrice: expected(integer),
  consumeOnBuild: expected(flag),
  components: optional(listOf(objectOf(Component))),
  marketCost: optional(integer),
  bpCost: optional(integer),
  itemCount: optional(integer),
  shield: expected(integer),
  armor: expected(integer),
  health: expected(integer),
  stamina: expected(number),
  power: expected(integer),
  polarities: optional(listOf(text)),
  abilities: expected(listOf(objectOf(Ability))),
};

export class Archwing extends model(PowerSuit, 'Archwing', suitKeys, 'all') {}

/** A necramech: category "Warframes" with product category "MechSuits". */
export class NecroMech extends model(PowerSuit, 'NecroMech', suitKeys, 'all') {}

/** Some warframes (the Umbra ones) cannot be built, so their build keys are defaulted. */
export class Warframe extends model(
  PowerSuit,
  'Warframe',
  {
    ...suitKeys,
    buildPrice: defaulted(integer, 0),
    buildQuantity: defaulted(integer, 1),
    buildTime: defaulted(integer, 0),
    skipBuildTimePrice: defaulted(integer, 0),
    consumeOnBuild: defaulted(flag, true),
    aura: optional(text),
    // Recent warframes come without these in the catalogue.
    sex: optional(text),
    sprintSpeed: expected(number),
    passiveDescription: optional(text),
    color: optional(number),
    conclave: optional(flag),
    introduced: optional(objectOf(Introduced)),
    sprint: optional(number),
  },
  // A warframe compares its abilities a second time, ahead of its own members.
  [
    ...PowerSuit.equalityMembers,
    'abilities',
    'aura',
    'sex',
    'sprintSpeed',
    'passiveDescription',
    'color',
    'conclave',
    'introduced',
    'sprint',
  ],
) {}
