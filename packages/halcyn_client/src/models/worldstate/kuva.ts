import { WorldstateObject } from './worldstate_object';
import { flag, instant, model, required, text } from '../../utils';

/** A kuva siphon or flood mission. */
export class Kuva extends model(
  WorldstateObject,
  'Kuva',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    active: required(flag),
    node: required(text),
    enemy: required(text),
    enemyKey: required(text),
    type: required(text),
    typeKey: required(text),
    archwing: required(flag),
    sharkwing: required(flag),
  },
  'all',
) {}
