import { activeAtTimestamp } from './derived_members';
import { WorldstateObject } from './worldstate_object';
import {
  defaulted,
  derived,
  flag,
  instant,
  integer,
  jsonMap,
  listOf,
  model,
  objectOf,
  omit,
  optional,
  required,
  text,
} from '../../utils';

/** One nightwave challenge. */
export class Challenge extends model(
  WorldstateObject,
  'Challenge',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    title: required(text),
    desc: required(text),
    reputation: required(integer),
    active: derived(flag, activeAtTimestamp),
    isDaily: defaulted(flag, false),
    isElite: required(flag),
  },
  'all',
) {}

/** The nightwave season; its id does not take part in equality. */
export class Nightwave extends model(
  WorldstateObject,
  'Nightwave',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    active: derived(flag, activeAtTimestamp),
    params: required(jsonMap),
    rewardTypes: defaulted(listOf(text), []),
    season: required(integer),
    ta: optional(text),
    phase: required(integer),
    possibleChallenges: required(listOf(objectOf(Challenge))),
    activeChallenges: required(listOf(objectOf(Challenge))),
  },
  omit('id'),
) {}
