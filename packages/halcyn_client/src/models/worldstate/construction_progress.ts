import { WorldstateObject } from './worldstate_object';
import { model, optional, required, text } from '../../utils';

/** Progress of the Fomorian and Razorback armadas; the service sends the figures as text. */
export class ConstructionProgress extends model(
  WorldstateObject,
  'ConstructionProgress',
  {
    id: optional(text),
    fomorianProgress: required(text),
    razorbackProgress: required(text),
    unknownProgress: required(text),
  },
  'all',
) {}
