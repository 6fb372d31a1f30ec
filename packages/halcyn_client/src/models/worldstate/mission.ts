import { Reward } from './reward';
import { flag, integer, listOf, Model, model, objectOf, optional, required, text } from '../../utils';

/** One mission of an alert, a sortie stage or a sentient outpost. */
export class Mission extends model(
  Model,
  'Mission',
  {
    node: required(text),
    nodeKey: optional(text),
    faction: optional(text),
    factionKey: optional(text),
    reward: optional(objectOf(Reward)),
    maxEnemyLevel: optional(integer),
    minEnemyLevel: optional(integer),
    maxWaveNum: optional(integer),
    type: required(text),
    typeKey: optional(text),
    nightmare: optional(flag),
    archwingRequired: optional(flag),
    isSharkwing: optional(flag),
    enemySpec: optional(text),
    levelOverride: optional(text),
    advancedSpawners: optional(listOf(text)),
    requiredItems: optional(listOf(text)),
    consumeRequiredItems: optional(flag),
    // The service spells this key with a double "w".
    leadersAlwwaysAllowed: optional(flag),
    levelAuras: optional(listOf(text)),
    description: optional(text),
    exclusiveWeapon: optional(text),
  },
  'all',
) {}
