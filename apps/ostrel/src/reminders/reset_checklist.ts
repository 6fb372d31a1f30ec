import type { Worldstate } from '@ostrel/halcyn_client';

/** Something the player does once a day or once a week, keyed by its own instance. */
export interface ChecklistActivity {
  readonly id: string;
  readonly period: 'day' | 'week';
}

export interface ChecklistCounts {
  readonly dayDone: number;
  readonly dayAll: number;
  readonly weekDone: number;
  readonly weekAll: number;
}

/** The Circuit turns over with the week, Monday 00:00 UTC, and has no id of its own. */
export function circuitWeek(now: number): string {
  const date = new Date(now);
  const back = (date.getUTCDay() + 6) % 7;
  return new Date(
    Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - back),
  ).toISOString();
}

export const checklistIds = {
  sortie: (worldstate: Worldstate) => `sortie:${worldstate.sortie.id}`,
  archonHunt: (worldstate: Worldstate) => `archon:${worldstate.archonHunt.id}`,
  nightwaveChallenge: (id: string) => `nightwave:${id}`,
  steelPath: (worldstate: Worldstate) => `steelpath:${worldstate.steelPath.expiry.toIso8601String()}`,
  // The document's own time, so that every page agrees on which week it is.
  circuit: (worldstate: Worldstate) => `circuit:${circuitWeek(worldstate.timestamp.toDate().getTime())}`,
};

/**
 * The activities of the current day and week. Each id names one instance, so a mark made on this
 * sortie does not carry over to the next.
 */
export function checklistActivities(worldstate: Worldstate): ChecklistActivity[] {
  const activities: ChecklistActivity[] = [
    { id: checklistIds.sortie(worldstate), period: 'day' },
    { id: checklistIds.archonHunt(worldstate), period: 'week' },
    { id: checklistIds.steelPath(worldstate), period: 'week' },
  ];
  for (const challenge of worldstate.nightwave?.activeChallenges ?? [])
    activities.push({
      id: checklistIds.nightwaveChallenge(challenge.id),
      period: challenge.isDaily ? 'day' : 'week',
    });
  if (worldstate.duviriCycle.choices.length > 0)
    activities.push({ id: checklistIds.circuit(worldstate), period: 'week' });
  return activities;
}

export function checklistCounts(
  activities: readonly ChecklistActivity[],
  done: ReadonlySet<string>,
): ChecklistCounts {
  const count = (period: ChecklistActivity['period'], onlyDone: boolean) =>
    activities.filter((activity) => activity.period === period && (!onlyDone || done.has(activity.id)))
      .length;
  return {
    dayDone: count('day', true),
    dayAll: count('day', false),
    weekDone: count('week', true),
    weekAll: count('week', false),
  };
}
