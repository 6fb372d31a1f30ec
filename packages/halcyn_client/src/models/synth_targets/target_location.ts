import { Model, model, required, text } from '../../utils';

/** Where a synthesis target is found; the service writes these keys with underscores. */
export class TargetLocation extends model(
  Model,
  'TargetLocation',
  {
    last_verified: required(text),
    level: required(text),
    faction: required(text),
    spawn_rate: required(text),
    mission: required(text),
    planet: required(text),
    type: required(text),
  },
  'identity',
) {}
