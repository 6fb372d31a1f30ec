import { WorldstateObject } from './worldstate_object';
import { flag, instant, model, optional, required, text } from '../../utils';

/** The current arbitration mission. */
export class Arbitration extends model(
  WorldstateObject,
  'Arbitration',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    node: required(text),
    nodeKey: required(text),
    enemy: optional(text),
    type: required(text),
    typeKey: required(text),
    archwing: optional(flag),
    sharkwing: optional(flag),
    expired: required(flag),
  },
  'all',
) {}
