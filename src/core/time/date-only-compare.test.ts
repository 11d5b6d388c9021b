/*
 * Checks that dates are compared by the calendar day each value shows in its own zone, not by
 * instant, and that the start of a day is local midnight of that same day.
 */
import { describe, expect, it } from 'vitest';
import { isSameDate } from './date-only-compare';
import { DateTime } from './date-time';
import { atStartOfDay } from './date-transformation';
import { inTimeZone } from './time-zone';

describe('isSameDate', () => {
  // 02:00 UTC on 6 March is 18:00 on 5 March in Vancouver, so the last row matches the local 5th.
  it.each([
    [DateTime.local(2024, 3, 5, 0, 0), DateTime.local(2024, 3, 5, 23, 59), true],
    [DateTime.local(2024, 3, 5), DateTime.local(2024, 3, 6), false],
    [DateTime.local(2024, 3, 5), DateTime.local(2023, 3, 5), false],
    [DateTime.utc(2024, 3, 5, 23, 30), DateTime.local(2024, 3, 5, 1), true],
    [DateTime.utc(2024, 3, 5, 23, 30), null, false],
    [inTimeZone(DateTime.utc(2024, 3, 6, 2), 'America/Vancouver'), DateTime.local(2024, 3, 5), true],
  ])('%#', (a, b, expected) => {
    expect(isSameDate(a, b)).toBe(expected);
  });
});

describe('atStartOfDay', () => {
  it('gives local midnight of the value’s own day, even for a UTC value', () => {
    // Local midnight is built from the UTC fields: the result is the 5th even where 23:30 UTC
    // already falls on the 6th.
    const start = atStartOfDay(DateTime.utc(2024, 3, 5, 23, 30));
    expect(start.isUtc).toBe(false);
    expect(start.equals(DateTime.local(2024, 3, 5))).toBe(true);
  });

  it('gives a plain local Date for a Date', () => {
    const start = atStartOfDay(new Date(2024, 2, 5, 18, 45));
    expect(start).toBeInstanceOf(Date);
    expect(start.getTime()).toBe(new Date(2024, 2, 5).getTime());
  });
});
