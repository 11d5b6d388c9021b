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
