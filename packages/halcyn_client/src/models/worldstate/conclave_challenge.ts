import { expiredAtTimestamp } from './derived_members';
import { WorldstateObject } from './worldstate_object';
import { derived, flag, instant, integer, model, required, text } from '../../utils';

/** A daily or weekly conclave challenge. */
export class ConclaveChallenge extends model(
  WorldstateObject,
  'ConclaveChallenge',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    mode: required(text),
    amount: required(integer),
    expired: derived(flag, expiredAtTimestamp),
    daily: required(flag),
    description: required(text),
    category: required(text),
    rootChallenge: required(flag),
  },
  'all',
) {}
