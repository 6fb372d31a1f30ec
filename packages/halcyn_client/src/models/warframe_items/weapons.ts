/*
 * Declares the weapon models in two layers: abstract classes that fix the members and their types,
 * and concrete classes whose key tables say how a member is read and what happens when it is
 * missing. The tables are plain objects spread into one another, so where two name the same key
 * the later one decides the reader. Primary and Secondary start from one shared table, while Melee
 * assembles the same pieces itself and adds its own members.
 */
import { Attack, GunAttack, MeleeAttack } from './attacks';
import { BuildableItem } from './buildable_item';
import { Component } from './component';
import { Damage } from './damage';
import { entryKeys } from './entry_keys';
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
  omit,
  optional,
  real,
  text,
} from '../../utils';

/** A weapon; its attacks, damage split and damage per shot are shown but do not take part in equality. */
export abstract class Weapon extends abstractModel(
  BuildableItem,
  'Weapon',
  {
    attacks: listOf(objectOf(Attack)),
    criticalChance: number,
    criticalMultiplier: number,
    damage: objectOf(Damage),
    damagePerShot: listOf(number),
    disposition: integer,
    fireRate: number,
    omegaAttenuation: real,
    polarities: listOf(text),
    procChance: real,
    slot: integer,
    tags: listOf(text),
    totalDamage: number,
  },
  omit('attacks', 'damage', 'damagePerShot'),
) {}

/**
 * The members carry only their type here; whether one may be missing is settled in `gunKeys`,
 * which makes all six optional.
 */
export abstract class Gun extends abstractModel(
  Weapon,
  'Gun',
  {
    accuracy: number,
    magazineSize: integer,
    multishot: integer,
    noise: text,
    trigger: text,
    reloadTime: number,
  },
  'all',
) {}

const weaponHead = {
  ...entryKeys,
  imageName: expected(text),
  releaseDate: optional(text),
  wikiaThumbnail: optional(text),
  wikiaUrl: optional(text),
  isPrime: expected(flag),
  vaulted: optional(flag),
};

/** Weapons without a blueprint of their own (drops, quest rewards) leave the build keys out. */
const weaponBuild = {
  buildPrice: defaulted(integer, 0),
  buildQuantity: defaulted(integer, 1),
  buildTime: defaulted(integer, 0),
  skipBuildTimePrice: defaulted(integer, 0),
  consumeOnBuild: defaulted(flag, true),
  components: optional(listOf(objectOf(Component))),
  bpCost: optional(integer),
};

/**
 * `attacks` reads gun attacks here, so Melee must name its own `attacks` after this spread; placed
 * before it, melee attacks would be read as `GunAttack`. A missing `disposition` becomes 0 through
 * this table.
 */
const weaponStats = {
  attacks: optional(listOf(objectOf(GunAttack))),
  criticalChance: expected(number),
  criticalMultiplier: expected(number),
  damage: optional(objectOf(Damage)),
  damagePerShot: expected(listOf(number)),
  disposition: defaulted(integer, 0),
  fireRate: expected(number),
  omegaAttenuation: expected(real),
  polarities: optional(listOf(text)),
  procChance: expected(real),
  slot: expected(integer),
  tags: optional(listOf(text)),
  totalDamage: expected(number),
};

/**
 * Secondary replaces `disposition` after spreading this table: without the key a Primary reads 0,
 * while a Secondary leaves it absent. A replaced key keeps its first position in the object, so
 * the override does not change the key order.
 */
const gunKeys = {
  ...weaponHead,
  masteryReq: optional(integer),
  ...weaponBuild,
  ...weaponStats,
  accuracy: optional(number),
  magazineSize: optional(integer),
  multishot: optional(integer),
  noise: optional(text),
  trigger: optional(text),
  reloadTime: optional(number),
};

/** Primary guns and arch-guns. */
export class Primary extends model(Gun, 'Primary', gunKeys, 'all') {}

/** Secondaries without a riven disposition (exalted and companion-held ones) leave it absent. */
export class Secondary extends model(
  Gun,
  'Secondary',
  { ...gunKeys, disposition: optional(integer) },
  'all',
) {}

/** Melee weapons and arch-melee. */
export class Melee extends model(
  Weapon,
  'Melee',
  {
    ...weaponHead,
    masteryReq: optional(integer),
    ...weaponBuild,
    ...weaponStats,
    attacks: optional(listOf(objectOf(MeleeAttack))),
    followThrough: optional(real),
    stancePolarity: optional(text),
    heavyAttackDamage: optional(integer),
    heavySlamAttack: optional(integer),
    heavySlamRadialDamage: optional(integer),
    heavySlamRadius: optional(integer),
    slamAttack: optional(integer),
    slamRadialDamage: optional(integer),
    slamRadius: optional(integer),
    slideAttack: optional(integer),
    windUp: optional(real),
    range: optional(real),
  },
  'all',
) {}
