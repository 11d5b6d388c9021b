import { DateTime } from '#/core/time/date-time';
import { toIso8601String, toIso8601StringUptoSeconds } from '#/core/time/iso8601-converter';
import { asString } from './json-fields';
import type { JsonType } from './json-types';

/** The date and date-time value types of record descriptions. */

/** The digit at `at` of `text`, or NaN. */
function digit(text: string, at: number): number {
  const code = text.charCodeAt(at) - 48;
  return code >= 0 && code <= 9 ? code : Number.NaN;
}

function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = 0; i < count; i++) value = value * 10 + digit(text, at + i);
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The form services write, "2024-03-05T14:07:09" with an optional "Z", read without the
 * general pattern: a list page reads thousands of them. Null for any other text, and for one
 * whose fields are out of range, which `DateTime.parse` then judges.
 */
function parseWireForm(text: string): DateTime | null {
  const length = text.length;
  if (length !== 19 && !(length === 20 && text.charCodeAt(19) === 90)) return null;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':')
    return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  // NaN fails every comparison, so a text with a non-digit falls through to the general read.
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))) return null;
  if (!(hour <= 23 && minute <= 59 && second <= 59)) return null;
  const epochMs =
    length === 20
      ? Date.UTC(year, month - 1, day, hour, minute, second)
      : new Date(year, month - 1, day, hour, minute, second).getTime();
  return DateTime.fromEpochMs(epochMs, length === 20);
}

function dateTimeType(
  write: (value: DateTime) => string,
  failure: new (message: string) => Error,
): JsonType<DateTime, string> {
  return {
    read(value, path) {
      const text = asString(value, path);
      const parsed = parseWireForm(text) ?? DateTime.tryParse(text);
      if (parsed === null) throw new failure(`${path}: expected an ISO-8601 date-time`);
      return parsed;
    },
    write,
  };
}

/**
 * An ISO-8601 date-time that keeps its UTC flag, so a local time goes back out local. Written
 * in full, to the millisecond. A text that does not parse is a RangeError, which a caller that
 * decodes the host's JSON text can tell apart from text that is not JSON (a SyntaxError).
 */
export const dateTime = dateTimeType(toIso8601String, RangeError);

/**
 * An ISO-8601 date-time written to whole seconds, the flight-status service's form. A text
 * that does not parse fails as `DateTime.parse` does, with a SyntaxError.
 */
export const dateTimeToSeconds = dateTimeType(toIso8601StringUptoSeconds, SyntaxError);

const DATE_ONLY = /^\d{4}-\d\d-\d\d$/;

/**
 * A calendar day ("2024-03-05"), read as that local day at midnight and written back as the
 * day alone. Any other text, a time of day included, is a RangeError.
 */
export const dateOnly: JsonType<DateTime, string> = {
  read(value, path) {
    const day = asString(value, path);
    const parsed = DATE_ONLY.test(day) ? DateTime.tryParse(day) : null;
    if (parsed === null) throw new RangeError(`${path}: expected an ISO-8601 date`);
    return parsed;
  },
  write: (value) => toIso8601StringUptoSeconds(value).split('T')[0] ?? '',
};
