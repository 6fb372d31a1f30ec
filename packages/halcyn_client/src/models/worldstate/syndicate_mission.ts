import { activeAtTimestamp } from './derived_members';
import { WorldstateObject } from './worldstate_object';
import {
  derived,
  flag,
  instant,
  integer,
  listOf,
  model,
  Model,
  objectOf,
  optional,
  required,
  text,
} from '../../utils';

/** One bounty; not a timed world-state object, though it has an id and an expiry of its own. */
export class SyndicateJob extends model(
  Model,
  'SyndicateJob',
  {
    id: required(text),
    rewardPool: required(listOf(text)),
    type: optional(text),
    enemyLevels: required(listOf(integer)),
    standingStages: required(listOf(integer)),
    minMr: optional(integer),
    expiry: required(instant),
  },
  'all',
) {}

/** One syndicate's bounties. */
export class SyndicateMission extends model(
  WorldstateObject,
  'SyndicateMission',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    active: derived(flag, activeAtTimestamp),
    syndicate: required(text),
    syndicateKey: required(text),
    nodes: required(listOf(text)),
    jobs: required(listOf(objectOf(SyndicateJob))),
  },
  'all',
) {}
