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

/** Value of the decimal digits in `text[start, end)`, or -1 when one of them is not a digit. */
function digits(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    value = value * 10 + c;
  }
  return value;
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
 * text. Held as epoch milliseconds plus the microseconds past them, so that every instant a Date can hold
 * keeps its exact microseconds (epoch microseconds alone lose them beyond a few centuries).
 */
export class Instant {
  readonly millisecondsSinceEpoch: number;
  /** Microseconds past `millisecondsSinceEpoch`, 0..999. */
  readonly microsecond: number;
  /** Always true for a read text (it names its zone); local time only as made by `local` or `toLocal`. */
  readonly isUtc: boolean;
  /** The written form, fixed at construction: an instant read from the writer's form keeps that very text. */
  private readonly iso: string;

  private constructor(ms: number, microsecond: number, isUtc: boolean, iso: string | undefined) {
    this.millisecondsSinceEpoch = ms;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    this.iso = iso ?? format(ms, microsecond, isUtc);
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
    const year = digits(text, 0, 4);
    const month = digits(text, 5, 7);
    const day = digits(text, 8, 10);
    const hour = digits(text, 11, 13);
    const minute = digits(text, 14, 16);
    const second = digits(text, 17, 19);
    const milli = length === 20 ? 0 : digits(text, 20, 23);
    const micro = length === 27 ? digits(text, 23, 26) : 0;
    if (
      year < 0 ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour < 0 ||
      hour > 23 ||
      minute < 0 ||
      minute > 59 ||
      second < 0 ||
      second > 59 ||
      milli < 0 ||
      micro < 0
    ) {
      return undefined;
    }
    const ms =
      daysFromCivil(year, month, day) * MS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000;
    // Six zero fraction digits are valid but not the writer's form ("…00.000000Z" is written "…00.000Z");
    // without a fraction, the writer's form only adds a zero one.
    const iso = length === 24 || micro !== 0 ? text : length === 20 ? `${text.slice(0, 19)}.000Z` : undefined;
    return new Instant(ms + milli, micro, true, iso);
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
    return new Instant(ms, micro, true, undefined);
  }

  private static checked(ms: number, microsecond: number, isUtc: boolean): Instant {
    if (!Number.isInteger(ms) || !(Math.abs(ms) <= MAX_MS))
      throw new RangeError(`Instant out of range: ${ms}`);
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}`);
    }
    return new Instant(ms, microsecond, isUtc, undefined);
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): Instant {
    return this.isUtc ? this : new Instant(this.millisecondsSinceEpoch, this.microsecond, true, undefined);
  }

  toLocal(): Instant {
    return this.isUtc ? new Instant(this.millisecondsSinceEpoch, this.microsecond, false, undefined) : this;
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
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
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
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }
}
