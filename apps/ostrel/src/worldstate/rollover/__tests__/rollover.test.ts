/*
 * Checks how cycles, rotations and the trader's visits are carried on past the last end the
 * service sent. Tables of worked cases count time in minutes from one fixed moment, so no test
 * depends on the real clock. A property test then tries the cycles with many states and moments,
 * checking rules that must hold whatever the phase lengths are.
 */
import * as fc from 'fast-check';

import { CYCLE_KEYS, CYCLE_PHASES } from '../cycle_phases';
import { cycleAt, rotationExpiryAt, traderAt, TRADER_PERIOD_MS } from '../rollover';

const MINUTE = 60_000;
const T0 = Date.parse('2027-01-02T00:00:00.000Z');
/**
 * Turns minutes from T0 into epoch milliseconds, so at(10) is T0 + 600,000.
 */
const at = (minutes: number) => T0 + minutes * MINUTE;

describe('cycleAt', () => {
  // Each row gives the reading, the cycle, the minute asked, then the state and end expected. In
  // the Drift row Fass ends at 10, Vome runs to 60 and the next Fass to 160, so minute 61 is Fass.
  // In the weeks-old row 63 whole rounds of 480 minutes are skipped, reaching 30,240, and the
  // night after them ends at 30,480.
  it.each<[string, Parameters<typeof cycleAt>[0], (typeof CYCLE_KEYS)[number], number, string, number]>([
    [
      'keeps the state sent while it runs',
      { state: 'fass', expiryMs: at(10) },
      'cambionCycle',
      9,
      'fass',
      10,
    ],
    ['turns at the expiry itself', { state: 'fass', expiryMs: at(10) }, 'cambionCycle', 10, 'vome', 60],
    [
      'runs the Drift on into its next Fass',
      { state: 'fass', expiryMs: at(10) },
      'cambionCycle',
      61,
      'fass',
      160,
    ],
    [
      'turns the Zariman to the other side',
      { state: 'grineer', expiryMs: at(0) },
      'zarimanCycle',
      1,
      'corpus',
      150,
    ],
    ['follows Sorrow with Fear', { state: 'sorrow', expiryMs: at(0) }, 'duviriCycle', 0, 'fear', 120],
    ['follows Fear with Joy', { state: 'fear', expiryMs: at(0) }, 'duviriCycle', 119, 'joy', 120],
    [
      'gives the Plains a night of fifty minutes',
      { state: 'day', expiryMs: at(0) },
      'cetusCycle',
      0,
      'night',
      50,
    ],
    [
      'gives Orb Vallis its short warm spell',
      { state: 'cold', expiryMs: at(0) },
      'vallisCycle',
      3,
      'warm',
      400_000 / MINUTE,
    ],
    [
      'skips the rounds a document weeks old missed',
      { state: 'day', expiryMs: at(0) },
      'earthCycle',
      3 * 7 * 1440 + 1,
      'night',
      3 * 7 * 1440 + 240,
    ],
  ])('%s', (_name, reading, key, nowMinutes, state, expiryMinutes) => {
    expect(cycleAt(reading, CYCLE_PHASES[key], at(nowMinutes))).toEqual({
      state,
      expiryMs: at(expiryMinutes),
    });
  });

  it('takes a state it does not know, or no expiry, as sent', () => {
    // The expiry has passed by minute 5, yet it comes back unchanged: without a known phase there
    // is no next state to work out.
    expect(cycleAt({ state: 'storm', expiryMs: at(0) }, CYCLE_PHASES.earthCycle, at(5))).toEqual({
      state: 'storm',
      expiryMs: at(0),
    });
    expect(cycleAt({ state: 'day', expiryMs: undefined }, CYCLE_PHASES.earthCycle, at(5))).toEqual({
      state: 'day',
      expiryMs: undefined,
    });
  });

  it('always shows a state that runs at the moment asked, and the one that follows at its end', () => {
    // The moments run from about 11 days before the sent end to about 1,157 days after it. The
    // index goes up to 4 because the longest cycle has five states; the remainder below folds it
    // into the shorter ones.
    fc.assert(
      fc.property(
        fc.constantFrom(...CYCLE_KEYS),
        fc.nat({ max: 4 }),
        fc.integer({ min: -1e9, max: 1e11 }),
        (key, index, later) => {
          const phases = CYCLE_PHASES[key];
          const sent = { state: phases[index % phases.length]!.state, expiryMs: T0 };
          const now = T0 + later;
          const current = cycleAt(sent, phases, now) as { state: string; expiryMs: number };
          // Looking the length up by state works because no state appears twice within a cycle.
          const length = phases.find((phase) => phase.state === current.state)!.lengthMs;
          // Running now, and no longer than one state of its kind.
          expect(current.expiryMs).toBeGreaterThan(now);
          // Before T0 the sent state may have longer left than its usual length, so the bound is
          // the time to T0. From T0 on that difference is zero or negative and the phase length is
          // the bound.
          expect(current.expiryMs - now).toBeLessThanOrEqual(Math.max(length, T0 - now));
          // Asking at the exact end must already give the following state, since an end belongs to
          // what comes after it.
          const next = cycleAt(sent, phases, current.expiryMs);
          const order = phases.map((phase) => phase.state);
          if (now >= T0 || current.expiryMs === T0) {
            // The remainder takes the last state back to the first, as from Fear to Joy.
            expect(order.indexOf(next.state)).toBe((order.indexOf(current.state) + 1) % order.length);
          }
        },
      ),
    );
  });
});

describe('rotationExpiryAt', () => {
  // The columns are activation, expiry, now and expected end. For 0, 60 and 200, two whole turns
  // have passed since 60 and a third is running, so the end is 60 + 3 × 60 = 240. A span of no
  // length returns the sent end, which avoids dividing by zero.
  it.each([
    ['the sent end while it runs', 0, 1440, 100, 1440],
    ['the next day at the end of a daily rotation', 0, 1440, 1440, 2880],
    ['the turn that runs after several missed', 0, 60, 200, 240],
    ['the sent end of a span without length', 10, 10, 20, 10],
  ])('gives %s', (_name, activation, expiry, now, expected) => {
    expect(rotationExpiryAt(at(activation), at(expiry), at(now))).toBe(at(expected));
  });
});

describe('traderAt', () => {
  const visit = (activation: number, expiry: number) => [at(activation), at(expiry)] as const;
  // The visit runs from 60 to 2,940, which is 48 hours. Arrival counts as here and the end as
  // gone, so at 2,940 the visit has already moved on by 20,160 minutes, to 20,220.
  it.each<[string, readonly [number, number], number, boolean, number]>([
    ['away until he comes', visit(60, 2940), 59, false, 60],
    ['here from his arrival', visit(60, 2940), 60, true, 60],
    [
      'away again, due in a fortnight, once he has left',
      visit(60, 2940),
      2940,
      false,
      60 + TRADER_PERIOD_MS / MINUTE,
    ],
  ])('is %s', (_name, [activation, expiry], now, active, arrival) => {
    // Only the presence and the arrival are compared; the visit's end is left out of the match.
    expect(traderAt(activation, expiry, at(now))).toMatchObject({ active, activationMs: at(arrival) });
  });
});
