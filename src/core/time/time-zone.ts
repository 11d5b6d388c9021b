import { TZDate } from '@date-fns/tz';
import type { DateTime } from './date-time';

const known = new Map<string, boolean>();

/** True when the runtime's IANA time-zone data knows `zone`. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  if (!zone) return false;
  let answer = known.get(zone);
  if (answer === undefined) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zone });
      answer = true;
    } catch {
      answer = false;
    }
    known.set(zone, answer);
  }
  return answer;
}

/** `zone` when the time-zone data knows it, else null. */
export function timeZoneOrNull(zone: string | null | undefined): string | null {
  return isKnownTimeZone(zone) ? zone : null;
}

/**
 * The instant as a date-time in `zone`, whose fields read as the wall clock there. A zone that
 * is absent or unknown falls back to UTC rather than failing, so a record with a bad zone name
 * still shows its times.
 */
export function inTimeZone(instant: DateTime | Date, zone: string | null | undefined): TZDate {
  return new TZDate(instant.valueOf(), isKnownTimeZone(zone) ? zone : 'UTC');
}

/**
 * Readies the runtime's date and time-zone data: the page's first zoned format costs tens of
 * milliseconds on a slow device (the data loads then), which idle time can spend instead of
 * the first flight card or list. Any zone readies the data; the device's own is at hand.
 */
export function warmTimeZoneData(): void {
  const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (isKnownTimeZone(zone)) inTimeZone(new Date(), zone).getHours();
}
