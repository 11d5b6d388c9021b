/**
 * Typed field readers for generated-style JSON readers: a missing key or null gives null,
 * a value of another type fails the read with a TypeError naming the key.
 */
export type JsonObject = Record<string, unknown>;

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`${what}: expected a JSON object`);
  return value as JsonObject;
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  const got = Array.isArray(value) ? 'array' : typeof value;
  return new TypeError(`"${key}": expected ${expected}, got ${got}`);
}

export function readString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw typeError(key, 'text', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer', value);
  return value;
}

export function readDouble(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw typeError(key, 'a number', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw typeError(key, 'true or false', value);
  return value;
}

/** A list whose elements are read by `read`; null elements stay null. */
export function readList<T>(
  json: JsonObject,
  key: string,
  read: (element: unknown) => T,
): (T | null)[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw typeError(key, 'a list', value);
  return value.map((element) => (element === null || element === undefined ? null : read(element)));
}

/** Reads an enumeration by its JSON text; an unknown text fails as an invalid argument. */
export function readEnum<T extends string>(json: JsonObject, key: string, values: readonly T[]): T | null {
  const value = readString(json, key);
  if (value === null) return null;
  if (!(values as readonly string[]).includes(value))
    throw new RangeError(`\`${value}\` is not one of the supported values: ${values.join(', ')}`);
  return value as T;
}
