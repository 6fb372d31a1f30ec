import { flag, instant, integer, model, optional, required, text } from '../../utils';
import { WorldstateObject } from './worldstate_object';

/** A void fissure, a void storm (`isStorm`) or a steel path fissure (`isHard`). */
export class Fissure extends model(
  WorldstateObject,
  'Fissure',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    active: required(flag),
    node: required(text),
    expired: required(flag),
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
