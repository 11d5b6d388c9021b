import { DateFormat } from '#/core/time/date-format';
import { DateTime } from '#/core/time/date-time';
import { NO_TIME } from './flight-times';

/**
 * The three tabs' titles from today's date alone ("MAR 4", "MAR 5", "MAR 6"): calendar days
 * of the device, counted by date rather than by 24 hours, so a change of clocks never skips
 * or repeats a day. Dashes when the service's date cannot be read.
 */
export function listDayTitles(todayText: string | null | undefined, locale: string): string[] {
  const today = todayText ? DateTime.tryParse(todayText) : null;
  if (!today) return [NO_TIME, NO_TIME, NO_TIME];
  const format = DateFormat.skeleton('MMMd', locale);
  return [-1, 0, 1].map((offset) =>
    format.format(DateTime.local(today.year, today.month, today.day + offset)).toUpperCase(),
  );
}
