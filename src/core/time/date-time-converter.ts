import { DateTime } from './date-time';
import { toIso8601StringUptoSeconds } from './iso8601-converter';

/** JSON converter between date-times and their wire text (whole seconds, "Z" for UTC). */
export const DateTimeConverter = {
  toJson(value: DateTime | null | undefined): string | null {
    return value ? toIso8601StringUptoSeconds(value) : null;
  },
  /** Throws a `SyntaxError` for a text that is not an ISO-8601 date-time. */
  fromJson(text: string | null | undefined): DateTime | null {
    return text === null || text === undefined ? null : DateTime.parse(text);
  },
} as const;
