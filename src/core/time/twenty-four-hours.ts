import type { DateFormat, DateSkeleton } from './date-format';
import type { MediaInfo } from './media-info';

/** "Hm" on a device set to always use 24-hour time, else the locale's own "jm". */
export function timeSkeleton(media: Pick<MediaInfo, 'alwaysUse24HourFormat'>): DateSkeleton {
  return media.alwaysUse24HourFormat ? 'Hm' : 'jm';
}

/** The format with the device's clock time added (a date format becomes a date-and-time format). */
export function add_jm24(format: DateFormat, media: Pick<MediaInfo, 'alwaysUse24HourFormat'>): DateFormat {
  return format.add(timeSkeleton(media));
}
