/*
 * Turns the switched-on cycle and event reminders into notifications with a moment, a title and a
 * body. planTimedReminders chooses the planner by kind; item and fissure watches get no plan here,
 * because the scheduler finds those through findAppearances. Nothing is kept between calls: the
 * ids are built from the subject and its moment, and the scheduler compares them with the ids
 * already waiting on the device.
 */
import type { Instant, Worldstate } from '@ostrel/halcyn_client';

import { nextWeeklyReset } from '@/worldstate/pages/timers/weekly_reset';
import { cycleReading } from '@/worldstate/rollover/cycle_phases';

import { cycleKey, nextStart } from './cycle_timing';
import type { CycleName, CycleReminder, EventReminder, ReminderEntry, TimedEvent } from './reminder_kinds';

/** A notification to show at a moment; its id names the moment, so that it is told once. */
export interface PlannedNotification {
  readonly id: string;
  readonly at: number;
  readonly title: string;
  readonly body: string;
}

/** The words of the notifications, in the player's language. */
export interface ReminderTexts {
  cycleState(cycle: CycleName, state: string): string;
  cycleStarts(stateName: string, lead: number): string;
  eventTitle(event: TimedEvent): string;
  eventStarts(event: TimedEvent, lead: number): string;
}

const MINUTE = 60_000;

/**
 * Gives the event's moment in epoch milliseconds, or undefined when the trader's visit rules it
 * out. The sortie and archon expiries are returned as the world state holds them, even if already
 * past; planEvent drops those.
 */
function eventMoment(worldstate: Worldstate, event: TimedEvent, now: number): number | undefined {
  const ms = (instant: Instant) => instant.toDate().getTime();
  switch (event) {
    case 'traderArrives': {
      const arrival = ms(worldstate.voidTrader.activation);
      return arrival > now ? arrival : undefined;
    }
    case 'traderLeaves': {
      const arrival = ms(worldstate.voidTrader.activation);
      // Leaving counts only once the trader has arrived. At `arrival === now` traderArrives
      // already yields undefined and this case answers, so the two never both give a moment.
      return arrival <= now ? ms(worldstate.voidTrader.expiry) : undefined;
    }
    case 'sortieReset':
      return ms(worldstate.sortie.expiry);
    case 'archonReset':
      return ms(worldstate.archonHunt.expiry);
    case 'weeklyReset':
      return nextWeeklyReset(now).getTime();
  }
}

function planCycle(
  worldstate: Worldstate,
  reminder: CycleReminder,
  texts: ReminderTexts,
  now: number,
): PlannedNotification | undefined {
  const { state, expiryMs } = cycleReading(worldstate, cycleKey(reminder.cycle));
  // Without an expiry there is no point in time to reckon the next start from, so the cycle gets
  // no notification.
  if (expiryMs === undefined) return undefined;
  const start = nextStart(reminder.cycle, state, expiryMs, reminder.state, now);
  // The start is part of the id, so a start that moves makes a new id, and the scheduler cancels
  // what waits under the old one. A start at 12:00 with a lead of 15 gives an `at` of 11:45.
  return {
    id: `cycle:${reminder.cycle}:${reminder.state}@${start}`,
    at: start - reminder.lead * MINUTE,
    title: texts.cycleState(reminder.cycle, reminder.state),
    body: texts.cycleStarts(texts.cycleState(reminder.cycle, reminder.state), reminder.lead),
  };
}

function planEvent(
  worldstate: Worldstate,
  reminder: EventReminder,
  texts: ReminderTexts,
  now: number,
): PlannedNotification | undefined {
  const moment = eventMoment(worldstate, reminder.event, now);
  if (moment === undefined || moment <= now) return undefined;
  return {
    id: `event:${reminder.event}@${moment}`,
    at: moment - reminder.lead * MINUTE,
    title: texts.eventTitle(reminder.event),
    body: texts.eventStarts(reminder.event, reminder.lead),
  };
}

/**
 * The notifications that the switched-on timed reminders ask for, as the world state stands. A lead
 * that has already begun shows at once, as long as the moment itself is still ahead.
 */
export function planTimedReminders(
  worldstate: Worldstate,
  entries: readonly ReminderEntry[],
  texts: ReminderTexts,
  now: number,
): PlannedNotification[] {
  const planned: PlannedNotification[] = [];
  for (const { reminder, on } of entries) {
    if (!on) continue;
    const next =
      reminder.kind === 'cycle'
        ? planCycle(worldstate, reminder, texts, now)
        : reminder.kind === 'event'
          ? planEvent(worldstate, reminder, texts, now)
          : undefined;
    // With 3 minutes left and a lead of 5, `at` would lie 2 minutes back, so it is raised to
    // `now`; the id still names the real moment.
    if (next !== undefined) planned.push({ ...next, at: Math.max(next.at, now) });
  }
  return planned;
}
