import { DateTime, type DateTimeLike, fieldsOf } from './date-time';

/** Midnight of the value's calendar day, as a local date-time even when the value is UTC. */
export function atStartOfDay(value: DateTime): DateTime;
export function atStartOfDay(value: Date): Date;
export function atStartOfDay(value: DateTimeLike): DateTimeLike {
  const { year, month, day } = fieldsOf(value);
  const local = DateTime.local(year, month, day);
  return value instanceof DateTime ? local : local.toDate();
}
