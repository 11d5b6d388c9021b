import { DateTime } from '../date-time';

/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function wrongType(record: string, key: string | null, expected: string, value: unknown): TypeError {
  const where = key === null ? record : `${record}.${key}`;
  return new TypeError(`${where}: expected ${expected}, got ${describe(value)}`);
}

/** The value as a JSON object, or a `TypeError` naming the record. */
export function asJsonObject(value: unknown, record: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw wrongType(record, null, 'an object', value);
  return value as JsonObject;
}

/** The key's value; a missing key and null are both absent. */
function keyValue(json: JsonObject, key: string): unknown {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === undefined ? null : value;
}

export function readText(json: JsonObject, key: string, record: string): string | null {
  const value = keyValue(json, key);
  if (value !== null && typeof value !== 'string') throw wrongType(record, key, 'text', value);
  return value;
}

/** An ISO-8601 text read as a date-time (UTC with a zone designator, local without). */
export function readDateTime(json: JsonObject, key: string, record: string): DateTime | null {
  const text = readText(json, key, record);
  return text === null ? null : DateTime.parse(text);
}

/** A nested record, read by `read` (which names its own record in its errors). */
export function readObject<T>(json: JsonObject, key: string, read: (value: unknown) => T): T | null {
  const value = keyValue(json, key);
  return value === null ? null : read(value);
}

/**
 * A list of records. Null elements are left out: they stand for nothing, and one of them must
 * not break every screen that walks the list.
 */
export function readList<T>(
  json: JsonObject,
  key: string,
  record: string,
  read: (value: unknown) => T,
): T[] | null {
  const value = keyValue(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw wrongType(record, key, 'a list', value);
  const list: T[] = [];
  for (const element of value) if (element !== null && element !== undefined) list.push(read(element));
  return list;
}
