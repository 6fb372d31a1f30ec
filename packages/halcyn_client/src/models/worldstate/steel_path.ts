import { WorldstateObject } from './worldstate_object';
import { fixed, instant, integer, listOf, Model, model, objectOf, omit, required, text } from '../../utils';

/** One reward of Teshin's steel path rotation. */
export class SteelPathReward extends model(
  Model,
  'SteelPathReward',
  {
    name: required(text),
    cost: required(integer),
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
    activation: required(instant),
    expiry: required(instant),
    currentReward: required(objectOf(SteelPathReward)),
    rotation: required(listOf(objectOf(SteelPathReward))),
    evergreens: required(listOf(objectOf(SteelPathReward))),
    incursions: required(objectOf(Incursion)),
  },
  omit('id'),
) {}
