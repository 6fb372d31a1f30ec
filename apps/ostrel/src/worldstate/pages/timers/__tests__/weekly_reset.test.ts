/*
 * Pins nextWeeklyReset to the first Monday at 00:00 UTC strictly after the given instant. Full ISO
 * strings are compared, so a result one millisecond off fails.
 */
import { nextWeeklyReset } from '../weekly_reset';

describe('the weekly reset', () => {
  // The third case fixes the boundary: called exactly on a reset, the function must move on a full
  // week, from 21 to 28 December.
  it.each([
    ['on a Sunday', '2026-12-20T12:00:00.000Z', '2026-12-21T00:00:00.000Z'],
    ['a moment before it', '2026-12-20T23:59:59.999Z', '2026-12-21T00:00:00.000Z'],
    ['on the reset itself', '2026-12-21T00:00:00.000Z', '2026-12-28T00:00:00.000Z'],
    ['on a Monday afternoon', '2026-12-21T15:30:00.000Z', '2026-12-28T00:00:00.000Z'],
    ['on a Wednesday', '2026-12-23T08:00:00.000Z', '2026-12-28T00:00:00.000Z'],
    ['across the year', '2026-12-31T10:00:00.000Z', '2027-01-04T00:00:00.000Z'],
  ])('%s is the next Monday, 00:00 UTC', (_when, now, reset) => {
    expect(nextWeeklyReset(Date.parse(now)).toISOString()).toBe(reset);
  });
});
