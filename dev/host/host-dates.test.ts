import { describe, expect, it } from 'vitest';
import { monthDayYear, weekdayMonthDay } from './host-dates';

// Every day of a leap year, so each weekday and month name is seen.
const days = Array.from({ length: 366 }, (_, index) => new Date(2028, 0, 1 + index));

describe('host date texts', () => {
  it.each([
    ['weekdayMonthDay', weekdayMonthDay, { weekday: 'short', month: 'short', day: 'numeric' }],
    ['monthDayYear', monthDayYear, { year: 'numeric', month: 'long', day: 'numeric' }],
  ] as const)('%s reads as the Canadian English date format', (_, format, options) => {
    for (const day of days) expect(format(day)).toBe(day.toLocaleDateString('en-CA', options));
  });
});
