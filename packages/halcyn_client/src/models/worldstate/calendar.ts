import { WorldstateObject } from './worldstate_object';
import { instant, integer, listOf, Model, model, objectOf, text, tolerated } from '../../utils';

/** A to-do's challenge or an override's upgrade on the 1999 calendar. */
export class CalendarEntry extends model(
  Model,
  'CalendarEntry',
  {
    title: tolerated(text),
    description: tolerated(text),
  },
  'all',
) {}

/** One thing on a calendar day: a "To Do", a "Big Prize!" or an "Override", as `type` says. */
export class CalendarEvent extends model(
  Model,
  'CalendarEvent',
  {
    type: tolerated(text),
    challenge: tolerated(objectOf(CalendarEntry)),
    reward: tolerated(text),
    upgrade: tolerated(objectOf(CalendarEntry)),
  },
  'all',
) {}

/** One day of the calendar; its date lies in 1999. */
export class CalendarDay extends model(
  Model,
  'CalendarDay',
  {
    date: tolerated(instant),
    events: tolerated(listOf(objectOf(CalendarEvent))),
  },
  'all',
) {}

/** The 1999 calendar of the current season. */
export class Calendar extends model(
  WorldstateObject,
  'Calendar',
  {
    activation: tolerated(instant),
    expiry: tolerated(instant),
    season: tolerated(text),
    yearIteration: tolerated(integer),
    version: tolerated(integer),
    requirements: tolerated(listOf(text)),
    days: tolerated(listOf(objectOf(CalendarDay))),
  },
  'all',
) {}
