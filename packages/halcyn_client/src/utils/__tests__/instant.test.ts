/*
 * Pins down how `Instant` turns date-time text into a millisecond count, a microsecond remainder
 * of 0..999 and a zone kind, and how it writes them back. Fixed tables cover the accepted and
 * refused spellings; generated texts and moments then cover combinations no table lists. Expected
 * milliseconds come from `Date` rather than from `Instant`, so the two calculations check each
 * other. The tests share no mutable state and may run in any order.
 */
import * as fc from 'fast-check';

import { Instant } from '../instant';

/** Epoch milliseconds of a UTC or local wall-clock time, years 0..99 included. */
function wallClock(isUtc: boolean, year: number, month: number, day: number, hour = 0, minute = 0): number {
  // `Date.UTC` and the `Date` constructor take years 0..99 as 1900..1999, so year 5 would become
  // 1905. The full-year setters take the year as given.
  const date = new Date(0);
  if (isUtc) {
    // Year, month and day go in one call: set one at a time, a short month could meet a day it
    // lacks and roll into the next. `Date` counts months from 0, hence the subtraction.
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, 0, 0);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, 0, 0);
  }
  return date.getTime();
}

describe('Instant reading', () => {
  // Columns: text read, milliseconds, microseconds beyond them, UTC flag, text written back. An
  // offset is subtracted to reach UTC, so 12:00 at -0130 becomes 13:30. Fraction digits past the
  // sixth are cut, not rounded: `,123456789` gives 123 ms and 456 µs.
  it.each([
    ['2024-03-01T12:00:00.000Z', Date.UTC(2024, 2, 1, 12), 0, true, '2024-03-01T12:00:00.000Z'],
    ['2024-03-01T12:00:00+01:00', Date.UTC(2024, 2, 1, 11), 0, true, '2024-03-01T11:00:00.000Z'],
    ['2024-03-01T12:00:00-0130', Date.UTC(2024, 2, 1, 13, 30), 0, true, '2024-03-01T13:30:00.000Z'],
    ['2024-03-01T12:00:00 +01', Date.UTC(2024, 2, 1, 11), 0, true, '2024-03-01T11:00:00.000Z'],
    ['2024-03-01 12:00:00z', Date.UTC(2024, 2, 1, 12), 0, true, '2024-03-01T12:00:00.000Z'],
    ['20240301T1205Z', Date.UTC(2024, 2, 1, 12, 5), 0, true, '2024-03-01T12:05:00.000Z'],
    ['2024-03-01T12:00:00.5Z', Date.UTC(2024, 2, 1, 12, 0, 0, 500), 0, true, '2024-03-01T12:00:00.500Z'],
    [
      '2024-03-01T12:00:00,123456789Z',
      Date.UTC(2024, 2, 1, 12, 0, 0, 123),
      456,
      true,
      '2024-03-01T12:00:00.123456Z',
    ],
    ['2024-03-01T12:00:00.000000Z', Date.UTC(2024, 2, 1, 12), 0, true, '2024-03-01T12:00:00.000Z'],
    ['2024-03-01T12:00:00.000001Z', Date.UTC(2024, 2, 1, 12), 1, true, '2024-03-01T12:00:00.000001Z'],
    ['+002024-03-01T00:00:00Z', Date.UTC(2024, 2, 1), 0, true, '2024-03-01T00:00:00.000Z'],
    ['-0001-01-01T00:00:00Z', wallClock(true, -1, 1, 1), 0, true, '-0001-01-01T00:00:00.000Z'],
    ['0005-01-01T00:00:00Z', wallClock(true, 5, 1, 1), 0, true, '0005-01-01T00:00:00.000Z'],
    ['12345-06-07T00:00:00Z', Date.UTC(12345, 5, 7), 0, true, '+012345-06-07T00:00:00.000Z'],
    ['2024-03-01Z', Date.UTC(2024, 2, 1), 0, true, '2024-03-01T00:00:00.000Z'],
    ['2024-02-29T23:59:59Z', Date.UTC(2024, 1, 29, 23, 59, 59), 0, true, '2024-02-29T23:59:59.000Z'],
    ['2000-02-29T00:00:00.000Z', Date.UTC(2000, 1, 29), 0, true, '2000-02-29T00:00:00.000Z'],
    ['2400-02-29T00:00:00.000Z', Date.UTC(2400, 1, 29), 0, true, '2400-02-29T00:00:00.000Z'],
    ['1969-12-31T23:59:59.999Z', -1, 0, true, '1969-12-31T23:59:59.999Z'],
    ['2024-03-01T12:00:00+23:59', Date.UTC(2024, 2, 0, 12, 1), 0, true, '2024-02-29T12:01:00.000Z'],
    ['0099-03-01T00:00:00Z', wallClock(true, 99, 3, 1), 0, true, '0099-03-01T00:00:00.000Z'],
  ])('%s reads and is written as its canonical text', (text, ms, microsecond, isUtc, written) => {
    const instant = Instant.parse(text);
    expect(instant.millisecondsSinceEpoch).toBe(ms);
    expect(instant.microsecond).toBe(microsecond);
    expect(instant.isUtc).toBe(isUtc);
    expect(instant.toIso8601String()).toBe(written);
    // The written text may differ from the one read, as the offset is gone, but it must name the
    // same instant.
    expect(Instant.parse(written).equals(instant)).toBe(true);
  });

  it.each([
    '',
    'not a date',
    ' 2024-03-01',
    '2024-3-01',
    '024-03-01',
    '1234567-01-01T00:00:00Z',
    '2024-03-01X12:00',
    '2024-03-01T12:0',
    '2024-03-01T12:00:00.Z',
    '2024-03-01T12:00:00+1',
    '2024-03-01T12:00:00ZZ',
    '2024-03-01T12:00:00.000Z ',
    '275761-01-01T00:00:00Z',
    // Fields out of their range, which would otherwise roll over into the next month, day or hour.
    '2026-13-01T00:00:00.000Z',
    '2026-00-10T00:00:00Z',
    '2026-02-30',
    '2026-02-30T00:00:00Z',
    '2025-02-29T00:00:00Z',
    '2100-02-29T00:00:00.000Z',
    '1900-02-29T00:00:00.000Z',
    '2226-02-29T00:00:00.000Z',
    // Characters either side of the digits, in the writer's form.
    '2024-03-01T12:00:0:.000Z',
    '2024-03-01T12:00:/0.000Z',
    '2024-03-01T12:00:00.00:Z',
    '2024-03-01T12:00:00.000/00Z',
    '202:-03-01T12:00:00.000Z',
    '2026-04-31T00:00:00.000Z',
    '2026-01-00T00:00:00Z',
    '2026-01-01T24:00:00Z',
    '2026-01-01T23:60:00Z',
    '2026-01-01T23:59:60Z',
    '2026-01-01T23:59:60.000Z',
    '2026-01-01T00:00:00+99:99',
    '2026-01-01T00:00:00+24:00',
    '2026-01-01T00:00:00-00:60',
    // No zone: the service always names one.
    '2024-03-01T12:00:00',
    '2024-03-01T12:00:00.000',
    '2024-03-01T12',
    '2024-03-01',
  ])('refuses %j', (text) => {
    // The codec relies on undefined here: `readValue` turns it into a `ParseFailure` naming class
    // and key. A `RangeError` would escape the tolerant reads, which catch only `ParseFailure`.
    expect(Instant.tryParse(text)).toBeUndefined();
    expect(() => Instant.parse(text)).toThrow(RangeError);
  });
});

/** Fields as written in a date-time text, some out of their range, with a fraction of 0, 3 or 6 digits. */
const dateTimeText = fc
  .tuple(
    // Any year, and often one near today's, which is read from a table of month starts.
    fc.oneof(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 1960, max: 2240 })),
    fc.integer({ min: 0, max: 13 }),
    fc.integer({ min: 0, max: 32 }),
    fc.integer({ min: 0, max: 24 }),
    fc.integer({ min: 0, max: 60 }),
    fc.integer({ min: 0, max: 60 }),
    fc.constantFrom('', '.000', '.123', '.000000', '.000001', '.120000', '.999999'),
  )
  .map(([year, month, day, hour, minute, second, fraction]) => {
    const two = (n: number) => String(n).padStart(2, '0');
    // The text carries no zone, so the caller can append either spelling. Its length is 19, 23 or
    // 26 characters, depending on the fraction.
    return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}T${two(hour)}:${two(minute)}:${two(second)}${fraction}`;
  });

/** The fields of a read instant, or undefined when it was refused. */
const fieldsOf = (instant: Instant | undefined) =>
  instant && [instant.millisecondsSinceEpoch, instant.microsecond, instant.isUtc, instant.toIso8601String()];

describe('Instant reading without a regular expression', () => {
  it('reads a UTC text ending in "Z" exactly as the same text with the zone "+00:00"', () => {
    // The "Z" forms the writer and the catalogue use are read by a path of their own; "+00:00" never is.
    fc.assert(
      fc.property(
        dateTimeText,
        // Where one character is replaced, if any: each place of the text as often.
        fc.integer({ min: -12, max: 25 }),
        // "/" and ":" stand either side of the digits.
        fc.constantFrom('0', 'a', '-', ':', '/', 'T', '.'),
        (text, at, other) => {
          // A negative position leaves the text whole. One past the end appends the character
          // instead of replacing one: position 22 in a 19-character text makes it 20 long.
          const spoilt = at < 0 ? text : `${text.slice(0, at)}${other}${text.slice(at + 1)}`;
          // Both sides may be undefined, so a text refused by one path must be refused by the
          // other too, not merely read alike when accepted.
          expect(fieldsOf(Instant.tryParse(`${spoilt}Z`))).toEqual(
            fieldsOf(Instant.tryParse(`${spoilt}+00:00`)),
          );
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('Instant writing and values', () => {
  // Unlike `Date`, `Instant.utc` and `Instant.local` count months from 1. Local instants are
  // written without a zone, a form `parse` refuses. One microsecond before the epoch is held as -1
  // ms plus 999 µs, since the remainder counts forward even from negative milliseconds.
  it.each([
    [Instant.utc(2024, 3, 1, 12), '2024-03-01T12:00:00.000Z'],
    [Instant.utc(2024, 3, 1, 12, 0, 0, 7, 5), '2024-03-01T12:00:00.007005Z'],
    [Instant.local(2024, 3, 1, 12, 30), '2024-03-01T12:30:00.000'],
    [Instant.local(99, 12, 31, 23, 59), '0099-12-31T23:59:00.000'],
    [Instant.fromDate(new Date(wallClock(false, 2024, 7, 4, 9)), false), '2024-07-04T09:00:00.000'],
    [Instant.fromMicrosecondsSinceEpoch(-1, true), '1969-12-31T23:59:59.999999Z'],
    [Instant.fromMillisecondsSinceEpoch(0, true), '1970-01-01T00:00:00.000Z'],
  ])('%# writes %s', (instant, text) => {
    expect(instant.toIso8601String()).toBe(text);
    expect(String(instant)).toBe(text);
  });

  it('keeps microseconds exactly, however far from the epoch', () => {
    // This moment is about 2.5e17 µs from the epoch, beyond the 2^53 (about 9e15) up to which a
    // number holds every integer, so one microsecond count could not keep it exactly.
    const instant = Instant.parse('9999-12-31T23:59:59.999999Z');
    expect(instant.microsecond).toBe(999);
    // A `Date` has no place for microseconds, so converting drops them.
    expect(instant.toDate().toISOString()).toBe('9999-12-31T23:59:59.999Z');
  });

  it('compares by moment and zone kind', () => {
    const utc = Instant.parse('2024-03-01T12:00:00Z');
    const local = utc.toLocal();
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    // Equality includes the zone kind, so a local and a UTC instant of the same moment differ.
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
    expect(utc.compareTo(Instant.parse('2024-03-01T12:00:00.000001Z'))).toBeLessThan(0);
    expect(utc.isBefore(Instant.utc(2024, 3, 2))).toBe(true);
    expect(utc.isAfter(Instant.utc(2024, 3, 2))).toBe(false);
  });

  it('holds, orders and writes every moment a Date can hold exactly', () => {
    // `Date` spans 8.64e15 ms either side of the epoch, both ends included.
    const moment = fc.tuple(fc.integer({ min: -8.64e15, max: 8.64e15 }), fc.integer({ min: 0, max: 999 }));
    fc.assert(
      fc.property(moment, moment, fc.boolean(), ([ms, micro], [otherMs, otherMicro], isUtc) => {
        // The whole distance goes in as the millisecond argument, which may therefore exceed 999
        // or be negative and carries into the larger fields.
        const exact = Instant.utc(1970, 1, 1, 0, 0, 0, ms, micro);
        expect([exact.millisecondsSinceEpoch, exact.microsecond]).toEqual([ms, micro]);
        expect(Instant.parse(exact.toIso8601String()).equals(exact)).toBe(true);
        const other = Instant.utc(1970, 1, 1, 0, 0, 0, otherMs, otherMicro);
        // Microseconds decide only when the milliseconds tie: 5 against 7 gives -2, sign -1. Only
        // signs are compared, so the size of the result is left open.
        expect(Math.sign(exact.compareTo(other))).toBe(Math.sign(ms - otherMs || micro - otherMicro));
        expect(exact.equals(other)).toBe(ms === otherMs && micro === otherMicro);
        expect(Instant.fromMillisecondsSinceEpoch(ms, isUtc).millisecondsSinceEpoch).toBe(ms);
      }),
      { numRuns: 500 },
    );
  });

  // Each case is a function so that the throw happens inside `expect`, not while the table is
  // built. Microseconds do not carry as milliseconds do: 1000 is refused.
  it.each([
    () => Instant.fromMillisecondsSinceEpoch(1.5),
    () => Instant.fromMillisecondsSinceEpoch(8.64e15 + 1),
    () => Instant.utc(2024, 1, 1, 0, 0, 0, 0, 1000),
  ])('refuses values out of range (%#)', (make) => {
    expect(make).toThrow(RangeError);
  });
});
