import type { CountdownExpiry } from '@ostrel/ostrel_ui';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The weekly reset after `nowMs`: the next Monday, 00:00 UTC (a moment on the reset itself counts as past it). */
export function nextWeeklyReset(nowMs: number): Date {
  const now = new Date(nowMs);
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // getUTCDay: Sunday 0, Monday 1; days until the coming Monday, a whole week on a Monday.
  const days = (8 - now.getUTCDay()) % 7 || 7;
  return new Date(today + days * DAY_MS);
}

/** The next weekly reset, worked out afresh whenever a countdown starts a run, as the daily one is. */
export const weeklyResetExpiry: CountdownExpiry = {
  get millisecondsSinceEpoch() {
    return nextWeeklyReset(Date.now()).getTime();
  },
};
