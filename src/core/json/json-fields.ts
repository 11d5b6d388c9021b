import { DateTime } from '#/core/time/date-time';

/**
 * Strict readers for decoded JSON. A missing key and null both read as null; a value of
 * another type fails the read with a TypeError that names where it was (record and key) and
 * the types, never the value: values may carry a member's personal data.
 */

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one non-null value found at `path` ("Record.key"), or fails. */
export type ValueReader<T> = (value: unknown, path: string) => T;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/** Fails a read: "path: expected <expected>, got <type of value>". */
export function wrongType(path: string, expected: string, value: unknown): never {
  throw new TypeError(`${path}: expected ${expected}, got ${typeName(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) wrongType(path, 'an object', value);
  return value;
}

export function asJsonArray(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) wrongType(path, 'a list', value);
  return value;
}

export function asString(value: unknown, path: string): string {
  if (typeof value !== 'string') wrongType(path, 'a text', value);
  return value;
}

export function asBool(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') wrongType(path, 'a bool', value);
  return value;
}

export function asInt(value: unknown, path: string): number {
  if (!Number.isInteger(value)) wrongType(path, 'an integer', value);
  return value as number;
}

export function asNumber(value: unknown, path: string): number {
  if (typeof value !== 'number') wrongType(path, 'a number', value);
  return value;
}

/** `value` read by `read`, or null for null (a host answer that says "nothing"). */
export function asOptional<T>(value: unknown, path: string, read: ValueReader<T>): T | null {
  return value === null ? null : read(value, path);
}

/** Decodes JSON text that must hold one object (a SyntaxError for text that is not JSON). */
export function decodeJsonObject(text: unknown, what: string): JsonObject {
  return asJsonObject(JSON.parse(asJsonText(text, what)), what);
}

/** Decodes JSON text that must hold one list. */
export function decodeJsonArray(text: unknown, what: string): readonly unknown[] {
  return asJsonArray(JSON.parse(asJsonText(text, what)), what);
}

function asJsonText(text: unknown, what: string): string {
  if (typeof text !== 'string') wrongType(what, 'JSON text', text);
  return text;
}

/** The value under `key`; a missing key (or one only inherited) and null both read as null. */
export function fieldValue(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null;
}

/** The value under `key` read by `read`, or null when it is missing or null. */
export function readField<T>(json: JsonObject, key: string, record: string, read: ValueReader<T>): T | null {
  const value = fieldValue(json, key);
  return value === null ? null : read(value, `${record}.${key}`);
}

export function readString(json: JsonObject, key: string, record: string): string | null {
  return readField(json, key, record, asString);
}

export function readBool(json: JsonObject, key: string, record: string): boolean | null {
  return readField(json, key, record, asBool);
}

export function readInt(json: JsonObject, key: string, record: string): number | null {
  return readField(json, key, record, asInt);
}

export function readNumber(json: JsonObject, key: string, record: string): number | null {
  return readField(json, key, record, asNumber);
}

/** An enumeration by its JSON text; an unknown text fails as an invalid argument. */
export function readEnum<T extends string>(
  json: JsonObject,
  key: string,
  record: string,
  values: readonly T[],
): T | null {
  const value = readString(json, key, record);
  if (value === null) return null;
  if (!(values as readonly string[]).includes(value))
    throw new RangeError(`\`${value}\` is not one of the supported values: ${values.join(', ')}`);
  return value as T;
}

function parseDateTimeAt(value: unknown, path: string, failure: new (message: string) => Error): DateTime {
  const parsed = DateTime.tryParse(asString(value, path));
  if (parsed === null) throw new failure(`${path}: expected an ISO-8601 date-time`);
  return parsed;
}

/**
 * An ISO-8601 text read as a date-time that keeps its UTC flag (`DateTime.parse`); a text
 * that does not parse is a SyntaxError.
 */
export function readDateTime(json: JsonObject, key: string, record: string): DateTime | null {
  return readField(json, key, record, (value, path) => parseDateTimeAt(value, path, SyntaxError));
}

/**
 * An ISO-8601 text read as a plain `Date` (the same texts as `readDateTime`); a text that
 * does not parse is a RangeError, so a caller that decodes JSON text too can tell it apart.
 */
export function readDate(json: JsonObject, key: string, record: string): Date | null {
  return readField(json, key, record, (value, path) => parseDateTimeAt(value, path, RangeError).toDate());
}

/**
 * A list whose elements are read with `readElement`. A null element says nothing, so it is
 * left out rather than failing the whole list; an element of another type still fails.
 */
export function readList<T>(
  json: JsonObject,
  key: string,
  record: string,
  readElement: (element: unknown) => T,
): T[] | null {
  return readField(json, key, record, (value, path) => readElements(asJsonArray(value, path), readElement));
}

/** A list whose null elements are kept as null, in place. */
export function readListWithNulls<T>(
  json: JsonObject,
  key: string,
  record: string,
  readElement: (element: unknown) => T,
): (T | null)[] | null {
  return readField(json, key, record, (value, path) =>
    asJsonArray(value, path).map((element) =>
      element === null || element === undefined ? null : readElement(element),
    ),
  );
}

/** The elements of `list` read with `readElement`, null elements left out. */
export function readElements<T>(list: readonly unknown[], readElement: (element: unknown) => T): T[] {
  const read: T[] = [];
  for (const element of list) if (element !== null && element !== undefined) read.push(readElement(element));
  return read;
}

/** The full ISO-8601 text of a date-time (UTC), or null. */
export function writeDateTime(value: Date | null): string | null {
  return value === null ? null : value.toISOString();
}
