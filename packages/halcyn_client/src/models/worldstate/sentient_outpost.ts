import { Mission } from './mission';
import { WorldstateObject } from './worldstate_object';
import { flag, instant, model, objectOf, optional, required, text } from '../../utils';

/** The sentient anomaly in the Veil Proxima, when there is one. */
export class SentientOutpost extends model(
  WorldstateObject,
  'SentientOutpost',
  {
    id: required(text),
    activation: optional(instant),
    expiry: optional(instant),
    mission: optional(objectOf(Mission)),
    active: required(flag),
  },
  'all',
) {}
