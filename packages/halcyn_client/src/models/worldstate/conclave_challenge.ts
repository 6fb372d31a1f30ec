import { flag, instant, integer, model, required, text } from '../../utils';
import { WorldstateObject } from './worldstate_object';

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
    expired: required(flag),
    daily: required(flag),
    description: required(text),
    category: required(text),
    rootChallenge: required(flag),
  },
  'all',
) {}
