import { flag, instant, listOf, model, objectOf, omit, required, text } from '../../utils';
import { Mission } from './mission';
import { WorldstateObject } from './worldstate_object';

/** A timed alert mission; its `eta` text does not take part in equality. */
export class Alert extends model(
  WorldstateObject,
  'Alert',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    startString: required(text),
    active: required(flag),
    mission: required(objectOf(Mission)),
    rewardTypes: required(listOf(text)),
    eta: required(text),
    tag: required(text),
  },
  omit('eta'),
) {}
