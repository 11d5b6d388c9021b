/*
 * Checks that the handwritten clock formats agree with date-fns, that each kind of value is read
 * in its own fields, and that French dates fail until their names are loaded. The names test
 * relies on nothing earlier in the file having loaded French; the clock rows use the French locale
 * from date-fns directly for comparison.
 */
import { TZDate } from '@date-fns/tz';
import { format as formatDate } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import { describe, expect, it } from 'vitest';
import { DateFormat } from './date-format';
import { loadFrenchDateLocale } from './date-locales';
import { DateTime } from './date-time';

const MINUTES_OF_A_DAY = Array.from({ length: 24 * 60 }, (_, minute) => minute);

describe('DateFormat clock times', () => {
  it.each([
    ['Hm', 'en', 'HH:mm', enUS],
    ['jm', 'en', 'h:mm a', enUS],
    ['Hm', 'fr', 'HH:mm', fr],
    ['jm', 'fr', 'HH:mm', fr],
  ] as const)(
    'write %s in %s as date-fns writes %s, every minute of a day',
    (skeleton, locale, pattern, dateFnsLocale) => {
      const format = DateFormat.skeleton(skeleton, locale);
      // Collects the minutes that differ instead of asserting 1440 times, so a failure lists them
      // all at once.
      const differ = MINUTES_OF_A_DAY.filter((minute) => {
        // Minutes past 59 roll over into hours: minute 785 is 13:05.
        const local = new Date(2024, 2, 10, 0, minute);
        return format.format(local) !== formatDate(local, pattern, { locale: dateFnsLocale });
      });
      expect(differ).toEqual([]);
    },
  );

  // 23:05 UTC is 19:05 in Toronto, already on daylight time that day. Midnight and noon both have
  // hour 0 modulo 12, which has to be written as 12.
  it.each([
    ['a zoned time, in its zone', new TZDate(Date.UTC(2024, 2, 10, 23, 5), 'America/Toronto'), '7:05 PM'],
    ['a UTC date-time, in UTC', DateTime.utc(2024, 3, 10, 0, 30), '12:30 AM'],
    ['noon', new Date(2024, 2, 10, 12, 0), '12:00 PM'],
  ])('reads %s', (_case, value, expected) => {
    expect(DateFormat.skeleton('jm', 'en-CA').format(value)).toBe(expected);
  });

  it('fails on an invalid date, as before', () => {
    // An invalid date skips the handwritten clock formats, which would print NaN, and reaches
    // date-fns, which throws.
    expect(() => DateFormat.skeleton('Hm', 'en').format(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('DateFormat names', () => {
  // One test, in order: the French names are loaded once for the process.
  it('writes no French date with English names: it fails until the French names are loaded', async () => {
    const date = new Date(2024, 2, 5);
    // Building a French format needs no names; they are looked up only when a date is formatted,
    // so the same object works after the load.
    const french = DateFormat.skeleton('yMMMEd', 'fr-CA');
    expect(DateFormat.skeleton('yMMMEd', 'en').format(date)).toBe('Tue, Mar 5, 2024');
    expect(() => french.format(date)).toThrow(/French date names are not loaded/);
    await loadFrenchDateLocale();
    expect(french.format(date)).toBe('mar. 5 mars 2024');
  });
});
