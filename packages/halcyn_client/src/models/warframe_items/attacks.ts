/*
 * Describes weapon attacks as models whose fields say how each JSON key is read. The abstract base
 * holds what gun and melee attacks have in common, while the concrete classes supply the readers;
 * a melee attack may nest a slam, which nests its radial part. Order matters: `objectOf(Radial)`
 * and `model(Attack, …)` run as the module loads, so a class must be declared above its users.
 */
import { Damage } from './damage';
import {
  abstractModel,
  defaulted,
  Model,
  model,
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
    damage: required(text),
    element: optional(text),
    radius: required(number),
  },
  'all',
) {}

export class Slam extends model(
  Model,
  'Slam',
  {
    damage: required(text),
    radial: required(objectOf(Radial)),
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
 * Spread first into both concrete attacks, so a key repeated after it wins, as `speed` does in
 * `GunAttack`.
 */
const attackKeys = {
  name: required(text),
  speed: required(number),
  crit_chance: required(number),
  crit_mult: required(number),
  status_chance: required(number),
  damage: required(objectOf(Damage)),
};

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
