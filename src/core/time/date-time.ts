/**
 * A date-time that knows whether it is UTC. A plain `Date` cannot say whether "14:00" came
 * from "14:00Z" or from a local "14:00", and records write each time back the way it came,
 * so they hold this instead. Fields (`year` … `millisecond`) are UTC fields for a UTC value
 * and device-local fields otherwise; `month` runs from 1 to 12.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch: the instant, whatever the flag. */
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpochMs(epochMs: number, isUtc: boolean): DateTime {
    if (!Number.isFinite(epochMs)) throw new RangeError(`Invalid instant ${epochMs}`);
    return new DateTime(epochMs, isUtc);
  }

  /** The same instant as `date`; local unless `isUtc`. */
  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromEpochMs(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    return DateTime.fromEpochMs(utcEpochMs(year, month, day, hour, minute, second, ms), true);
  }

  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return DateTime.fromEpochMs(date.getTime(), false);
  }

  /**
   * Reads an ISO-8601 text: a "Z" or a numeric offset gives a UTC value, no designator a
   * local one. A date alone ("2024-03-05") is that local calendar day at midnight, not UTC
   * midnight. Fractions below a millisecond are dropped. Throws a `SyntaxError` for a text that
   * is not such a date-time or names a day or time that does not exist.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (!m) throw invalid(text);
    const [, y, mo, d, h, mi, s, fraction, zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw invalid(text);
    if (hour > 23 || minute > 59 || second > 59) throw invalid(text);
    if (!zone) return DateTime.local(year, month, day, hour, minute, second, ms);
    const utc = utcEpochMs(year, month, day, hour, minute, second, ms);
    const offset = /^([+-])(\d\d):?(\d\d)?$/.exec(zone.trim());
    if (!offset) return DateTime.fromEpochMs(utc, true);
    const [, sign, oh, om] = offset;
    if (Number(oh) > 23 || Number(om ?? 0) > 59) throw invalid(text);
    const offsetMs = (Number(oh) * 60 + Number(om ?? 0)) * 60_000;
    return DateTime.fromEpochMs(sign === '-' ? utc + offsetMs : utc - offsetMs, true);
  }

  /** `parse`, or null for a text that is not a date-time. */
  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /** A new `Date` at the same instant. */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, false) : this;
  }

  /** Moves by a duration (not by calendar days), keeping the flag. */
  add(ms: number): DateTime {
    return DateTime.fromEpochMs(this.epochMs + ms, this.isUtc);
  }

  /** Same instant and same UTC flag. */
  equals(other: DateTime | null | undefined): boolean {
    return !!other && other.epochMs === this.epochMs && other.isUtc === this.isUtc;
  }

  isBefore(other: DateTime | Date): boolean {
    return this.epochMs < other.valueOf();
  }

  isAfter(other: DateTime | Date): boolean {
    return this.epochMs > other.valueOf();
  }

  valueOf(): number {
    return this.epochMs;
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * `DateTime.parse` for callers that keep a plain `Date`: the same texts give the same instant.
 * A text that does not parse is a `RangeError` here, which a caller that also decodes JSON
 * text can tell apart from text that is not JSON.
 */
export function parseIsoDate(text: string): Date {
  const value = DateTime.tryParse(text);
  if (value === null) throw new RangeError(`Invalid ISO-8601 date-time ${JSON.stringify(text)}`);
  return value.toDate();
}

function invalid(text: string): SyntaxError {
  return new SyntaxError(`Invalid date format ${JSON.stringify(text)}`);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function utcEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  // Date.UTC moves years 0 to 99 into the 1900s; setUTCFullYear does not.
  if (year >= 100) return Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

/** A value the date helpers take: a `DateTime`, or a `Date` read through its local fields (a zoned `TZDate` through its zone's). */
export type DateTimeLike = DateTime | Date;

export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  isUtc: boolean;
}

export function fieldsOf(value: DateTimeLike): DateFields {
  if (value instanceof DateTime) {
    return {
      year: value.year,
      month: value.month,
      day: value.day,
      hour: value.hour,
      minute: value.minute,
      second: value.second,
      millisecond: value.millisecond,
      isUtc: value.isUtc,
    };
  }
  return {
    year: value.getFullYear(),
    month: value.getMonth() + 1,
    day: value.getDate(),
    hour: value.getHours(),
    minute: value.getMinutes(),
    second: value.getSeconds(),
    millisecond: value.getMilliseconds(),
    isUtc: false,
  };
}
