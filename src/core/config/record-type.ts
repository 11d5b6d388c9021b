import {
  asBool,
  asInt,
  asJsonArray,
  asJsonObject,
  asString,
  isJsonObject,
  readField,
  type ValueReader,
  wrongType,
} from '#/core/json/json-fields';

/**
 * The configuration records' JSON readers and writers, over the shared field readers. A
 * record is described once, as a table from JSON key to value type; the same table reads
 * (missing or null gives null, a value of another type fails the whole read with a TypeError)
 * and writes (every key in table order, null for an absent value).
 */

/** How one non-null JSON value is read and written back. */
export interface JsonType<T> {
  read: ValueReader<T>;
  write(value: T): unknown;
}

export type JsonValueOf<J> = J extends JsonType<infer T> ? T : never;

export type TextMap = Readonly<Record<string, string>>;

function primitive<T>(read: ValueReader<T>): JsonType<T> {
  return { read, write: (value) => value };
}

export const text = primitive(asString);
export const bool = primitive(asBool);
export const integer = primitive(asInt);

/** A list whose elements all have the item type (a null element fails the read). */
export function listOf<T>(item: JsonType<T>): JsonType<readonly T[]> {
  return {
    read: (value, path) => asJsonArray(value, path).map((element, i) => item.read(element, `${path}[${i}]`)),
    write: (value) => value.map((element) => item.write(element)),
  };
}

/** A list whose null elements are kept as null, in place. */
export function listOfOptional<T>(item: JsonType<T>): JsonType<readonly (T | null)[]> {
  return {
    read: (value, path) =>
      asJsonArray(value, path).map((element, i) =>
        element === null ? null : item.read(element, `${path}[${i}]`),
      ),
    write: (value) => value.map((element) => (element === null ? null : item.write(element))),
  };
}

/** A JSON object from language tag (or any key) to text. */
export const textMap: JsonType<TextMap> = {
  read: (value, path) => {
    if (!isJsonObject(value)) return wrongType(path, 'a map of texts', value);
    // fromEntries defines own properties, so a "__proto__" key stays a plain key.
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, text.read(entry, `${path}.${key}`)]),
    );
  },
  write: (value) => ({ ...value }),
};

/** The value under `key` when the map has it as its own entry. */
export function ownEntry(map: TextMap, key: string): string | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

type Schema = Readonly<Record<string, JsonType<unknown>>>;
type Renames<S> = Partial<Record<keyof S & string, string>>;
type FieldName<K extends string, R> = K extends keyof R
  ? R[K] extends string
    ? R[K]
    : never
  : Uncapitalize<K>;

/**
 * The fields a schema reads into: each JSON key becomes a field with its first letter in
 * lower case (unless renamed), holding the value or null.
 */
export type RecordFields<S extends Schema, R = Record<never, never>> = {
  readonly [K in keyof S & string as FieldName<K, R>]: JsonValueOf<S[K]> | null;
};

export interface RecordType<T> extends JsonType<T> {
  /** Reads a decoded JSON value; a wrong type anywhere fails with a TypeError. */
  fromJson(json: unknown): T;
  /** Every key of the record in order, null for an absent value. */
  toJson(value: T): Record<string, unknown>;
}

function lowerFirst(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

/**
 * A record read and written through its key table. `rename` gives a field name other than
 * the key's; `build` turns the plain fields into the record (a class with behaviour, say).
 */
export function recordType<
  S extends Schema,
  const R extends Renames<S> = Record<never, never>,
  T extends RecordFields<S, R> = RecordFields<S, R>,
>(
  name: string,
  schema: S,
  options: { rename?: R; build?: (fields: RecordFields<S, R>) => T } = {},
): RecordType<T> {
  const renames = (options.rename ?? {}) as Record<string, string | undefined>;
  const fields = Object.entries(schema).map(([key, type]) => ({
    key,
    name: renames[key] ?? lowerFirst(key),
    type,
  }));
  const build = options.build ?? ((plain: RecordFields<S, R>) => plain as T);

  const read = (value: unknown, path: string): T => {
    const json = asJsonObject(value, path);
    const plain: Record<string, unknown> = {};
    for (const { key, name: field, type } of fields) plain[field] = readField(json, key, path, type.read);
    return build(plain as RecordFields<S, R>);
  };

  const write = (value: T): Record<string, unknown> => {
    const source = value as unknown as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const { key, name: field, type } of fields) {
      const fieldValue = source[field];
      json[key] = fieldValue === undefined || fieldValue === null ? null : type.write(fieldValue);
    }
    return json;
  };

  return { read, write, fromJson: (json) => read(json, name), toJson: write };
}
