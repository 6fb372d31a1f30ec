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

/** One offer of a trader. */
export class TraderItem extends model(
  Model,
  'TraderItem',
  {
    item: required(text),
    ducats: optional(integer),
    credits: optional(integer),
  },
  'all',
) {}

/** One entry of a trader's schedule. */
export class TraderSchedule extends model(
  Model,
  'TraderSchedule',
  {
    expiry: required(instant),
    item: optional(text),
  },
  'all',
) {}

/** The void trader or the vault trader. */
export class Trader extends model(
  WorldstateObject,
  'Trader',
  {
    id: required(text),
    activation: required(instant),
    expiry: required(instant),
    active: derived(flag, activeAtTimestamp),
    character: required(text),
    location: required(text),
    inventory: required(listOf(objectOf(TraderItem))),
    initialStart: required(instant),
    schedule: required(listOf(objectOf(TraderSchedule))),
  },
  'all',
) {}
