import { flag, Model, model, required, text } from '../../utils';

/** Cephalon Simaris's current synthesis target. */
export class Simaris extends model(
  Model,
  'Simaris',
  {
    target: required(text),
    isTargetActive: required(flag),
  },
  'all',
) {}
