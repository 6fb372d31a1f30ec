/*
 * Checks the pure functions behind the countdown: formatting, the widest-text template, the
 * warning colour and the arithmetic of a run. Lengths are in microseconds, whereas clock readings
 * passed to `startRun` and `timeLeft` are in milliseconds. The current time is always an argument,
 * so no test here needs a fake clock.
 */
import * as fc from 'fast-check';

import { Palette } from '../../../colours/palette';
import { startRun, timeLeft } from '../countdown_run';
import { countdownTemplate, countdownText, warningColour } from '../countdown_text';

const s = 1_000_000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

describe('countdownText', () => {
  // Parts of a second are cut, not rounded: one microsecond under a day still reads 23:59:59.
  // Without a day part the text starts with a blank.
  it.each([
    ['days, hours, minutes and seconds', 3 * d + 4 * h + 5 * min + 6 * s, false, '3d 4:05:06'],
    ['under a minute, with a blank before the hours', 59 * s, false, ' 0:00:59'],
    ['exactly one day', d, false, '1d 0:00:00'],
    ['just under a day', d - 1, false, ' 23:59:59'],
    ['parts of a second cut off', 5 * h + 3 * min + 9 * s + 999_999, false, ' 5:03:09'],
    ['nothing left', 0, false, ' 0:00:00'],
    ['an expired run', 42 * s, true, 'Expired: 0:00:42'],
    ['an expired run at its start', min, true, 'Expired: 0:01:00'],
  ])('%s', (_case, left, expired, text) => {
    expect(countdownText(left, expired)).toBe(text);
  });

  it.each([
    ['de', 'Abgelaufen:', '3 T 4:05:06'],
    ['zh', '已过期：', '3天 4:05:06'],
  ])('writes the days and the expiry in "%s"', (locale, expiredPrefix, text) => {
    // The prefix brings its own colon, which differs by language; the formatter adds only the
    // space after it.
    const texts = { locale, loading: '', expiredPrefix };
    expect(countdownText(3 * d + 4 * h + 5 * min + 6 * s, false, texts)).toBe(text);
    expect(countdownText(42 * s, true, texts)).toBe(`${expiredPrefix} 0:00:42`);
  });
});

describe('countdownTemplate', () => {
  it('gives every countdown under 100 days, and every expired loop, one widest text of its format', () => {
    // The upper bound is the last microsecond with a two-digit day count. For expired runs, `left
    // % (min + 1)` gives 0 to one full minute inclusive, the whole range of the one-minute loop.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100 * d - 1 }), (left) => {
        expect(countdownTemplate(countdownText(left, false))).toBe('00d 00:00:00');
        expect(countdownTemplate(countdownText(left % (min + 1), true))).toBe('Expired: 0:00:00');
      }),
    );
  });

  // Digits become zeros but the grouping comma stays, so 1000 days give "0,000d".
  it.each([
    ['100 days', 100 * d, '000d 00:00:00'],
    ['a thousand days and a bit', 1000 * d + 5 * s, '0,000d 00:00:00'],
  ])('keeps a figure for every day of a longer countdown: %s', (_case, left, template) => {
    expect(countdownTemplate(countdownText(left, false))).toBe(template);
  });
});

describe('warningColour', () => {
  // The limits belong to the more urgent colour: exactly one hour is already orange and exactly
  // ten minutes already red.
  it.each([
    ['1 hour 0 minutes 1 second', h + s, Palette.green],
    ['exactly 1 hour', h, Palette.orange700],
    ['10 minutes 1 second', 10 * min + s, Palette.orange700],
    ['exactly 10 minutes', 10 * min, Palette.red],
    ['nothing', 0, Palette.red],
  ])('%s left', (_case, left, colour) => {
    expect(warningColour(left)).toBe(colour);
  });
});

describe('startRun', () => {
  const now = Date.UTC(2024, 0, 1);

  // One millisecond and 5 microseconds ahead make a length of 1005. An expiry equal to now, a
  // passed one and an invalid Date all give the one-minute expired run.
  it.each([
    ['a future Date', new Date(now + 90_000), { length: 90 * s, expired: false }],
    [
      'an instant with microseconds',
      { millisecondsSinceEpoch: now + 1, microsecond: 5 },
      { length: 1005, expired: false },
    ],
    ['1 microsecond ahead', { millisecondsSinceEpoch: now, microsecond: 1 }, { length: 1, expired: false }],
    ['the very moment', new Date(now), { length: min, expired: true }],
    ['a passed expiry', new Date(now - 10_000), { length: min, expired: true }],
    ['an invalid Date', new Date(Number.NaN), { length: min, expired: true }],
  ])('%s', (_case, expiry, run) => {
    expect(startRun(expiry, now)).toMatchObject(run);
  });

  it('counts a run down linearly to zero and no further', () => {
    const run = startRun(new Date(10_000), 0);
    // The readings are milliseconds: 2500 of 10,000 gone leaves 7.5 s, and 20,000 is held at 0
    // instead of going negative.
    expect([0, 2500, 10_000, 20_000].map((ms) => timeLeft(run, ms))).toEqual([10 * s, 7.5 * s, 0, 0]);
  });
});
