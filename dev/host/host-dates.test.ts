import { describe, expect, it } from 'vitest';
import { monthDayYear, weekdayMonthDay } from './host-dates';

// The first of each month of 2028 (a leap year), with every weekday among them.
const firsts: [number, string, string][] = [
  [0, 'Sat, Jan 1', 'January 1, 2028'],
  [1, 'Tue, Feb 1', 'February 1, 2028'],
  [2, 'Wed, Mar 1', 'March 1, 2028'],
  [3, 'Sat, Apr 1', 'April 1, 2028'],
  [4, 'Mon, May 1', 'May 1, 2028'],
  [5, 'Thu, Jun 1', 'June 1, 2028'],
  [6, 'Sat, Jul 1', 'July 1, 2028'],
  [7, 'Tue, Aug 1', 'August 1, 2028'],
  [8, 'Fri, Sep 1', 'September 1, 2028'],
  [9, 'Sun, Oct 1', 'October 1, 2028'],
  [10, 'Wed, Nov 1', 'November 1, 2028'],
  [11, 'Fri, Dec 1', 'December 1, 2028'],
];

describe('host date texts', () => {
  it.each(firsts)('month %i reads "%s" and "%s"', (month, short, long) => {
    const date = new Date(2028, month, 1);
    expect(weekdayMonthDay(date)).toBe(short);
    expect(monthDayYear(date)).toBe(long);
  });

  it('counts the day of the month, not the day of the week', () => {
    expect(weekdayMonthDay(new Date(2028, 1, 29))).toBe('Tue, Feb 29');
    expect(monthDayYear(new Date(2027, 11, 31))).toBe('December 31, 2027');
  });
});
