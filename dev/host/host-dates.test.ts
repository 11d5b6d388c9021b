/*
 * Checks the host's hand-written date texts against a table of expected English and French ones.
 * The first of each month covers the month and weekday names in both languages, and a second test
 * covers days late in the month.
 */
import { describe, expect, it } from 'vitest';
import { monthDayYear, weekdayMonthDay } from './host-dates';

// The first of each month of 2028 (a leap year), with every weekday among them.
const firsts: [number, string, string, string, string][] = [
  [0, 'Sat, Jan 1', 'January 1, 2028', 'sam. 1 janv.', '1 janvier 2028'],
  [1, 'Tue, Feb 1', 'February 1, 2028', 'mar. 1 févr.', '1 février 2028'],
  [2, 'Wed, Mar 1', 'March 1, 2028', 'mer. 1 mars', '1 mars 2028'],
  [3, 'Sat, Apr 1', 'April 1, 2028', 'sam. 1 avr.', '1 avril 2028'],
  [4, 'Mon, May 1', 'May 1, 2028', 'lun. 1 mai', '1 mai 2028'],
  [5, 'Thu, Jun 1', 'June 1, 2028', 'jeu. 1 juin', '1 juin 2028'],
  [6, 'Sat, Jul 1', 'July 1, 2028', 'sam. 1 juil.', '1 juillet 2028'],
  [7, 'Tue, Aug 1', 'August 1, 2028', 'mar. 1 août', '1 août 2028'],
  [8, 'Fri, Sep 1', 'September 1, 2028', 'ven. 1 sept.', '1 septembre 2028'],
  [9, 'Sun, Oct 1', 'October 1, 2028', 'dim. 1 oct.', '1 octobre 2028'],
  [10, 'Wed, Nov 1', 'November 1, 2028', 'mer. 1 nov.', '1 novembre 2028'],
  [11, 'Fri, Dec 1', 'December 1, 2028', 'ven. 1 déc.', '1 décembre 2028'],
];

describe('host date texts', () => {
  it.each(firsts)(
    'month %i reads "%s" and "%s", in French "%s" and "%s"',
    (month, short, long, shortFr, longFr) => {
      // Built from local parts and read back with local getters, so the result is the same in any
      // time zone. Parsing "2028-01-01" would mean midnight UTC, still December 31 west of
      // Greenwich.
      const date = new Date(2028, month, 1);
      expect(weekdayMonthDay(date)).toBe(short);
      expect(monthDayYear(date)).toBe(long);
      expect(weekdayMonthDay(date, 'fr')).toBe(shortFr);
      expect(monthDayYear(date, 'fr')).toBe(longFr);
    },
  );

  // On a first that falls on a Monday, `getDay` and `getDate` are both 1 and a mix-up would pass.
  // February 29 is a Tuesday, so there they give 2 and 29.
  it('counts the day of the month, not the day of the week', () => {
    expect(weekdayMonthDay(new Date(2028, 1, 29))).toBe('Tue, Feb 29');
    expect(monthDayYear(new Date(2027, 11, 31))).toBe('December 31, 2027');
    expect(weekdayMonthDay(new Date(2028, 1, 29), 'fr')).toBe('mar. 29 févr.');
    expect(monthDayYear(new Date(2027, 11, 31), 'fr')).toBe('31 décembre 2027');
  });
});
