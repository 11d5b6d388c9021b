import { DateTime } from '#/core/time/date-time';
import { toIso8601String, toIso8601StringUptoSeconds } from '#/core/time/iso8601-converter';
import { asBool, asInt, asJsonArray, asNumber, asString, isJsonObject, wrongType } from './json-fields';

/**
 * The value types a record description is made of. Each reads one non-null JSON value (the
 * record reads a missing key and null as null before asking) and writes it back; a value of
 * another type fails with an error that names where it was, never the value itself.
 */
export interface JsonType<T, J = unknown> {
  /** Reads a non-null value found at `path` ("Record.key[2]"), or fails. */
  read(value: unknown, path: string): T;
  /** The value's JSON form. */
  write(value: T): J;
  /**
   * For a type that keeps any value of one JavaScript type as it is: that type, so a record
   * can check a value in place. `read` still makes the error for any other value.
   */
  readonly keeps?: 'string' | 'boolean' | 'number';
}

/** The value a type reads into. */
export type ValueOf<J> = J extends JsonType<infer T, unknown> ? T : never;
/** The JSON a type writes. */
export type WrittenOf<J> = J extends JsonType<unknown, infer W> ? W : never;

export type TextMap = Readonly<Record<string, string>>;

function same<T>(value: T): T {
  return value;
}

export const text: JsonType<string, string> = { read: asString, write: same, keeps: 'string' };
export const bool: JsonType<boolean, boolean> = { read: asBool, write: same, keeps: 'boolean' };
export const integer: JsonType<number, number> = { read: asInt, write: same };
/** Any JSON number, kept as a double. */
export const number: JsonType<number, number> = { read: asNumber, write: same, keeps: 'number' };

/** A value kept and written back as it came, whatever its JSON type. */
export const anyJson: JsonType<unknown, unknown> = { read: same, write: same };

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

/** An enumeration by its JSON text; an unknown text fails as an invalid argument. */
export function enumOf<const T extends string>(values: readonly T[]): JsonType<T, T> {
  return {
    read(value, path) {
      const name = asString(value, path);
      if (!(values as readonly string[]).includes(name))
        throw new RangeError(`\`${name}\` is not one of the supported values: ${values.join(', ')}`);
      return name as T;
    },
    write: same,
  };
}

/** A JSON object from language tag (or any key) to text. */
export const textMap: JsonType<TextMap, Record<string, string>> = {
  read(value, path) {
    if (!isJsonObject(value)) return wrongType(path, 'a map of texts', value);
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry !== 'string') asString(entry, `${path}.${key}`);
    }
    // A spread defines own properties, so a "__proto__" key stays a plain key.
    return { ...value } as TextMap;
  },
  write: (value) => ({ ...value }),
};

/** The value under `key` when the map has it as its own entry. */
export function ownEntry(map: TextMap, key: string): string | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** A list element that may be null: it is kept as null, in place. */
export function nullable<T, J>(item: JsonType<T, J>): JsonType<T | null, J | null> {
  return {
    read: (value, path) => (value === null || value === undefined ? null : item.read(value, path)),
    write: (value) => (value === null ? null : item.write(value)),
  };
}

/** A list whose elements all have the item type; a null element fails unless the item is `nullable`. */
export function listOf<T, J>(item: JsonType<T, J>): JsonType<readonly T[], J[]> {
  return {
    read(value, path) {
      const list = asJsonArray(value, path);
      const read: T[] = new Array(list.length);
      for (let i = 0; i < list.length; i++) read[i] = item.read(list[i], `${path}[${i}]`);
      return read;
    },
    write: (value) => value.map((element) => item.write(element)),
  };
}

/** A list whose null elements say nothing: they are left out; an element of another type still fails. */
export function listWithoutNulls<T, J>(item: JsonType<T, J>): JsonType<readonly T[], J[]> {
  return {
    read(value, path) {
      const list = asJsonArray(value, path);
      const read: T[] = [];
      for (let i = 0; i < list.length; i++) {
        const element = list[i];
        if (element !== null && element !== undefined) read.push(item.read(element, `${path}[${i}]`));
      }
      return read;
    },
    write: (value) => value.map((element) => item.write(element)),
  };
}
