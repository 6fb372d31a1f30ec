import {
  activeAtTimestamp,
  etaAtTimestamp,
  expiredAtTimestamp,
  startStringAtTimestamp,
} from './derived_members';
import { Mission } from './mission';
import { WorldstateObject } from './worldstate_object';
import {
  derived,
  flag,
  instant,
  listOf,
  model,
  Model,
  objectOf,
  optional,
  required,
  text,
} from '../../utils';

/** One stage of a sortie. */
export class Variant extends model(
  Model,
  'Variant',
  {
    missionType: required(text),
    modifier: required(text),
    modifierDescription: required(text),
    node: required(text),
  },
  'all',
) {}

/** The sortie, and the archon hunt (which has missions and no variants). */
export class Sortie extends model(
  WorldstateObject,
  'Sortie',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    startString: derived(text, startStringAtTimestamp),
    active: derived(flag, activeAtTimestamp),
    rewardPool: required(text),
    variants: required(listOf(objectOf(Variant))),
    missions: required(listOf(objectOf(Mission))),
    boss: required(text),
    faction: required(text),
    factionKey: optional(text),
    expired: derived(flag, expiredAtTimestamp),
    eta: derived(text, etaAtTimestamp),
  },
  'all',
) {}
