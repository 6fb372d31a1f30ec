import { abstractModel, instant, Model, omit, text } from '../../utils';

/** Base of every timed world-state object; each subclass says which of these keys it reads, and how. */
export abstract class WorldstateObject extends abstractModel(
  Model,
  'WorldstateObject',
  { id: text, activation: instant, expiry: instant },
  omit('activation', 'expiry'),
) {}
