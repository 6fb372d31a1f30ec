import { flag, integer, Model, model, number, required, text } from '../../utils';

/** An acolyte roaming the star chart. */
export class PersistentEnemy extends model(
  Model,
  'PersistentEnemy',
  {
    locationTag: required(text),
    agentType: required(text),
    rank: required(integer),
    // Numbers, not integers: the service sends fractions here (0.8734), and one acolyte must not make the
    // whole world state unreadable.
    healthPercent: required(number),
    fleeDamage: required(number),
    region: required(text),
    lastDiscoveredTime: required(text),
    lastDiscoveredAt: required(text),
    isDiscovered: required(flag),
    isUsingTicketing: required(flag),
    pid: required(text),
  },
  'all',
) {}
