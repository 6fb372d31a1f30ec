import { WorldstateObject } from './worldstate_object';
import { CambionState, DuviriState, EarthState, VallisState, ZarimanState } from '../../enums';
import {
  derived,
  enumOf,
  flag,
  instant,
  listOf,
  Model,
  model,
  objectOf,
  optional,
  required,
  text,
  tolerated,
  type Instant,
} from '../../utils';

/** Earth's day and night. */
export class EarthCycle extends model(
  WorldstateObject,
  'EarthCycle',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    isDay: required(flag),
    state: required(enumOf(EarthState)),
  },
  'all',
) {}

/** The Plains of Eidolon's day and night. */
export class CetusCycle extends model(
  WorldstateObject,
  'CetusCycle',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    isDay: required(flag),
    state: required(enumOf(EarthState)),
    isCetus: required(flag),
  },
  'all',
) {}

/** Orb Vallis's warm and cold spells. */
export class VallisCycle extends model(
  WorldstateObject,
  'VallisCycle',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    isWarm: required(flag),
    state: required(enumOf(VallisState)),
  },
  'all',
) {}

/** The Cambion Drift's Fass and Vome. */
export class CambionCycle extends model(
  WorldstateObject,
  'CambionCycle',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    state: required(enumOf(CambionState)),
    // The service named the running state here too.
    active: derived(text, (cycle: { state?: CambionState }) =>
      cycle.state === undefined ? undefined : CambionState.jsonName(cycle.state),
    ),
  },
  'all',
) {}

/** Which faction holds the Zariman; the service may leave out its timing keys. */
export class ZarimanCycle extends model(
  WorldstateObject,
  'ZarimanCycle',
  {
    id: optional(text),
    activation: optional(instant),
    expiry: optional(instant),
    // The Zariman's bounties turn over with its cycle.
    bountiesEndDate: derived(instant, (cycle: { expiry?: Instant }) => cycle.expiry),
    isCorpus: required(flag),
    state: required(enumOf(ZarimanState)),
  },
  'all',
) {}

/** One entry of the Duviri cycle's choices. */
export class Choice extends model(
  Model,
  'Choice',
  {
    category: tolerated(text),
    categoryKey: tolerated(text),
    choices: tolerated(listOf(text)),
  },
  'all',
) {}

/** Duviri's mood spiral. */
export class DuviriCycle extends model(
  WorldstateObject,
  'DuviriCycle',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    state: required(enumOf(DuviriState)),
    choices: tolerated(listOf(objectOf(Choice))),
  },
  'all',
) {}
