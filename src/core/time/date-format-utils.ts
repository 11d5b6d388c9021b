import { DateFormat, defaultDateLocale } from './date-format';
import { isSameDate } from './date-only-compare';
import { type DateTimeLike, fieldsOf } from './date-time';
import type { MediaInfo } from './media-info';
import { timeSkeleton } from './twenty-four-hours';

function formatListDate(date: DateTimeLike, locale: string = defaultDateLocale): string {
  return DateFormat.skeleton('yMMMd', locale).format(date);
}

function formatAbbrevMonthDay(date: DateTimeLike, locale?: string): string;
function formatAbbrevMonthDay(date: DateTimeLike | null | undefined, locale?: string): string | null;
function formatAbbrevMonthDay(
  date: DateTimeLike | null | undefined,
  locale: string = defaultDateLocale,
): string | null {
  return date ? DateFormat.pattern('MMM d', locale).format(date) : null;
}

/** "MMM d" within the device's current year, else with the year. */
function formatDateReturnYearIfNecessary(date: DateTimeLike, locale: string = defaultDateLocale): string {
  // The device's own clock, not the registry's replaceable one.
  return fieldsOf(date).year === new Date().getFullYear()
    ? formatAbbrevMonthDay(date, locale)
    : formatListDate(date, locale);
}

/** A date range as short as it can be said: "Jan 5 - 9", "Jan 30 - Feb 2", "Dec 30, 2024 - Jan 2, 2025". */
function formatRangeListDate(
  start: DateTimeLike,
  end: DateTimeLike,
  showYear: boolean,
  locale: string = defaultDateLocale,
): string {
  if (isSameDate(start, end))
    return showYear ? formatListDate(start, locale) : formatDateReturnYearIfNecessary(start, locale);
  if (showYear) return `${formatListDate(start, locale)} - ${formatListDate(end, locale)}`;
  const s = fieldsOf(start);
  const e = fieldsOf(end);
  const first = s.year === e.year ? formatAbbrevMonthDay(start, locale) : formatListDate(start, locale);
  if (s.year === e.year && s.month === e.month) return `${first} - ${e.day}`;
  return `${first} - ${formatDateReturnYearIfNecessary(end, locale)}`;
}

/** The clock-time format for the locale: "Hm" when the device always uses 24-hour time, else "jm". */
function jm24(media: Pick<MediaInfo, 'alwaysUse24HourFormat'>, localeName: string): DateFormat {
  return DateFormat.skeleton(timeSkeleton(media), localeName);
}

/** The display formats of dates, date ranges and clock times. */
export const DateFormatUtils = {
  formatListDate,
  formatAbbrevMonthDay,
  formatDateReturnYearIfNecessary,
  formatRangeListDate,
  jm24,
} as const;
