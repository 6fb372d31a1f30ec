import {
  activeAtTimestamp,
  eventAsString,
  expiredAtTimestamp,
  startStringAtTimestamp,
} from './derived_members';
import { Reward } from './reward';
import { SyndicateJob } from './syndicate_mission';
import { WorldstateObject } from './worldstate_object';
import {
  derived,
  flag,
  instant,
  integer,
  jsonMap,
  listOf,
  model,
  Model,
  number,
  objectOf,
  omit,
  optional,
  required,
  text,
} from '../../utils';

/** When an event's alternative phase begins and ends. */
export class NextAlt extends model(
  Model,
  'NextAlt',
  {
    activation: required(instant),
    expiry: required(instant),
  },
  'all',
) {}

/** One step of an event's progress. */
export class ProgressStep extends model(
  Model,
  'ProgressStep',
  {
    type: required(text),
    progressAmt: required(integer),
  },
  'all',
) {}

/** The inbox message of an interim step. */
export class Message extends model(
  Model,
  'Message',
  {
    sender: optional(text),
    subject: optional(text),
    message: optional(text),
    senderIcon: optional(text),
    attachments: optional(text),
  },
  'all',
) {}

/** A reward paid when an event reaches a goal; its message does not take part in equality. */
export class InterimStep extends model(
  Model,
  'InterimStep',
  {
    goal: required(integer),
    reward: required(objectOf(Reward)),
    message: required(objectOf(Message)),
  },
  omit('message'),
) {}

/** A world event: a community goal, a personal event or an operation with bounties. */
export class WorldEvent extends model(
  WorldstateObject,
  'WorldEvent',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    previousId: optional(text),
    startString: derived(text, startStringAtTimestamp),
    active: derived(flag, activeAtTimestamp),
    maximumScore: optional(integer),
    currentScore: optional(integer),
    smallInterval: optional(integer),
    largeInterval: optional(integer),
    faction: optional(text),
    description: required(text),
    tooltip: optional(text),
    node: optional(text),
    concurrentNodes: required(listOf(text)),
    victimNode: optional(text),
    scoreLocTag: optional(text),
    rewards: required(listOf(objectOf(Reward))),
    expired: derived(flag, expiredAtTimestamp),
    health: optional(number),
    affiliatedWith: optional(text),
    jobs: optional(listOf(objectOf(SyndicateJob))),
    previousJobs: optional(listOf(objectOf(SyndicateJob))),
    interimSteps: optional(listOf(objectOf(InterimStep))),
    progressSteps: required(listOf(objectOf(ProgressStep))),
    progressTotal: optional(integer),
    showTotalAtEndOfMission: optional(flag),
    isPersonal: optional(flag),
    isCommunity: optional(flag),
    regionDrops: optional(listOf(text)),
    archwingDrops: optional(listOf(text)),
    metadata: optional(jsonMap),
    completionBonuses: optional(listOf(integer)),
    scoreVar: optional(text),
    asString: derived(text, eventAsString),
    altExpiry: required(instant),
    altActivation: required(instant),
    nextAlt: required(objectOf(NextAlt)),
  },
  omit('progressSteps'),
) {
  /**
   * The event's health in percent: `health` when the service sends it; otherwise derived as
   * currentScore ÷ maximumScore × 100 (how far the community has come); absent when either score is
   * missing or the maximum is zero.
   */
  get eventHealth(): number | undefined {
    if (this.health !== undefined) return this.health;
    if (this.currentScore === undefined || this.maximumScore === undefined || this.maximumScore === 0) {
      return undefined;
    }
    return (this.currentScore / this.maximumScore) * 100;
  }
}
