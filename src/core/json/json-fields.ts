/**
 * Strict checks of decoded JSON values, which the record descriptions (json-record.ts) are
 * built on. A value of another type fails with a TypeError that names where it was (record
 * and key) and the types, never the value: values may carry a member's personal data.
 */

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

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
export function asOptional<T>(
  value: unknown,
  path: string,
  read: (value: unknown, path: string) => T,
): T | null {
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
