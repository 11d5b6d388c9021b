import { parseIso8601 } from './iso-date-time';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

// Names the key and the types only: values may carry a member's personal data.
function wrongType(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

/** The value under `key`; a missing key reads as null. */
function field(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a JSON object, or a type error that names `what`. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) wrongType(what, 'an object', value);
  return value;
}

/** Decodes JSON text that must hold one object (a syntax error for text that is not JSON). */
export function decodeJsonObject(text: unknown, what: string): JsonObject {
  if (typeof text !== 'string') wrongType(what, 'JSON text', text);
  return asJsonObject(JSON.parse(text), what);
}

/** Decodes JSON text that must hold one array. */
export function decodeJsonArray(text: unknown, what: string): readonly unknown[] {
  if (typeof text !== 'string') wrongType(what, 'JSON text', text);
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) wrongType(what, 'an array', value);
  return value;
}

export function readString(json: JsonObject, key: string): string | null {
  const value = field(json, key);
  if (value !== null && typeof value !== 'string') wrongType(key, 'a string', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = field(json, key);
  if (value !== null && typeof value !== 'boolean') wrongType(key, 'a bool', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number | null {
  const value = field(json, key);
  if (value !== null && !Number.isInteger(value)) wrongType(key, 'an integer', value);
  return value as number | null;
}

/** An ISO-8601 date-time text; a text that does not parse fails the read. */
export function readDateTime(json: JsonObject, key: string): Date | null {
  const text = readString(json, key);
  return text === null ? null : parseIso8601(text);
}

/**
 * A list whose elements are read with `readElement`. A null element says nothing, so it is
 * left out rather than failing the whole list; an element of another type still fails.
 */
export function readList<T>(json: JsonObject, key: string, readElement: (element: unknown) => T): T[] | null {
  const value = field(json, key);
  if (value === null) return null;
  if (!Array.isArray(value)) wrongType(key, 'an array', value);
  return readElements(value, readElement);
}

/** The elements of `list` read with `readElement`, null elements left out. */
export function readElements<T>(list: readonly unknown[], readElement: (element: unknown) => T): T[] {
  return list.filter((element) => element !== null).map(readElement);
}

/** The full ISO-8601 text of a date-time (UTC), or null. */
export function writeDateTime(value: Date | null): string | null {
  return value === null ? null : value.toISOString();
}
