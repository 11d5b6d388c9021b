/*
 * Checks the display formats against fixed English and French texts: single dates, clock times,
 * times in an airport's zone, and date ranges. Expected texts depend on the value's own fields, on
 * the locale and on the 24-hour setting. The range tests also depend on the current year, so they
 * pin the system date, while the others run on the real one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateFormat } from './date-format';
import { DateFormatUtils } from './date-format-utils';
import { loadFrenchDateLocale } from './date-locales';
import { DateTime } from './date-time';
import { inTimeZone } from './time-zone';
import { add_jm24 } from './twenty-four-hours';

const h12 = { alwaysUse24HourFormat: false };
const h24 = { alwaysUse24HourFormat: true };
/**
 * A UTC value is formatted in its UTC fields, so 13:05 is expected whatever zone the machine is
 * in.
 */
const afternoon = DateTime.utc(2021, 1, 5, 13, 5);

// French dates throw until their month names are loaded, so this has to finish before any French
// row runs.
beforeAll(() => loadFrenchDateLocale());

describe('DateFormatUtils formats', () => {
  // The French list date follows the locale's order ("5 janv. 2021"), but month-day uses the fixed
  // pattern "MMM d", which changes only the name: "janv. 5". A locale that is neither English nor
  // French, such as de-DE, gets the English formats.
  it.each([
    ['en-CA', 'Jan 5, 2021', 'Jan 5', '1:05 PM', '13:05'],
    ['fr-CA', '5 janv. 2021', 'janv. 5', '13:05', '13:05'],
    ['fr', '5 janv. 2021', 'janv. 5', '13:05', '13:05'],
    ['de-DE', 'Jan 5, 2021', 'Jan 5', '1:05 PM', '13:05'],
  ])('%s: list date %s, month-day %s, time %s / %s', (locale, listDate, monthDay, jm, hm) => {
    expect(DateFormatUtils.formatListDate(afternoon, locale)).toBe(listDate);
    expect(DateFormatUtils.formatAbbrevMonthDay(afternoon, locale)).toBe(monthDay);
    expect(DateFormatUtils.jm24(h12, locale).format(afternoon)).toBe(jm);
    expect(DateFormatUtils.jm24(h24, locale).format(afternoon)).toBe(hm);
  });

  it('gives nothing for no month-day', () => {
    expect(DateFormatUtils.formatAbbrevMonthDay(null)).toBeNull();
  });

  it.each([
    ['en', h12, 'Jan 5, 2021 1:05 PM'],
    ['en', h24, 'Jan 5, 2021 13:05'],
    ['fr', h12, '5 janv. 2021 13:05'],
  ])('adds the clock time to a date format (%s)', (locale, media, text) => {
    // The two patterns are joined by a blank, giving "MMM d, y h:mm a" for English with the
    // 12-hour setting. French writes 13:05 even then, because its "jm" pattern is also a 24-hour
    // one.
    expect(add_jm24(DateFormat.skeleton('yMMMd', locale), media).format(afternoon)).toBe(text);
  });

  it('reads a local value in its local fields', () => {
    expect(DateFormatUtils.jm24(h24, 'en').format(DateTime.local(2021, 1, 5, 23, 59))).toBe('23:59');
  });
});

// In Toronto one minute after 1:59 AM reads 3:00 AM when the clock goes forward, and in November
// two instants an hour apart both read 1:30 AM when it goes back. An unknown zone name and a null
// zone are both expected to read the instant in UTC.
describe('clock times in an airport zone', () => {
  // Instants on either side of each change, read as the airport's wall clock.
  it.each([
    ['2024-03-10T06:59:00Z', 'America/Toronto', 'Mar 10, 2024 1:59 AM', '10 mars 2024 01:59'],
    ['2024-03-10T07:00:00Z', 'America/Toronto', 'Mar 10, 2024 3:00 AM', '10 mars 2024 03:00'],
    ['2024-11-03T05:30:00Z', 'America/Toronto', 'Nov 3, 2024 1:30 AM', '3 nov. 2024 01:30'],
    ['2024-11-03T06:30:00Z', 'America/Toronto', 'Nov 3, 2024 1:30 AM', '3 nov. 2024 01:30'],
    ['2024-11-03T07:30:00Z', 'America/Toronto', 'Nov 3, 2024 2:30 AM', '3 nov. 2024 02:30'],
    ['2024-03-10T05:29:00Z', 'America/St_Johns', 'Mar 10, 2024 1:59 AM', '10 mars 2024 01:59'],
    ['2024-03-10T05:30:00Z', 'America/St_Johns', 'Mar 10, 2024 3:00 AM', '10 mars 2024 03:00'],
    ['2024-03-31T00:59:00Z', 'Europe/London', 'Mar 31, 2024 12:59 AM', '31 mars 2024 00:59'],
    ['2024-03-31T01:00:00Z', 'Europe/London', 'Mar 31, 2024 2:00 AM', '31 mars 2024 02:00'],
    ['2024-04-06T15:59:00Z', 'Australia/Sydney', 'Apr 7, 2024 2:59 AM', '7 avr. 2024 02:59'],
    ['2024-04-06T16:00:00Z', 'Australia/Sydney', 'Apr 7, 2024 2:00 AM', '7 avr. 2024 02:00'],
    ['2024-03-10T04:30:00Z', 'America/Vancouver', 'Mar 9, 2024 8:30 PM', '9 mars 2024 20:30'],
    ['2024-07-01T12:00:00Z', 'America/Phoenix', 'Jul 1, 2024 5:00 AM', '1 juil. 2024 05:00'],
    ['2024-03-10T07:00:00Z', 'Mars/Olympus', 'Mar 10, 2024 7:00 AM', '10 mars 2024 07:00'],
    ['2024-03-10T07:00:00Z', null, 'Mar 10, 2024 7:00 AM', '10 mars 2024 07:00'],
  ])('%s in %s reads %s / %s', (instant, zone, en, fr) => {
    const zoned = inTimeZone(DateTime.parse(instant), zone);
    expect(add_jm24(DateFormat.skeleton('yMMMd', 'en-CA'), h12).format(zoned)).toBe(en);
    expect(add_jm24(DateFormat.skeleton('yMMMd', 'fr-CA'), h12).format(zoned)).toBe(fr);
  });
});

describe('DateFormatUtils ranges', () => {
  beforeEach(() => {
    // Only `Date` is faked; timeouts and other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is noon on 1 June 2024. Mid-year keeps the current year at
    // 2024 in every time zone.
    vi.setSystemTime(new Date(2024, 5, 1, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Months count from 1 here, unlike in the `Date` constructor above.
  const day = (y: number, m: number, d: number) => DateTime.local(y, m, d, 10);

  // With `showYear` false, the start carries a year only when the two years differ, and the end
  // only when it lies outside 2024. So 30 January to 2 February 2025 gives "Jan 30 - Feb 2, 2025",
  // with the year once. Within one month the end shrinks to its day number.
  it.each([
    [day(2024, 1, 5), day(2024, 1, 5), false, 'en', 'Jan 5'],
    [day(2024, 1, 5), day(2024, 1, 5), true, 'en', 'Jan 5, 2024'],
    [day(2023, 1, 5), day(2023, 1, 5), false, 'en', 'Jan 5, 2023'],
    [day(2024, 1, 5), day(2024, 1, 9), false, 'en', 'Jan 5 - 9'],
    [day(2024, 1, 5), day(2024, 1, 9), true, 'en', 'Jan 5, 2024 - Jan 9, 2024'],
    [day(2024, 1, 30), day(2024, 2, 2), false, 'en', 'Jan 30 - Feb 2'],
    [day(2025, 1, 30), day(2025, 2, 2), false, 'en', 'Jan 30 - Feb 2, 2025'],
    [day(2024, 12, 30), day(2025, 1, 2), false, 'en', 'Dec 30, 2024 - Jan 2, 2025'],
    [day(2024, 1, 5), day(2024, 1, 9), false, 'fr', 'janv. 5 - 9'],
    [day(2024, 1, 30), day(2024, 2, 2), false, 'fr', 'janv. 30 - févr. 2'],
    [day(2024, 12, 30), day(2025, 1, 2), false, 'fr', '30 déc. 2024 - 2 janv. 2025'],
  ])('%#: gives %s', (start, end, showYear, locale, text) => {
    expect(DateFormatUtils.formatRangeListDate(start, end, showYear, locale)).toBe(text);
  });

  it('shows the year only outside the current year', () => {
    expect(DateFormatUtils.formatDateReturnYearIfNecessary(day(2024, 7, 4), 'en')).toBe('Jul 4');
    expect(DateFormatUtils.formatDateReturnYearIfNecessary(day(2025, 7, 4), 'en')).toBe('Jul 4, 2025');
  });

  it('compares UTC values in their UTC fields', () => {
    // Both values fall on 5 January in UTC, though read in local fields one hour east they would
    // be 00:30 on the 6th and 01:10 on the 5th. One date in the result shows that the UTC fields
    // were compared.
    const lateUtc = DateTime.utc(2024, 1, 5, 23, 30);
    expect(DateFormatUtils.formatRangeListDate(lateUtc, DateTime.utc(2024, 1, 5, 0, 10), false, 'en')).toBe(
      'Jan 5',
    );
  });
});
