import { WorldstateObject } from './worldstate_object';
import {
  fixed,
  instant,
  integer,
  listOf,
  Model,
  model,
  objectOf,
  omit,
  required,
  text,
  tolerated,
} from '../../utils';

/** One reward of Teshin's steel path rotation. */
export class SteelPathReward extends model(
  Model,
  'SteelPathReward',
  {
    name: required(text),
    cost: tolerated(integer),
  },
  'all',
) {}

/** The steel path incursions' timing; no members of its own. */
export class Incursion extends model(
  WorldstateObject,
  'Incursion',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
  },
  'all',
) {}

/** The steel path's reward rotation; its id is always empty and never read nor written. */
export class SteelPath extends model(
  WorldstateObject,
  'SteelPath',
  {
    id: fixed(text, ''),
    activation: tolerated(instant),
    expiry: tolerated(instant),
    currentReward: tolerated(objectOf(SteelPathReward)),
    rotation: tolerated(listOf(objectOf(SteelPathReward))),
    evergreens: tolerated(listOf(objectOf(SteelPathReward))),
    incursions: tolerated(objectOf(Incursion)),
    // Added by the service after the rest; written last so the older keys keep their order.
    remaining: tolerated(text),
  },
  // The time left as text changes with every refresh; the expiry already says it.
  omit('id', 'remaining'),
) {}
