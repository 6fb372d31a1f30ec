import type { CountdownExpiry } from '@ostrel/ostrel_ui';

/** The daily reset after `nowMs`: the end of the current UTC day plus one second. */
export function nextDailyReset(nowMs: number): Date {
  const now = new Date(nowMs);
  const endOfDay = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 23, 59, 59, 999);
  return new Date(endOfDay + 1000);
}

/**
 * The next daily reset, worked out afresh whenever a countdown starts a run: the card never redraws,
 * so a fixed instant would leave it showing "Expired:" from the first reset on.
 */
export const dailyResetExpiry: CountdownExpiry = {
  get millisecondsSinceEpoch() {
    return nextDailyReset(Date.now()).getTime();
  },
};
