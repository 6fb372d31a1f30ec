/*
 * Models an invasion as two sides plus its progress, with some members worked out by rules instead
 * of being required input. A side's reward rule can supply an empty `Reward`, and the invasion's
 * own reward and faction rules then copy what they find on its sides. The `eta` rule works from
 * `activation`, `count` and `requiredRuns`. Equality follows a handwritten name list, so a new
 * member must be added there as well to be compared.
 */
import { invasionEta } from './derived_members';
import { Reward } from './reward';
import { WorldstateObject } from './worldstate_object';
import {
  derived,
  flag,
  instant,
  integer,
  listOf,
  Model,
  model,
  number,
  objectOf,
  required,
  text,
} from '../../utils';

interface Side {
  readonly reward?: Reward;
  readonly faction?: string;
  readonly factionKey?: string;
}

const INFESTED = 'Infested';

/** The Infested pay nothing for their side, and the service leaves that reward out. */
function infestedReward(side: Side): Reward | undefined {
  // Either field matching exactly, case included, is enough. Any other side, or one with both
  // fields missing, gets undefined rather than an invented empty reward.
  if (side.faction !== INFESTED && side.factionKey !== INFESTED) return undefined;
  // The two texts agree with the rules in `Reward`: no items join to '', and 0 credits add no "cr"
  // part.
  return new Reward({
    items: [],
    countedItems: [],
    credits: 0,
    asString: '',
    itemString: '',
    thumbnail: '',
    color: 0,
  });
}

/**
 * Both sides are optional here, so the rules below use `?.` and give undefined when a side is
 * absent.
 */
interface Sides {
  readonly attacker?: Side;
  readonly defender?: Side;
}

/** One side of an invasion. */
export class InvasionFaction extends model(
  Model,
  'InvasionFaction',
  {
    reward: derived(objectOf(Reward), infestedReward),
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
    attackerReward: derived(objectOf(Reward), (invasion: Sides) => invasion.attacker?.reward),
    attackingFaction: derived(text, (invasion: Sides) => invasion.attacker?.faction),
    completed: required(flag),
    completion: required(number),
    count: required(integer),
    defender: required(objectOf(InvasionFaction)),
    defenderReward: derived(objectOf(Reward), (invasion: Sides) => invasion.defender?.reward),
    defendingFaction: derived(text, (invasion: Sides) => invasion.defender?.faction),
    desc: required(text),
    node: required(text),
    nodeKey: required(text),
    requiredRuns: required(integer),
    rewardTypes: required(listOf(text)),
    vsInfestation: required(flag),
    eta: derived(text, invasionEta),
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
