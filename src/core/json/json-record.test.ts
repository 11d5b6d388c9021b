/*
 * Describes small records, reads JSON values through them and compares the result, the error or
 * the JSON written back. Single types are tried inside a one-field record, so null handling and
 * error paths are those of the record reader as well as the type. Later groups vary key order and
 * missing or unknown keys, because the reader takes different routes for them that must give equal
 * records. The last group goes through classes, where reading and constructing differ over
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { dateOnly, dateTime, dateTimeToSeconds } from './json-date-types';
import { recordClass, recordType } from './json-record';
import {
  anyJson,
  bool,
  enumOf,
  integer,
  type JsonType,
  listOf,
  listWithoutNulls,
  nullable,
  number,
  text,
} from './json-types';

/** A record of one field, "value", of the given type. */
function member<T>(type: JsonType<T>) {
  return recordType('Member', { value: type });
}

/** The error `read` fails with. */
function failureOf(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try, so a read that succeeds fails the test instead of being returned as
  // the expected error.
  throw new Error('the read did not fail');
}

const name = recordType('Name', { first: text, last: text });

describe('reading a field', () => {
  const types: [string, JsonType<unknown>][] = [
    ['text', text],
    ['bool', bool],
    ['integer', integer],
    ['number', number],
    ['date-time', dateTime],
    ['date-time to seconds', dateTimeToSeconds],
    ['date', dateOnly],
    ['enumeration', enumOf(['a'])],
    ['list', listOf(text)],
    ['record', name],
    ['any JSON', anyJson],
  ];

  // The record reader settles null and missing keys before it calls the type's own `read`, so one
  // expectation holds for every type in the table.
  it.each(types)('reads a missing %s, or null, as null', (_, type) => {
    expect(member(type).fromJson({})).toEqual({ value: null });
    expect(member(type).fromJson({ value: null })).toEqual({ value: null });
  });

  // With "toString" first in the JSON, "constructor" is found by an own-key lookup and "toString"
  // then by position. An inherited function must never pass for a value.
  it('reads an inherited key as missing, and an own one of that name as it is', () => {
    const record = recordType('Member', { constructor: text, toString: text });
    expect(record.fromJson({})).toEqual({ constructor: null, toString: null });
    expect(record.fromJson(JSON.parse('{"toString": "a", "constructor": "b"}'))).toEqual({
      constructor: 'b',
      toString: 'a',
    });
  });

  // `false` is in the table because a falsy value must not be taken for an absent one.
  it.each([
    [text, 'Alexandra', 'Alexandra'],
    [bool, false, false],
    [integer, 3, 3],
    [number, 45.5, 45.5],
    [anyJson, { any: [1, 'two'] }, { any: [1, 'two'] }],
  ] as [JsonType<unknown>, unknown, unknown][])('%# reads its own type', (type, value, expected) => {
    expect(member(type).fromJson({ value }).value).toEqual(expected);
  });

  // The date-time row is a TypeError too: its value is checked to be a text before any parsing, so
  // the RangeError for a bad date is not reached.
  it.each([
    [text, 600123456, 'Member.value: expected a text, got a number'],
    [bool, 'true', 'Member.value: expected a bool, got a string'],
    [integer, 2.5, 'Member.value: expected an integer, got a number'],
    [number, ['45'], 'Member.value: expected a number, got a list'],
    [dateTime, { at: 1 }, 'Member.value: expected a text, got an object'],
    [name, 'Alex', 'Member.value: expected an object, got a string'],
  ] as [JsonType<unknown>, unknown, string][])(
    '%# names the record, the key and the types of a wrong value',
    (type, value, message) => {
      const failure = failureOf(() => member(type).fromJson({ value }));
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure.message).toBe(message);
    },
  );

  // The second value is a text, so it passes the type check and fails as a date instead (its month
  // would be 31). Both kinds of failure build their message from the path alone.
  it('never puts the value in the message', () => {
    expect(failureOf(() => member(integer).fromJson({ value: 'Alexandra Martin' })).message).not.toContain(
      'Alexandra',
    );
    expect(failureOf(() => member(dateTime).fromJson({ value: '1990-31-12' })).message).not.toContain('1990');
  });

  // Each level extends the path it was handed: "Outer", ".names", "[1]", ".first". The nested
  // record's own name, "Name", appears only when it is read directly through `fromJson`.
  it('names the whole path to a wrong value inside nested records and lists', () => {
    const outer = recordType('Outer', { names: listOf(name) });
    expect(() => outer.fromJson({ names: [{ first: 'A' }, { first: 7 }] })).toThrow(
      'Outer.names[1].first: expected a text, got a number',
    );
  });

  it('fails for a record that is not an object', () => {
    expect(() => name.fromJson([])).toThrow('Name: expected an object, got a list');
  });
});

describe('reading keys in any order', () => {
  const record = recordType('Member', { a: text, b: integer, c: bool, d: text });

  // With "z" first, no key matches by position, so all four are looked up by name. Four found out
  // of six keys means there are unknown ones, and the record is then built field by field, which
  // drops "z" and "y".
  it.each([
    ['in record order', { a: 'x', b: 1, c: true, d: 'y' }],
    ['in another order', { d: 'y', c: true, b: 1, a: 'x' }],
    ['after keys it does not know', { z: 0, a: 'x', y: 'extra', b: 1, c: true, d: 'y' }],
  ])('reads every field %s', (_, json) => {
    expect(record.fromJson(json)).toEqual({ a: 'x', b: 1, c: true, d: 'y' });
  });

  // In the last row both keys of the object are found after "b", so "c" and "d" are taken as
  // missing without a lookup and keep the template's null.
  it.each([
    ['at the start', { b: 1, c: true, d: 'y' }, { a: null, b: 1, c: true, d: 'y' }],
    ['in the middle', { a: 'x', c: true, d: 'y' }, { a: 'x', b: null, c: true, d: 'y' }],
    ['at the end', { a: 'x', b: 1 }, { a: 'x', b: 1, c: null, d: null }],
  ])('reads keys missing %s as null', (_, json, expected) => {
    expect(record.fromJson(json)).toEqual(expected);
  });

  // All four keys match by position, so the record starts as a plain copy that would carry
  // undefined along. The reader notes fields 0 and 2 as changed to null and sets them over the
  // copy.
  it('reads a key an object built in code holds as undefined as null', () => {
    expect(record.fromJson({ a: undefined, b: 1, c: undefined, d: 'y' })).toEqual({
      a: null,
      b: 1,
      c: null,
      d: 'y',
    });
    expect(
      Object.values(record.fromJson({ a: undefined, b: undefined, c: undefined, d: undefined })),
    ).toEqual([null, null, null, null]);
  });

  it('still checks a value found out of order', () => {
    expect(() => record.fromJson({ d: 'y', a: 5 })).toThrow('Member.a: expected a text, got a number');
  });
});

describe('enumerations', () => {
  const type = enumOf(['nearby', 'saved']);

  // An unknown text has the right type but not a permitted value, hence a RangeError and not a
  // TypeError.
  it('reads a known text and names the supported values of an unknown one', () => {
    expect(member(type).fromJson({ value: 'saved' }).value).toBe('saved');
    const failure = failureOf(() => member(type).fromJson({ value: 'far' }));
    expect(failure).toBeInstanceOf(RangeError);
    expect(failure.message).toBe('`far` is not one of the supported values: nearby, saved');
  });
});

describe('lists', () => {
  const json = { value: ['a', null, 'b'] };

  // The rule that null means absent covers a record's fields, not list elements, so the list type
  // decides what a null element does.
  it('leave out null elements, keep them in place, or fail on them', () => {
    expect(member(listWithoutNulls(text)).fromJson(json).value).toEqual(['a', 'b']);
    expect(member(listOf(nullable(text))).fromJson(json).value).toEqual(['a', null, 'b']);
    expect(() => member(listOf(text)).fromJson(json)).toThrow('Member.value[1]: expected a text, got null');
  });

  it.each([listOf(text), listOf(nullable(text)), listWithoutNulls(text)])(
    '%# still fails on an element of another type, and on a value that is not a list',
    (type) => {
      expect(() => member(type).fromJson({ value: ['a', 7] })).toThrow(
        'Member.value[1]: expected a text, got a number',
      );
      expect(() => member(type).fromJson({ value: 'a' })).toThrow(
        'Member.value: expected a list, got a string',
      );
    },
  );

  // The second element gains `first: null`, since a nested record is also written with every key
  // of its description.
  it('write their elements, null ones as null', () => {
    const type = member(listOf(nullable(name)));
    expect(type.toJson(type.fromJson({ value: [null, { last: 'Martin' }] }))).toEqual({
      value: [null, { first: null, last: 'Martin' }],
    });
  });
});

describe('writing a record', () => {
  // Entries are compared because `toEqual` on the objects themselves would ignore key order.
  it('writes every key in record order, absent values as null', () => {
    const record = recordType('Member', { b: text, a: integer, c: name });
    const written = record.toJson(record.fromJson({ a: 1, z: 'unknown' }));
    expect(Object.entries(written)).toEqual([
      ['b', null],
      ['a', 1],
      ['c', null],
    ]);
  });

  // These field names differ from their keys, so the reader cannot start from a copy of the JSON
  // object, and the writer has to map each name back to its key.
  it('names fields after their keys with a lower-case first letter, or as renamed', () => {
    const record = recordType(
      'Member',
      { CloudName: text, generalConfiguration: text },
      {
        rename: { generalConfiguration: 'misc' },
      },
    );
    const read = record.fromJson({ CloudName: 'a', generalConfiguration: 'b' });
    expect(read).toEqual({ cloudName: 'a', misc: 'b' });
    expect(record.toJson(read)).toEqual({ CloudName: 'a', generalConfiguration: 'b' });
  });
});

describe('record classes', () => {
  const fields = { code: text, count: integer };

  class Counted extends recordClass(fields) {
    /**
     * The class can name itself here because static fields are evaluated after the class binding
     * is set.
     */
    static readonly json = recordType('Counted', fields, { instanceOf: Counted });

    /** A new record counts one unless told; one read without the key has no count. */
    constructor(values: Partial<{ code: string | null; count: number | null }> = {}) {
      // The base constructor returns an object of its own, already given this class's prototype,
      // and that object becomes `this`.
      super(values);
      // Only undefined brings the default: `new Counted({ count: null })` keeps its null.
      if (values.count === undefined) Object.assign(this, { count: 1 });
    }

    get label(): string {
      return `${this.code}×${this.count}`;
    }
  }

  it('hold the fields given and null for the others, ignoring names they do not have', () => {
    const counted = new Counted({ code: 'ABC', other: 1, constructor: 2 } as never);
    // The spread copies own properties only, so `label`, a getter on the prototype, is not among
    // them.
    expect({ ...counted }).toEqual({ code: 'ABC', count: 1 });
    // "code" comes first although only `count` was given, because the instance starts from the
    // template in description order.
    expect(Object.keys(new Counted({ count: 3 }))).toEqual(['code', 'count']);
    expect(counted.label).toBe('ABC×1');
    expect(counted).toBeInstanceOf(Counted);
  });

  // The reader sets the class's prototype on a finished record and never runs the constructor, so
  // `count` stays null instead of becoming 1.
  it.each([
    ['missing', { code: 'XYZ' }],
    ['null', { code: 'XYZ', count: null }],
    ['after an unknown key', { extra: true, code: 'XYZ' }],
  ])('are read with every field from the JSON, no default, when a key is %s', (_, json) => {
    const read = Counted.json.fromJson(json);
    expect(read).toBeInstanceOf(Counted);
    expect(read.count).toBeNull();
    expect(read.label).toBe('XYZ×null');
    expect(Counted.json.toJson(read)).toEqual({ code: 'XYZ', count: null });
  });

  it('read and write through their own record type, a reader handed on as a function included', () => {
    class Other extends recordClass(fields) {
      static readonly json = recordType('Other', { count: integer, code: text }, { instanceOf: Other });
    }
    // `map` calls the function without `this` and adds an index and the array. The getter has
    // already picked the class's own reader, which takes just the JSON value.
    const read = [{ code: 'ABC', count: 2 }].map(Counted.fromJson)[0];
    expect(read).toBeInstanceOf(Counted);
    expect((read as Counted).label).toBe('ABC×2');
    // The instance finds its record type through `this.constructor`, so it writes by the
    // description of the class that made it.
    expect(new Counted({ code: 'XYZ' }).toJson()).toEqual({ code: 'XYZ', count: 1 });
    expect(Counted.toJson(new Counted({ code: 'XYZ' }))).toEqual({ code: 'XYZ', count: 1 });
    // The subclass's own description decides, key order included.
    expect(Object.keys(new Other({ code: 'XYZ' }).toJson())).toEqual(['count', 'code']);
    expect(() => Other.fromJson({ count: 'two' })).toThrow(/Other\.count/);
  });
});
