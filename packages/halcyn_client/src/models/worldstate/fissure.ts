import { activeAtTimestamp, expiredAtTimestamp } from './derived_members';
import { WorldstateObject } from './worldstate_object';
import { derived, flag, instant, integer, model, optional, required, text } from '../../utils';

/** A void fissure, a void storm (`isStorm`) or a steel path fissure (`isHard`). */
export class Fissure extends model(
  WorldstateObject,
  'Fissure',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    active: derived(flag, activeAtTimestamp),
    node: required(text),
    expired: derived(flag, expiredAtTimestamp),
    missionType: required(text),
    missionKey: optional(text),
    tier: required(text),
    tierNum: required(integer),
    enemy: required(text),
    enemyKey: optional(text),
    isStorm: required(flag),
    isHard: required(flag),
  },
  'all',
) {}
