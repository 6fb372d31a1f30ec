import type { Worldstate } from '@ostrel/halcyn_client';

import { nextWeeklyReset } from '@/worldstate/pages/timers/weekly_reset';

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

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The Circuit turns over with the week and has no id of its own: the week is named by its start. */
function circuitWeek(now: number): string {
  return new Date(nextWeeklyReset(now).getTime() - WEEK_MS).toISOString();
}

export const checklistIds = {
  sortie: (worldstate: Worldstate) => `sortie:${worldstate.sortie.id}`,
  archonHunt: (worldstate: Worldstate) => `archon:${worldstate.archonHunt.id}`,
  nightwaveChallenge: (id: string) => `nightwave:${id}`,
  steelPath: (expiry: { toIso8601String(): string }) => `steelpath:${expiry.toIso8601String()}`,
  archimedea: (id: string) => `archimedea:${id}`,
  descendia: (id: string) => `descendia:${id}`,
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
  ];
  for (const challenge of worldstate.nightwave?.activeChallenges ?? [])
    activities.push({
      id: checklistIds.nightwaveChallenge(challenge.id),
      period: challenge.isDaily ? 'day' : 'week',
    });
  // Today's service may leave any weekly activity out, or send one without its id.
  const steelPathExpiry = worldstate.steelPath?.expiry;
  if (steelPathExpiry !== undefined)
    activities.push({ id: checklistIds.steelPath(steelPathExpiry), period: 'week' });
  for (const archimedea of worldstate.archimedeas ?? [])
    if (archimedea.id !== undefined)
      activities.push({ id: checklistIds.archimedea(archimedea.id), period: 'week' });
  const descendiaId = worldstate.descendia?.id;
  if (descendiaId !== undefined) activities.push({ id: checklistIds.descendia(descendiaId), period: 'week' });
  if ((worldstate.duviriCycle.choices ?? []).length > 0)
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
