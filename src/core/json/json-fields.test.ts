/*
 * Checks that JSON text decodes only to the shape asked for, with a SyntaxError for malformed text
 * and a TypeError for a wrong type, and that null skips the optional reader.
 */
import { describe, expect, it } from 'vitest';
import { asOptional, asString, decodeJsonArray, decodeJsonObject } from './json-fields';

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
    // "[]" is a valid list, so only the object decoder refuses it; the other two texts must fail
    // in both decoders.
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
