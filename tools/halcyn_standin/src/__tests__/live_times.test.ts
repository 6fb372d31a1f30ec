/*
 * Checks how a world state document is moved on to a later moment, by calling `liveAt` directly
 * with a fixed clock. Times are minutes from one origin, so each table row reads as a document,
 * the minute it is viewed at and the document expected then. A separate test covers a phase that
 * has no known successor.
 */
import { liveAt } from '../live_times';

const T0 = Date.parse('2026-12-20T00:00:00.000Z');
const at = (minutes: number) => new Date(T0 + minutes * 60_000).toISOString();
const span = (from: number, to: number) => ({ activation: at(from), expiry: at(to) });

describe('liveAt', () => {
  // An expiry belongs to the next span: minute 59 is still day, minute 60 already night. Several
  // spans can pass at once: a 10-minute cycle expiring at 10 and viewed at 35 has ended floor(25 /
  // 10) + 1 = 3 times, which gives 30 to 40 and the cold phase. The trader moves by 14 days (20160
  // minutes) instead of his own span, so -10 becomes 20150.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    [
      'leaves what still runs',
      { earthCycle: { ...span(-60, 60), state: 'day', isDay: true } },
      59,
      { earthCycle: { ...span(-60, 60), state: 'day', isDay: true } },
    ],
    [
      'turns day into night at the expiry',
      { earthCycle: { ...span(-60, 60), state: 'day', isDay: true } },
      60,
      { earthCycle: { ...span(60, 180), state: 'night', isDay: false } },
    ],
    [
      'skips whole cycles that ended unseen',
      { vallisCycle: { ...span(0, 10), state: 'warm', isWarm: true } },
      35,
      { vallisCycle: { ...span(30, 40), state: 'cold', isWarm: false } },
    ],
    [
      'follows the moods in their order',
      { duviriCycle: { ...span(0, 120), state: 'fear' } },
      130,
      { duviriCycle: { ...span(120, 240), state: 'joy' } },
    ],
    [
      'names the active side of the drift',
      { cambionCycle: { ...span(0, 50), state: 'vome', active: 'vome' } },
      50,
      { cambionCycle: { ...span(50, 100), state: 'fass', active: 'fass' } },
    ],
    [
      'starts the next sortie',
      { sortie: { ...span(-1440, 0), boss: 'Lephantis' } },
      1,
      { sortie: { ...span(0, 1440), boss: 'Lephantis' } },
    ],
    [
      'starts the next week of each Archimedea and of Descendia',
      {
        archimedeas: [{ ...span(-10080, 0), type: 'C T_ L A B' }, 'not an object'],
        descendia: { ...span(-10080, 0), seed: 1 },
      },
      1,
      {
        archimedeas: [{ ...span(0, 10080), type: 'C T_ L A B' }, 'not an object'],
        descendia: { ...span(0, 10080), seed: 1 },
      },
    ],
    [
      'opens the trader’s visit',
      { voidTrader: { ...span(10, 2890), active: false } },
      11,
      { voidTrader: { ...span(10, 2890), active: true } },
    ],
    [
      'sends the trader on to his next visit',
      { voidTrader: { ...span(-10, 2870), active: true } },
      2870,
      { voidTrader: { ...span(20150, 23030), active: false } },
    ],
  ])('%s', (_name, document, minutes, expected) => {
    expect(liveAt(document, T0 + minutes * 60_000)).toEqual({ ...expected, timestamp: at(minutes) });
  });

  it('leaves a cycle of an unknown phase as it is', () => {
    const cycle = { ...span(0, 10), state: 'eclipse' };
    // A partial match, because the result also carries the new timestamp; the cycle keeps its past
    // expiry.
    expect(liveAt({ earthCycle: cycle }, T0 + 20 * 60_000)).toMatchObject({ earthCycle: cycle });
  });
});
