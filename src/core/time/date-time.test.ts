/*
 * Pins how ISO-8601 texts turn into date-times and back. Texts go in through both parsers, and
 * values come out through the three writers. Expected values for texts without a zone are built
 * from local fields too, so those cases do not depend on the zone of the machine that runs them.
 * `equals` compares the instant and the UTC flag together, so one assertion covers both.
 */
import { TZDate } from '@date-fns/tz';
import { format as formatDate } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DateTime, parseIsoDate } from './date-time';
import { toIso8601String, toIso8601StringUptoSeconds, toIsoDateString } from './iso8601-converter';

describe('DateTime.parse', () => {
  it('reads a date alone as that local calendar day, not as UTC midnight', () => {
    const value = DateTime.parse('2024-03-05');
    expect(value.isUtc).toBe(false);
    expect([value.year, value.month, value.day, value.hour, value.minute]).toEqual([2024, 3, 5, 0, 0]);
    expect(value.equals(DateTime.local(2024, 3, 5))).toBe(true);
    // JavaScript's own `new Date('2024-03-05')` means UTC midnight, whose local day west of
    // Greenwich is the 4th.
    expect(value.toDate().getDate()).toBe(5);
  });

  // A numeric offset is taken off to reach UTC and is not kept: 14:00 at +02:00 becomes 12:00, and
  // 14:00 at -0330 becomes 17:30. The six-digit fraction is cut to its first three digits, 123.
  it.each([
    ['2024-03-05T14:00:00.500Z', DateTime.utc(2024, 3, 5, 14, 0, 0, 500)],
    ['2024-03-05T14:00:00+02:00', DateTime.utc(2024, 3, 5, 12)],
    ['2024-03-05T14:00:00-0330', DateTime.utc(2024, 3, 5, 17, 30)],
    ['2024-03-05 14:00z', DateTime.utc(2024, 3, 5, 14)],
    ['20240305T140000Z', DateTime.utc(2024, 3, 5, 14)],
    ['2024-03-05T14:07:09.123456', DateTime.local(2024, 3, 5, 14, 7, 9, 123)],
    ['2024-03-05T14:00', DateTime.local(2024, 3, 5, 14)],
    ['+012345-01-01T00:00:00Z', DateTime.utc(12345, 1, 1)],
  ])('reads %s', (text, expected) => {
    const value = DateTime.parse(text);
    expect(value.equals(expected)).toBe(true);
  });

  // The impossible days match the text pattern and fail the later range checks: February has 29
  // days in 2024 and 28 in 2023. '2024-3-5' fails the pattern itself, which wants two digits for
  // month and day.
  it.each([
    '',
    'today',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05T24:00:00',
    '2024-03-05T12:60',
    '2024-3-5',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(SyntaxError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('writes back each value with the flag it was read with', () => {
    expect(toIso8601StringUptoSeconds(DateTime.parse('2024-03-05T14:00:00.500Z'))).toBe(
      '2024-03-05T14:00:00Z',
    );
    // Rounding .999 would give 14:00:01.
    expect(toIso8601StringUptoSeconds(DateTime.parse('2024-03-05T14:00:00.999'))).toBe('2024-03-05T14:00:00');
    expect(toIso8601StringUptoSeconds(DateTime.parse('2024-03-05'))).toBe('2024-03-05T00:00:00');
  });
});

describe('parseIsoDate', () => {
  // `Date.UTC` counts months from 0, so 2 is March. 10:20:30 at -0530 is 5 h 30 min behind UTC,
  // hence 15:50:30.
  it.each([
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.123Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30.123456z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['2024-03-05T10:20:30 +02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['2024-03-05T10:20:30-0530', Date.UTC(2024, 2, 5, 15, 50, 30)],
    ['20240305T102030Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
  ])('reads %s as that instant', (text, expected) => {
    expect(parseIsoDate(text).getTime()).toBe(expected);
  });

  it.each([
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05 10:20', new Date(2024, 2, 5, 10, 20)],
    // A bare date is local midnight, not UTC midnight.
    ['2024-03-05', new Date(2024, 2, 5)],
  ])('reads %s without a zone as local time', (text, expected) => {
    expect(parseIsoDate(text).getTime()).toBe(expected.getTime());
  });

  it('keeps years below 100 as they are', () => {
    // `Date.UTC` alone would read year 33 as 1933.
    expect(parseIsoDate('0033-01-05T00:00:00Z').getUTCFullYear()).toBe(33);
  });

  // '2024-03-05Z' is refused because the pattern takes a zone only after a time.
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
    expect(() => parseIsoDate(text)).toThrow(RangeError);
  });
});

describe('toIso8601StringUptoSeconds', () => {
  it('drops the fraction without rounding, "Z" only for UTC', () => {
    expect(toIso8601StringUptoSeconds(DateTime.utc(2021, 1, 5, 9, 3, 7, 999))).toBe('2021-01-05T09:03:07Z');
    expect(toIso8601StringUptoSeconds(DateTime.local(2021, 1, 5, 9, 3, 7, 999))).toBe('2021-01-05T09:03:07');
  });

  // Up to 9999 either side of zero the year takes four digits, with a sign only when negative.
  // Beyond that it takes a sign and at least six digits, so 12345 becomes +012345.
  it.each([
    [2021, '2021'],
    [999, '0999'],
    [33, '0033'],
    [7, '0007'],
    [0, '0000'],
    [-5, '-0005'],
    [-1000, '-1000'],
    [-9999, '-9999'],
    [12345, '+012345'],
    [-12345, '-012345'],
    [123456, '+123456'],
  ])('writes year %i as %s', (year, text) => {
    expect(toIso8601StringUptoSeconds(DateTime.utc(year, 2, 3, 4, 5, 6))).toBe(`${text}-02-03T04:05:06Z`);
  });

  it('reads a plain Date in its local fields', () => {
    expect(toIso8601StringUptoSeconds(new Date(2024, 2, 5, 8, 9, 10))).toBe('2024-03-05T08:09:10');
  });
});

describe('toIso8601String', () => {
  it('keeps the milliseconds', () => {
    expect(toIso8601String(DateTime.local(2024, 3, 5, 14, 7, 9, 5))).toBe('2024-03-05T14:07:09.005');
    // The "Z" has to follow the milliseconds, so the writer takes it off the seconds text and puts
    // it back at the end.
    expect(toIso8601String(DateTime.utc(2024, 3, 5, 14, 7, 9, 120))).toBe('2024-03-05T14:07:09.120Z');
  });
});

describe('toIsoDateString', () => {
  // Late evening in Toronto is the next UTC day: each value is read in its own fields.
  it.each([
    ['a UTC date-time, its UTC day', DateTime.utc(2024, 3, 6, 2, 30), '2024-03-06'],
    ['a local date-time, its local day', DateTime.local(2024, 3, 5, 23, 59), '2024-03-05'],
    ['a plain Date, its local day', new Date(2024, 11, 31, 23, 0), '2024-12-31'],
    [
      'a zoned time, its zone’s day',
      new TZDate(Date.UTC(2024, 0, 1, 3, 0), 'America/Vancouver'),
      '2023-12-31',
    ],
    ['a year below 1000', DateTime.utc(999, 2, 3), '0999-02-03'],
  ] as const)('writes %s as date-fns writes yyyy-MM-dd', (_case, value, expected) => {
    // date-fns formats a `Date` by its local getters, so a UTC value is wrapped in a `TZDate` in
    // UTC. With `toDate()`, 02:30 on the 6th would print as the 5th on a machine in Toronto.
    const date =
      value instanceof DateTime ? (value.isUtc ? new TZDate(value.epochMs, 'UTC') : value.toDate()) : value;
    expect(toIsoDateString(value)).toBe(expected);
    expect(formatDate(date, 'yyyy-MM-dd')).toBe(expected);
  });
});
