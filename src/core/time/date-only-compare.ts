import { type DateTimeLike, fieldsOf } from './date-time';

/** Same year, month and day, each value read in its own fields; false against nothing. */
export function isSameDate(value: DateTimeLike, other: DateTimeLike | null | undefined): boolean {
  if (!other) return false;
  const a = fieldsOf(value);
  const b = fieldsOf(other);
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
