import { flag, instant, integer, listOf, Model, model, number, objectOf, required, text } from '../../utils';
import { Reward } from './reward';
import { WorldstateObject } from './worldstate_object';

/** One side of an invasion. */
export class InvasionFaction extends model(
  Model,
  'InvasionFaction',
  {
    reward: required(objectOf(Reward)),
    faction: required(text),
    factionKey: required(text),
  },
  'all',
) {}

/** An invasion; it has no expiry, only its progress. */
export class Invasion extends model(
  WorldstateObject,
  'Invasion',
  {
    id: required(text),
    activation: required(instant),
    attacker: required(objectOf(InvasionFaction)),
    attackerReward: required(objectOf(Reward)),
    attackingFaction: required(text),
    completed: required(flag),
    completion: required(number),
    count: required(integer),
    defender: required(objectOf(InvasionFaction)),
    defenderReward: required(objectOf(Reward)),
    defendingFaction: required(text),
    desc: required(text),
    node: required(text),
    nodeKey: required(text),
    requiredRuns: required(integer),
    rewardTypes: required(listOf(text)),
    vsInfestation: required(flag),
    eta: required(text),
  },
  // Unlike other timed objects, an invasion compares its activation too, right after its id.
  [
    ...WorldstateObject.equalityMembers,
    'activation',
    'attacker',
    'attackerReward',
    'attackingFaction',
    'completed',
    'completion',
    'count',
    'defender',
    'defenderReward',
    'defendingFaction',
    'desc',
    'node',
    'nodeKey',
    'requiredRuns',
    'rewardTypes',
    'vsInfestation',
    'eta',
  ],
) {}
