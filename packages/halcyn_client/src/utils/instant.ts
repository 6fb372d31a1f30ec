import * as calendar from './calendar';

// Bound once: CommonJS builds (tsx, Jest) turn every use of an imported function into a getter call, which
// cost the world-state reader a tenth of its time.
const { civilFromDays, daysFromCivil, daysInMonth } = calendar;

const MS_PER_DAY = 86_400_000;
/** The span that a Date can hold: 100,000,000 days either side of the epoch. */
const MAX_MS = 8.64e15;

/**
 * Date, then optionally "T" or a space and a time, then a zone designator. Groups: year, month, day, hours,
 * minutes, seconds, fraction, "Z", offset sign, offset hours, offset minutes.
 */
const GRAMMAR =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)$/;

/** The years whose months' first days are looked up rather than computed: today's dates and centuries on. */
const TABLE_FIRST_YEAR = 1970;
const TABLE_YEARS = 256;
/** Day number of the first day of each month of each year in the table, then of the year after the last. */
const MONTH_STARTS = new Int32Array(TABLE_YEARS * 12 + 1);
// Built by adding month lengths: the module makes it while the app starts.
MONTH_STARTS[0] = daysFromCivil(TABLE_FIRST_YEAR, 1, 1);
for (let i = 0; i < TABLE_YEARS * 12; i++) {
  MONTH_STARTS[i + 1] = MONTH_STARTS[i] + daysInMonth(TABLE_FIRST_YEAR + Math.floor(i / 12), (i % 12) + 1);
}

/** Day number of the first day of a month (1..13, 13 being January of the year after). */
function monthStart(year: number, month: number): number {
  const index = (year - TABLE_FIRST_YEAR) * 12 + month - 1;
  if (index >= 0 && index <= TABLE_YEARS * 12) return MONTH_STARTS[index];
  return month === 13 ? daysFromCivil(year + 1, 1, 1) : daysFromCivil(year, month, 1);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

/** Years within ±9999 in (at least) four digits, others as a sign and six digits, so that both read back. */
function formatYear(year: number): string {
  const abs = Math.abs(year);
  if (abs <= 9999) return `${year < 0 ? '-' : ''}${String(abs).padStart(4, '0')}`;
  return `${year < 0 ? '-' : '+'}${String(abs).padStart(6, '0')}`;
}

function format(ms: number, microsecond: number, isUtc: boolean): string {
  let year: number, month: number, day: number, hour: number, minute: number, second: number, milli: number;
  if (isUtc) {
    const days = Math.floor(ms / MS_PER_DAY);
    const date = civilFromDays(days);
    let rest = ms - days * MS_PER_DAY;
    year = date.year;
    month = date.month;
    day = date.day;
    hour = Math.floor(rest / 3_600_000);
    rest -= hour * 3_600_000;
    minute = Math.floor(rest / 60_000);
    rest -= minute * 60_000;
    second = Math.floor(rest / 1000);
    milli = rest - second * 1000;
  } else {
    const date = new Date(ms);
    year = date.getFullYear();
    month = date.getMonth() + 1;
    day = date.getDate();
    hour = date.getHours();
    minute = date.getMinutes();
    second = date.getSeconds();
    milli = date.getMilliseconds();
  }
  return (
    `${formatYear(year)}-${pad2(month)}-${pad2(day)}T${pad2(hour)}:${pad2(minute)}:${pad2(second)}` +
    `.${pad3(milli)}${microsecond === 0 ? '' : pad3(microsecond)}${isUtc ? 'Z' : ''}`
  );
}

/** Epoch milliseconds of a local wall-clock time; every field may run over and counts on. */
function localMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) {
  const date = new Date(0);
  // setFullYear, not the Date constructor, which reads years 0..99 as 1900..1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getTime();
}

/** Epoch milliseconds of a UTC wall-clock time; every field may run over and counts on. */
function utcMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) {
  const monthIndex = month - 1;
  const yearCarry = Math.floor(monthIndex / 12);
  const days = daysFromCivil(year + yearCarry, monthIndex - yearCarry * 12 + 1, day);
  return days * MS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + ms;
}

/**
 * A point in time with microseconds, in UTC or in the device's local time, read and written as ISO 8601
 * text. Held as a day, the milliseconds into it and the microseconds past them, so that every instant a
 * Date can hold keeps its exact microseconds (epoch microseconds alone lose them beyond a few centuries).
 */
export class Instant {
  /**
   * Days since the epoch and milliseconds into that day: two small integers, which the engine keeps in
   * the object itself, where epoch milliseconds would need a number allocated beside it.
   */
  private readonly day: number;
  private readonly msOfDay: number;
  /** Microseconds past `millisecondsSinceEpoch`, 0..999. */
  readonly microsecond: number;
  /** Always true for a read text (it names its zone); local time only as made by `local` or `toLocal`. */
  readonly isUtc: boolean;
  /** The written form, fixed at construction: an instant read from the writer's form keeps that very text. */
  private readonly iso: string;

  private constructor(
    day: number,
    msOfDay: number,
    microsecond: number,
    isUtc: boolean,
    iso: string | undefined,
  ) {
    this.day = day;
    this.msOfDay = msOfDay;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    this.iso = iso ?? format(day * MS_PER_DAY + msOfDay, microsecond, isUtc);
  }

  /** An instant at epoch milliseconds `ms`, an integer within the span a Date holds. */
  private static at(ms: number, microsecond: number, isUtc: boolean): Instant {
    const day = Math.floor(ms / MS_PER_DAY);
    return new Instant(day, ms - day * MS_PER_DAY, microsecond, isUtc, undefined);
  }

  /**
   * Reads an ISO 8601 date-time text with its zone; undefined when the text is not in the accepted form,
   * names no zone, has a field out of its range, or lies beyond ±275760 years.
   */
  static tryParse(text: string): Instant | undefined {
    return Instant.parseCanonicalUtc(text) ?? Instant.parseGrammar(text);
  }

  /** Reads an ISO 8601 date-time text or throws a RangeError naming it. */
  static parse(text: string): Instant {
    const instant = Instant.tryParse(text);
    if (instant === undefined) throw new RangeError(`Not an ISO 8601 date-time: ${JSON.stringify(text)}`);
    return instant;
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): Instant {
    return Instant.checked(ms, 0, isUtc);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): Instant {
    const ms = Math.floor(microseconds / 1000);
    return Instant.checked(ms, microseconds - ms * 1000, isUtc);
  }

  static fromDate(date: Date, isUtc = false): Instant {
    return Instant.checked(date.getTime(), 0, isUtc);
  }

  /** A UTC instant from its calendar fields; month is 1..12 and fields that run over count on. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, microsecond = 0) {
    return Instant.checked(utcMs(year, month, day, hour, minute, second, ms), microsecond, true);
  }

  /** A local instant from its wall-clock fields; month is 1..12 and fields that run over count on. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, microsecond = 0) {
    return Instant.checked(localMs(year, month, day, hour, minute, second, ms), microsecond, false);
  }

  /**
   * The writer's own form of a UTC instant, and the same without a fraction ("…T12:00:00Z", as the item
   * catalogue writes its dates), read without a regular expression: almost every text is one of them.
   * Unrolled, since a world state holds thousands of them.
   */
  private static parseCanonicalUtc(text: string): Instant | undefined {
    const length = text.length;
    if (
      (length !== 24 && length !== 27 && length !== 20) ||
      text.charCodeAt(length - 1) !== 90 ||
      text.charCodeAt(4) !== 45 ||
      text.charCodeAt(7) !== 45 ||
      text.charCodeAt(10) !== 84 ||
      text.charCodeAt(13) !== 58 ||
      text.charCodeAt(16) !== 58 ||
      (length !== 20 && text.charCodeAt(19) !== 46)
    ) {
      return undefined;
    }
    const y0 = text.charCodeAt(0) - 48;
    const y1 = text.charCodeAt(1) - 48;
    const y2 = text.charCodeAt(2) - 48;
    const y3 = text.charCodeAt(3) - 48;
    const mo0 = text.charCodeAt(5) - 48;
    const mo1 = text.charCodeAt(6) - 48;
    const d0 = text.charCodeAt(8) - 48;
    const d1 = text.charCodeAt(9) - 48;
    const h0 = text.charCodeAt(11) - 48;
    const h1 = text.charCodeAt(12) - 48;
    const mi0 = text.charCodeAt(14) - 48;
    const mi1 = text.charCodeAt(15) - 48;
    const s0 = text.charCodeAt(17) - 48;
    const s1 = text.charCodeAt(18) - 48;
    let f0 = 0;
    let f1 = 0;
    let f2 = 0;
    let u0 = 0;
    let u1 = 0;
    let u2 = 0;
    if (length !== 20) {
      f0 = text.charCodeAt(20) - 48;
      f1 = text.charCodeAt(21) - 48;
      f2 = text.charCodeAt(22) - 48;
      if (length === 27) {
        u0 = text.charCodeAt(23) - 48;
        u1 = text.charCodeAt(24) - 48;
        u2 = text.charCodeAt(25) - 48;
      }
    }
    // Each is a digit when both it and 9 less it are non-negative: one sign test covers them all.
    if (
      (y0 |
        y1 |
        y2 |
        y3 |
        mo0 |
        mo1 |
        d0 |
        d1 |
        h0 |
        h1 |
        mi0 |
        mi1 |
        s0 |
        s1 |
        f0 |
        f1 |
        f2 |
        u0 |
        u1 |
        u2 |
        (9 - y0) |
        (9 - y1) |
        (9 - y2) |
        (9 - y3) |
        (9 - mo0) |
        (9 - mo1) |
        (9 - d0) |
        (9 - d1) |
        (9 - h0) |
        (9 - h1) |
        (9 - mi0) |
        (9 - mi1) |
        (9 - s0) |
        (9 - s1) |
        (9 - f0) |
        (9 - f1) |
        (9 - f2) |
        (9 - u0) |
        (9 - u1) |
        (9 - u2)) <
      0
    ) {
      return undefined;
    }
    const year = y0 * 1000 + y1 * 100 + y2 * 10 + y3;
    const month = mo0 * 10 + mo1;
    const day = d0 * 10 + d1;
    const hour = h0 * 10 + h1;
    const minute = mi0 * 10 + mi1;
    const second = s0 * 10 + s1;
    if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
    const first = monthStart(year, month);
    if (day > monthStart(year, month + 1) - first) return undefined;
    const micro = u0 * 100 + u1 * 10 + u2;
    const msOfDay = hour * 3_600_000 + minute * 60_000 + second * 1000 + f0 * 100 + f1 * 10 + f2;
    // Six zero fraction digits are valid but not the writer's form ("…00.000000Z" is written "…00.000Z");
    // without a fraction, the writer's form only adds a zero one.
    const iso = length === 24 || micro !== 0 ? text : length === 20 ? `${text.slice(0, 19)}.000Z` : undefined;
    return new Instant(first + day - 1, msOfDay, micro, true, iso);
  }

  /**
   * Any other accepted form. The service always names a zone, so a text without one is refused, as is a
   * field out of its range: such a text is a broken document, not a time to roll over to.
   */
  private static parseGrammar(text: string): Instant | undefined {
    const m = GRAMMAR.exec(text);
    if (m === null) return undefined;
    const fraction = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
    const milli = Math.floor(fraction / 1000);
    const micro = fraction - milli * 1000;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const offsetHours = m[10] === undefined ? 0 : Number(m[10]);
    const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59 ||
      offsetHours > 23 ||
      offsetMinutes > 59
    ) {
      return undefined;
    }
    const offset = (offsetHours * 60 + offsetMinutes) * (m[9] === '-' ? -1 : 1);
    const ms = utcMs(year, month, day, hour, minute, second, milli) - offset * 60_000;
    if (!(Math.abs(ms) <= MAX_MS)) return undefined;
    return Instant.at(ms, micro, true);
  }

  private static checked(ms: number, microsecond: number, isUtc: boolean): Instant {
    if (!Number.isInteger(ms) || !(Math.abs(ms) <= MAX_MS))
      throw new RangeError(`Instant out of range: ${ms}`);
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}`);
    }
    return Instant.at(ms, microsecond, isUtc);
  }

  get millisecondsSinceEpoch(): number {
    return this.day * MS_PER_DAY + this.msOfDay;
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): Instant {
    return this.isUtc ? this : new Instant(this.day, this.msOfDay, this.microsecond, true, undefined);
  }

  toLocal(): Instant {
    return this.isUtc ? new Instant(this.day, this.msOfDay, this.microsecond, false, undefined) : this;
  }

  /** "2024-03-01T12:00:00.000Z"; microseconds only when not zero; no zone designator for local time. */
  toIso8601String(): string {
    return this.iso;
  }

  toString(): string {
    return this.iso;
  }

  /** Negative, zero or positive as this instant is before, at or after `other`. */
  compareTo(other: Instant): number {
    return this.day - other.day || this.msOfDay - other.msOfDay || this.microsecond - other.microsecond;
  }

  isBefore(other: Instant): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: Instant): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same moment and same zone kind: a UTC instant never equals a local one. */
  equals(other: unknown): boolean {
    return (
      other instanceof Instant &&
      other.day === this.day &&
      other.msOfDay === this.msOfDay &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }
}
