import { flag, Model, model, text, tolerated } from '../../utils';

/** Cephalon Simaris's current synthesis target. */
export class Simaris extends model(
  Model,
  'Simaris',
  {
    target: tolerated(text),
    isTargetActive: tolerated(flag),
  },
  'all',
) {}
