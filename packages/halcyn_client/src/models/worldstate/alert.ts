import { activeAtTimestamp, etaAtTimestamp, startStringAtTimestamp } from './derived_members';
import { Mission } from './mission';
import { WorldstateObject } from './worldstate_object';
import { derived, flag, instant, listOf, model, objectOf, omit, required, text } from '../../utils';

/** A timed alert mission; its `eta` text does not take part in equality. */
export class Alert extends model(
  WorldstateObject,
  'Alert',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    startString: derived(text, startStringAtTimestamp),
    active: derived(flag, activeAtTimestamp),
    mission: required(objectOf(Mission)),
    rewardTypes: required(listOf(text)),
    eta: derived(text, etaAtTimestamp),
    tag: required(text),
  },
  omit('eta'),
) {}
