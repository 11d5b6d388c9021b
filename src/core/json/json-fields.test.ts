import { describe, expect, it } from 'vitest';
import {
  asOptional,
  asString,
  decodeJsonArray,
  decodeJsonObject,
  readBool,
  readDate,
  readDateTime,
  readElements,
  readEnum,
  readInt,
  readList,
  readListWithNulls,
  readNumber,
  readString,
} from './json-fields';

const R = 'Member';

/** The error `read` fails with. */
function failureOf(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  throw new Error('the read did not fail');
}

describe('field readers', () => {
  it.each([
    ['a missing key', {}],
    ['null', { value: null }],
  ])('read %s as null', (_, json) => {
    for (const read of [readString, readBool, readInt, readNumber, readDate, readDateTime]) {
      expect(read(json, 'value', R)).toBeNull();
    }
  });

  it('reads an inherited key as missing', () => {
    expect(readString({}, 'constructor', R)).toBeNull();
  });

  it.each([
    [readString, 'Alexandra', 'Alexandra'],
    [readBool, false, false],
    [readInt, 3, 3],
    [readNumber, 45.5, 45.5],
  ] as const)('%o reads its own type', (read, value, expected) => {
    expect(read({ value }, 'value', R)).toBe(expected);
  });

  it.each([
    [readString, 600123456, 'Member.value: expected a text, got a number'],
    [readBool, 'true', 'Member.value: expected a bool, got a string'],
    [readInt, 2.5, 'Member.value: expected an integer, got a number'],
    [readNumber, ['45'], 'Member.value: expected a number, got a list'],
    [readDateTime, { at: 1 }, 'Member.value: expected a text, got an object'],
  ] as const)('%o names the record, the key and the types of a wrong value', (read, value, message) => {
    const failure = failureOf(() => read({ value }, 'value', R));
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure.message).toBe(message);
  });

  it('never puts the value in the message', () => {
    expect(failureOf(() => readInt({ name: 'Alexandra Martin' }, 'name', R)).message).not.toContain(
      'Alexandra',
    );
    expect(failureOf(() => readDate({ born: '1990-31-12' }, 'born', R)).message).not.toContain('1990');
  });

  it('reads an ISO-8601 text as a date-time that keeps its flag, or as a Date', () => {
    const json = { at: '2024-03-05T14:00:00Z', local: '2024-03-05' };
    expect(readDateTime(json, 'at', R)?.isUtc).toBe(true);
    expect(readDateTime(json, 'local', R)?.isUtc).toBe(false);
    expect(readDate(json, 'at', R)).toEqual(new Date(Date.UTC(2024, 2, 5, 14)));
    expect(readDate(json, 'local', R)).toEqual(new Date(2024, 2, 5));
  });

  it('fails a date that does not parse with its own error type per reader', () => {
    expect(() => readDateTime({ at: 'soon' }, 'at', R)).toThrow(SyntaxError);
    expect(() => readDate({ at: 'soon' }, 'at', R)).toThrow(RangeError);
    expect(() => readDate({ at: 'soon' }, 'at', R)).toThrow('Member.at: expected an ISO-8601 date-time');
  });

  it('reads an enumeration and names the supported values of an unknown one', () => {
    const values = ['nearby', 'saved'] as const;
    expect(readEnum({ type: 'saved' }, 'type', R, values)).toBe('saved');
    expect(() => readEnum({ type: 'far' }, 'type', R, values)).toThrow(RangeError);
  });
});

describe('list readers', () => {
  const twice = (element: unknown) => asString(element, 'element').repeat(2);

  it('leave out null elements, or keep them in place', () => {
    const json = { list: ['a', null, 'b'] };
    expect(readList(json, 'list', R, twice)).toEqual(['aa', 'bb']);
    expect(readListWithNulls(json, 'list', R, twice)).toEqual(['aa', null, 'bb']);
    expect(readElements(['a', null], twice)).toEqual(['aa']);
  });

  it('still fail on an element of another type, and on a value that is not a list', () => {
    expect(() => readList({ list: ['a', 7] }, 'list', R, twice)).toThrow(TypeError);
    expect(() => readList({ list: 'a' }, 'list', R, twice)).toThrow(
      'Member.list: expected a list, got a string',
    );
    expect(() => readListWithNulls({ list: {} }, 'list', R, twice)).toThrow(TypeError);
    expect(readList({}, 'list', R, twice)).toBeNull();
  });
});

describe('decoding JSON text', () => {
  it('decodes an object and a list', () => {
    expect(decodeJsonObject('{"a":1}', 'fetch')).toEqual({ a: 1 });
    expect(decodeJsonArray('[1]', 'fetch')).toEqual([1]);
  });

  it.each([
    ['no text', null, TypeError],
    ['text that is not JSON', '{a:', SyntaxError],
    ['JSON of the other shape', '[]', TypeError],
  ])('fails for %s', (_, text, error) => {
    expect(() => decodeJsonObject(text, 'fetch')).toThrow(error);
    if (text !== '[]') expect(() => decodeJsonArray(text, 'fetch')).toThrow(error);
  });

  it('fails a list decoded from an object', () => {
    expect(() => decodeJsonArray('{}', 'fetch')).toThrow('fetch: expected a list, got an object');
  });

  it('reads a null host answer as nothing, any other through the reader', () => {
    expect(asOptional(null, 'answer', asString)).toBeNull();
    expect(asOptional('x', 'answer', asString)).toBe('x');
    expect(() => asOptional(7, 'answer', asString)).toThrow(TypeError);
  });
});
