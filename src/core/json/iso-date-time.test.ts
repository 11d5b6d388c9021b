/*
 * Checks which texts `parseIso8601` accepts and which instant each gives, with or without a zone.
 */
import { describe, expect, it } from 'vitest';
import { parseIso8601 } from './iso-date-time';

describe('parseIso8601', () => {
  // Offsets are subtracted, so 10:20:30+02:00 is 08:20:30 UTC; fraction digits past the third are
  // cut.
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.123Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30.123456z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['2024-03-05T10:20:30-0530', Date.UTC(2024, 2, 5, 15, 50, 30)],
    ['20240305T102030Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
  ])('reads %s as that instant', (text, expected) => {
    expect(parseIso8601(text).getTime()).toBe(expected);
  });

  // Expected dates use the local constructor, so the rows hold in whatever zone the tests run.
  it.each([
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05 10:20', new Date(2024, 2, 5, 10, 20)],
    // A bare date is local midnight, not UTC midnight.
    ['2024-03-05', new Date(2024, 2, 5)],
  ])('reads %s without a zone as local time', (text, expected) => {
    expect(parseIso8601(text).getTime()).toBe(expected.getTime());
  });

  // `Date.UTC` would turn 33 into 1933.
  it('keeps years below 100 as they are', () => {
    expect(parseIso8601('0033-01-05T00:00:00Z').getUTCFullYear()).toBe(33);
  });

  // 2024-02-30 fits the pattern and fails only the days-in-month check.
  it.each([
    '',
    'tomorrow',
    '2024-3-5',
    '2024-13-01',
    '2024-02-30',
    '2024-03-05T25:00:00Z',
    '05/03/2024',
    '2024-03-05Z',
  ])('rejects %j', (text) => {
    expect(() => parseIso8601(text)).toThrow(RangeError);
  });
});
