import { type DateTimeLike, fieldsOf } from './date-time';

/**
 * The wire form of a date-time: year-month-dayThour:minute:second, with "Z" for a UTC value
 * and no offset for a local one. Fractions of a second are dropped, never rounded.
 */
export function toIso8601StringUptoSeconds(value: DateTimeLike): string {
  const f = fieldsOf(value);
  const text = `${isoYear(f.year)}-${two(f.month)}-${two(f.day)}T${two(f.hour)}:${two(f.minute)}:${two(f.second)}`;
  return f.isUtc ? `${text}Z` : text;
}

/** The extended form with milliseconds (2024-03-05T14:07:09.123), "Z" for a UTC value. */
export function toIso8601String(value: DateTimeLike): string {
  const f = fieldsOf(value);
  const text = `${toIso8601StringUptoSeconds(value).replace(/Z$/, '')}.${String(f.millisecond).padStart(3, '0')}`;
  return f.isUtc ? `${text}Z` : text;
}

/**
 * The calendar day of a date-time in its own fields, year-month-day ("2024-03-05"), as the
 * services' query fields take it. Written out here so that a query needs no date formats.
 */
export function toIsoDateString(value: DateTimeLike): string {
  const f = fieldsOf(value);
  return `${String(f.year).padStart(4, '0')}-${two(f.month)}-${two(f.day)}`;
}

function isoYear(year: number): string {
  const abs = Math.abs(year);
  if (abs <= 9999) return (year < 0 ? '-' : '') + String(abs).padStart(4, '0');
  const digits = abs < 100000 ? String(abs).padStart(6, '0') : String(abs);
  return (year < 0 ? '-' : '+') + digits;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
