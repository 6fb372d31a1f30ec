/*
 * Defines the attack records of guns and melee weapons. `Attack` gives the types of the shared
 * members, while the two concrete classes take their reading rules from `attackKeys` and add
 * members of their own. A melee attack can hold a `Slam`, which in turn holds a `Radial`.
 */
import { Damage } from './damage';
import {
  abstractModel,
  defaulted,
  expected,
  model,
  Model,
  number,
  objectOf,
  omit,
  optional,
  required,
  text,
} from '../../utils';

/** The area part of a slam attack. */
export class Radial extends model(
  Model,
  'Radial',
  {
    damage: expected(text),
    element: optional(text),
    radius: expected(number),
  },
  'all',
) {}

export class Slam extends model(
  Model,
  'Slam',
  {
    damage: expected(text),
    radial: expected(objectOf(Radial)),
  },
  'all',
) {}

/** One attack mode of a weapon. */
export abstract class Attack extends abstractModel(
  Model,
  'Attack',
  {
    name: text,
    speed: number,
    crit_chance: number,
    crit_mult: number,
    status_chance: number,
    damage: objectOf(Damage),
  },
  'all',
) {}

/**
 * Spread this before a class's own keys: a later key of the same name wins, which is how
 * `GunAttack` replaces `speed`.
 */
const attackKeys = {
  name: required(text),
  speed: expected(number),
  crit_chance: expected(number),
  crit_mult: expected(number),
  status_chance: expected(number),
  damage: expected(objectOf(Damage)),
};

/**
 * A missing speed reads as 0 here, while in a melee attack it fails the strict read.
 */
export class GunAttack extends model(
  Attack,
  'GunAttack',
  {
    ...attackKeys,
    speed: defaulted(number, 0),
    shot_type: optional(text),
    shot_speed: optional(number),
    flight: optional(number),
  },
  'all',
) {}

/** Its slide and slam do not take part in equality. */
export class MeleeAttack extends model(
  Attack,
  'MeleeAttack',
  {
    ...attackKeys,
    slide: optional(text),
    slam: optional(objectOf(Slam)),
  },
  omit('slide', 'slam'),
) {}
