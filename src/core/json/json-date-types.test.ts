/*
 * Checks the JSON date types by reading and writing them through a one-field record. Both
 * date-time types must agree with `DateTime.tryParse` on what they accept, yet differ in written
 * form and in the error they raise; the day type takes a calendar day alone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/core/time/date-time';
import { dateOnly, dateTime, dateTimeToSeconds } from './json-date-types';
import { recordType } from './json-record';
import type { JsonType } from './json-types';

/** A record of one field, "value", of the given type. */
function member<T>(type: JsonType<T>) {
  // The record and field names matter: error messages start with `Member.value`.
  return recordType('Member', { value: type });
}

describe('date-times', () => {
  // Half a second separates the forms: `dateTime` writes `.500`, `dateTimeToSeconds` drops it. A
  // trailing `Z` is written only for a value read as UTC.
  it.each([
    [dateTime, '2024-03-05T14:07:09.5Z', true, '2024-03-05T14:07:09.500Z'],
    [dateTime, '2024-03-05T14:07:09', false, '2024-03-05T14:07:09.000'],
    [dateTimeToSeconds, '2024-03-05T14:07:09.500Z', true, '2024-03-05T14:07:09Z'],
    [dateTimeToSeconds, '2024-03-05T14:07:09.500', false, '2024-03-05T14:07:09'],
  ])('%# keeps the UTC flag of %s and writes it back in its form', (type, value, isUtc, written) => {
    const record = member(type);
    const read = record.fromJson({ value });
    expect(read.value?.isUtc).toBe(isUtc);
    expect(record.toJson(read).value).toBe(written);
  });

  it('fails a date-time that does not parse with its own error type per form', () => {
    expect(() => member(dateTime).fromJson({ value: 'soon' })).toThrow(RangeError);
    expect(() => member(dateTimeToSeconds).fromJson({ value: 'soon' })).toThrow(SyntaxError);
    expect(() => member(dateTime).fromJson({ value: 'soon' })).toThrow(
      'Member.value: expected an ISO-8601 date-time',
    );
  });

  it.each([
    '2024-03-05T14:07:09Z',
    '2024-03-05T14:07:09',
    '2024-02-29T23:59:59Z',
    '2023-02-29T10:00:00Z',
    '2024-04-31T10:00:00',
    '2024-12-31T00:00:00',
    '2024-13-01T10:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T14:60:00',
    '0099-03-05T14:07:09Z',
    '2024-03-05T14:07:09z',
    '2024-03-05T14:07:0xZ',
    '2024-03-05 14:07:09Z',
    '2024-03-05T14:07:09.5Z',
  ])('reads %s exactly as the general date-time parse does', (value) => {
    // The general parse decides each row's outcome, so the table mixes valid and invalid texts
    // without marking them. Where it gives null, both types have to throw.
    const expected = DateTime.tryParse(value);
    for (const type of [dateTime, dateTimeToSeconds]) {
      const read = () => member(type).fromJson({ value }).value;
      if (expected === null) expect(read).toThrow('Member.value: expected an ISO-8601 date-time');
      else expect(read()?.equals(expected)).toBe(true);
    }
  });

  it('reads a calendar day as that local day and writes the day alone', () => {
    const day = member(dateOnly).fromJson({ value: '2024-03-05' }).value;
    // Months count from 1 here, unlike in `Date`: 3 is March.
    expect(day?.equals(DateTime.local(2024, 3, 5))).toBe(true);
    expect(member(dateOnly).toJson({ value: day }).value).toBe('2024-03-05');
  });

  // A time part fails the day even at midnight.
  it.each(['2024-03-05T00:00:00', '2024-02-30', '5 March'])('fails the day %j', (value) => {
    expect(() => member(dateOnly).fromJson({ value })).toThrow(RangeError);
  });
});
