import type { TZDate } from '@date-fns/tz';
import { DateFormat } from '#/core/time/date-format';
import { DateFormatUtils } from '#/core/time/date-format-utils';
import type { MediaInfo } from '#/core/time/media-info';
import { add_jm24 } from '#/core/time/twenty-four-hours';

/** What the card shows for a time it cannot tell. */
export const NO_TIME = '—';

type Media = Pick<MediaInfo, 'alwaysUse24HourFormat'>;

/**
 * A clock time in its airport's zone. A missing time, a zone the time-zone data does not
 * know (the time would read in the wrong zone) or a value that will not format gives a dash.
 */
export function clockTime(
  zoned: TZDate | null,
  zoneKnown: boolean,
  media: Media,
  languageTag: string,
): string {
  return formatZoned(zoned, zoneKnown, () => DateFormatUtils.jm24(media, languageTag));
}

/** The date and clock time of a scheduled time ("Mar 5, 2024 9:05 AM"), or a dash. */
export function scheduledDateTime(
  zoned: TZDate | null,
  zoneKnown: boolean,
  media: Media,
  languageTag: string,
): string {
  return formatZoned(zoned, zoneKnown, () => add_jm24(DateFormat.skeleton('yMMMd', languageTag), media));
}

function formatZoned(zoned: TZDate | null, zoneKnown: boolean, format: () => DateFormat): string {
  if (!zoned || !zoneKnown) return NO_TIME;
  try {
    return format().format(zoned);
  } catch {
    return NO_TIME;
  }
}
