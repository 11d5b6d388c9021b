import { TZDate } from '@date-fns/tz';
import { format as formatDate, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { type DateLanguage, dateLanguageOf, frenchDateLocale } from './date-locales';
import { DateTime, type DateTimeLike } from './date-time';

/** The locale-dependent formats the module uses, by the names of their skeletons. */
export type DateSkeleton = 'yMMMd' | 'MMMd' | 'yMMMEd' | 'Hm' | 'jm';

type Language = DateLanguage;

// The locale's own pattern for each skeleton; month and day names come from date-fns.
const SKELETONS: Record<Language, Record<DateSkeleton, string>> = {
  en: { yMMMd: 'MMM d, y', MMMd: 'MMM d', yMMMEd: 'EEE, MMM d, y', Hm: 'HH:mm', jm: 'h:mm a' },
  fr: { yMMMd: 'd MMM y', MMMd: 'd MMM', yMMMEd: 'EEE d MMM y', Hm: 'HH:mm', jm: 'HH:mm' },
};

const localeOf = (language: Language): Locale => (language === 'fr' ? frenchDateLocale() : enUS);

/** The locale of a format built without one: nothing sets another, so callers pass theirs. */
export const defaultDateLocale = 'en';

type Part = { skeleton: DateSkeleton } | { literal: string };

/**
 * A date format made of skeletons and literal patterns, joined by blanks, for one locale.
 * Values are formatted in their own fields: UTC fields for a UTC `DateTime`, the zone's for a
 * `TZDate`, local fields otherwise.
 */
export class DateFormat {
  private constructor(
    private readonly parts: readonly Part[],
    readonly locale: string,
  ) {}

  static skeleton(skeleton: DateSkeleton, locale: string = defaultDateLocale): DateFormat {
    return new DateFormat([{ skeleton }], locale);
  }

  /** A literal date-fns pattern such as "MMM d": only the names change with the locale. */
  static pattern(pattern: string, locale: string = defaultDateLocale): DateFormat {
    return new DateFormat([{ literal: pattern }], locale);
  }

  /** A new format with the skeleton added after a blank (a date format becomes date-and-time). */
  add(skeleton: DateSkeleton): DateFormat {
    return new DateFormat([...this.parts, { skeleton }], this.locale);
  }

  /** The date-fns pattern this format applies. */
  get pattern(): string {
    const language = dateLanguageOf(this.locale);
    return this.parts
      .map((part) => ('skeleton' in part ? SKELETONS[language][part.skeleton] : part.literal))
      .join(' ');
  }

  format(value: DateTimeLike): string {
    const date = formattable(value);
    const pattern = this.pattern;
    const language = dateLanguageOf(this.locale);
    const clock = CLOCK_TIMES[language][pattern];
    // An invalid date goes to date-fns, which says so.
    if (clock && !Number.isNaN(date.getTime())) return clock(date.getHours(), date.getMinutes());
    return formatDate(date, pattern, { locale: localeOf(language) });
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Clock times are most of what the lists format, several to a row: the clock patterns are
// written out here, as date-fns writes them, without its pattern reading on every call.
const CLOCK_TIMES: Record<Language, Partial<Record<string, (hours: number, minutes: number) => string>>> = {
  en: {
    'HH:mm': (hours, minutes) => `${twoDigits(hours)}:${twoDigits(minutes)}`,
    'h:mm a': (hours, minutes) => `${hours % 12 || 12}:${twoDigits(minutes)} ${hours < 12 ? 'AM' : 'PM'}`,
  },
  fr: {
    'HH:mm': (hours, minutes) => `${twoDigits(hours)}:${twoDigits(minutes)}`,
  },
};

function formattable(value: DateTimeLike): Date {
  if (!(value instanceof DateTime)) return value;
  return value.isUtc ? new TZDate(value.epochMs, 'UTC') : value.toDate();
}
