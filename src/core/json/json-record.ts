import { asJsonObject } from './json-fields';
import type { JsonType, ValueOf, WrittenOf } from './json-types';

/**
 * A record described once: its JSON keys in write order, each with its value type. The one
 * description gives the reader (a missing key and null read as null; a value of another type
 * fails the whole read), the writer (every key in order, null for an absent value) and the
 * record's TypeScript fields.
 */
export type RecordDescription = Readonly<Record<string, JsonType<unknown>>>;

type Renames<D> = Partial<Record<keyof D & string, string>>;
type NoRenames = Record<never, never>;
type FieldName<K extends string, R> = K extends keyof R
  ? R[K] extends string
    ? R[K]
    : never
  : Uncapitalize<K>;

/**
 * The fields a description reads into: each JSON key gives a field whose first letter is lower
 * case (unless renamed), holding the value or null.
 */
export type RecordFields<D extends RecordDescription, R = NoRenames> = {
  readonly [K in keyof D & string as FieldName<K, R>]: ValueOf<D[K]> | null;
};

/** The record's fields, each one settable. */
export type WritableFields<D extends RecordDescription, R = NoRenames> = {
  -readonly [K in keyof RecordFields<D, R>]: RecordFields<D, R>[K];
};

/** The JSON object the writer gives: every key of the description, null when absent. */
export type JsonOf<D extends RecordDescription> = { [K in keyof D]: WrittenOf<D[K]> | null };

export interface RecordType<T, J = Record<string, unknown>> extends JsonType<T, J> {
  /** Reads a decoded JSON value; a wrong type anywhere fails, naming the path from this record. */
  fromJson(json: unknown): T;
  /** Every key of the record in order, null for an absent value. */
  toJson(value: T): J;
}

interface Field {
  readonly key: string;
  readonly name: string;
  readonly type: JsonType<unknown>;
}

function lowerFirst(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

function fieldsOf(description: RecordDescription, renames: Record<string, string | undefined> = {}): Field[] {
  return Object.entries(description).map(([key, type]) => ({
    key,
    name: (Object.hasOwn(renames, key) ? renames[key] : undefined) ?? lowerFirst(key),
    type,
  }));
}

/** How a described record is named and made. */
export interface RecordOptions<F, R, T> {
  /** Field names other than the keys' own. */
  rename?: R;
  /** Turns the fields read into the record. */
  build?: (fields: F) => T;
  /**
   * The record class whose instances the reader gives. The reader sets every field itself,
   * so the class's constructor, and any default it gives, does not run.
   */
  instanceOf?: abstract new (
    ...args: never[]
  ) => T;
}

/** The reader and writer of a described record: plain fields unless `build` or `instanceOf` says. */
export function recordType<
  D extends RecordDescription,
  const R extends Renames<D> = NoRenames,
  T extends RecordFields<D, R> = RecordFields<D, R>,
>(
  name: string,
  description: D,
  options: RecordOptions<RecordFields<D, R>, R, T> = {},
): RecordType<T, JsonOf<D>> {
  const fields = fieldsOf(description, options.rename as Record<string, string | undefined>);
  const count = fields.length;
  const build = options.build;
  const prototype: object | null = options.instanceOf?.prototype ?? null;
  // Every field in place before any is set, so each record gets the same shape at once.
  const template: Record<string, null> = Object.fromEntries(fields.map((field) => [field.name, null]));
  // A record whose fields are named as its keys can start as a copy of its JSON object.
  const namedAsKeys = fields.every((field) => field.name === field.key);

  const read = (value: unknown, path: string): T => {
    const json = asJsonObject(value, path);
    // Services write their keys in record order, so most keys are found by position, which
    // is cheaper than a lookup by name; any other order falls back to the lookup. Once every
    // key of the object has been found, the remaining fields are missing.
    const keys = Object.keys(json);
    const values = Object.values(json);
    let next = 0;
    let found = 0;
    // The fields whose value is not the JSON value as it stands, as pairs: index, value.
    let changed: unknown[] | null = null;
    for (let i = 0; i < count; i++) {
      const { key, type } = fields[i] as Field;
      let held: unknown;
      if (keys[next] === key) {
        held = values[next++];
        found++;
        // Not JSON, but an object built in code may hold it: the field is null all the same.
        if (held === undefined) {
          changed ??= [];
          changed.push(i, null);
        }
      } else if (found < keys.length) {
        // Own keys only: a key such as "constructor" is missing, not inherited.
        held = Object.hasOwn(json, key) ? json[key] : undefined;
        if (held !== undefined) found++;
      }
      if (held === null || held === undefined || typeof held === type.keeps) continue;
      const field = type.read(held, `${path}.${key}`);
      if (field !== held) {
        changed ??= [];
        changed.push(i, field);
      }
    }

    let record: Record<string, unknown>;
    if (namedAsKeys && found === keys.length) {
      // Every key of the object is a field: copying the object is far cheaper than setting
      // the fields one by one.
      record = next === count ? { ...json } : Object.assign({ ...template }, json);
    } else {
      record = { ...template };
      for (let i = 0; i < count; i++) {
        const { key, name: field } = fields[i] as Field;
        if (Object.hasOwn(json, key)) record[field] = json[key] ?? null;
      }
    }
    if (changed) {
      for (let j = 0; j < changed.length; j += 2) {
        record[(fields[changed[j] as number] as Field).name] = changed[j + 1];
      }
    }
    if (prototype) return Object.setPrototypeOf(record, prototype) as T;
    return build ? build(record as RecordFields<D, R>) : (record as T);
  };

  const write = (value: T): JsonOf<D> => {
    const source = value as unknown as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const { key, name: field, type } = fields[i] as Field;
      const held = source[field];
      json[key] = held === undefined || held === null ? null : type.write(held);
    }
    return json as JsonOf<D>;
  };

  return { read, write, fromJson: (json) => read(json, name), toJson: write };
}

/** What a record class's instance adds to its fields. */
export interface RecordInstance<J> {
  /** Every key of the record in order, null for an absent value (the class's `json` writer). */
  toJson(): J;
}

/**
 * A class whose instances hold a description's fields: those given, null for the others. The
 * subclass names its record type `json` (`recordType(name, fields, { instanceOf: Subclass })`),
 * and the class reads and writes through it: `Subclass.fromJson(json)`, `Subclass.toJson(record)`
 * and `record.toJson()`.
 */
export interface RecordClass<F, J> {
  new (fields?: Partial<F>): F & RecordInstance<J>;
  /** Reads through the class's `json` record type. */
  fromJson<T>(this: { readonly json: RecordType<T, unknown> }, json: unknown): T;
  /** Writes through the class's `json` record type. */
  toJson<T, W>(this: { readonly json: RecordType<T, W> }, value: T): W;
}

type OwnRecordType = { readonly json: RecordType<unknown, unknown> };

/**
 * The base class of a record that has behaviour of its own: `class Airport extends
 * recordClass(airportFields) { get locationName() … }`. Its fields are the description's,
 * declared once there; `rename` is the one its record type is given.
 */
export function recordClass<D extends RecordDescription, const R extends Renames<D> = NoRenames>(
  description: D,
  rename?: R,
): RecordClass<RecordFields<D, R>, JsonOf<D>> {
  return writableRecordClass(description, rename) as unknown as RecordClass<RecordFields<D, R>, JsonOf<D>>;
}

/** `recordClass` for a record whose fields are set after it is built. */
export function writableRecordClass<D extends RecordDescription, const R extends Renames<D> = NoRenames>(
  description: D,
  rename?: R,
): RecordClass<WritableFields<D, R>, JsonOf<D>> {
  const template: Record<string, null> = Object.fromEntries(
    fieldsOf(description, rename as Record<string, string | undefined>).map((field) => [field.name, null]),
  );
  const base = class {
    constructor(fields?: Partial<Record<string, unknown>>) {
      // A copy of the all-null template takes its shape at once, far cheaper than adding the
      // fields one by one; the class's own prototype keeps the record's behaviour.
      const record = Object.setPrototypeOf({ ...template }, new.target.prototype);
      if (fields) {
        for (const name in fields) {
          if (fields[name] !== undefined && Object.hasOwn(template, name)) record[name] = fields[name];
        }
      }
      // biome-ignore lint/correctness/noConstructorReturn: the copy is the instance, shaped at once.
      return record;
    }

    toJson(): unknown {
      return (this.constructor as unknown as OwnRecordType).json.toJson(this);
    }
  };
  // Getters on the subclass it is read from, so that a reader handed on as a function
  // (`list.map(Airport.fromJson)`) still reads through its own class.
  Object.defineProperties(base, {
    fromJson: {
      get(this: OwnRecordType) {
        return this.json.fromJson;
      },
    },
    toJson: {
      get(this: OwnRecordType) {
        return this.json.toJson;
      },
    },
  });
  return base as unknown as RecordClass<WritableFields<D, R>, JsonOf<D>>;
}
