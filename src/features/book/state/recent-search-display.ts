import { DateFormatUtils } from '#/core/time/date-format-utils';
import type { BookingTrip } from '#/features/book/model/booking-trip';

/** The dates of a search: one day for a one-way trip, else the range to its return or last leg. */
export function bookingDatesTitle(trip: BookingTrip, locale: string, now: Date): string {
  const first = trip.firstSegment?.departingDate ?? null;
  if (trip.bookingType === 'ONE_WAY') return DateFormatUtils.formatAbbrevMonthDay(first, locale) ?? '';
  const last = trip.isMultiCity ? trip.lastSegment?.departingDate : trip.firstSegment?.returningDate;
  if (!first || !last) return '';
  const year = now.getFullYear();
  return DateFormatUtils.formatRangeListDate(first, last, first.year !== year || last.year !== year, locale);
}

/** "Round trip", "One-way" or "Multi-city (n)", in French when the texts are French. */
export function flightType(trip: BookingTrip, french: boolean): string {
  if (trip.isRoundTrip) return french ? 'Aller-retour' : 'Round trip';
  if (trip.isOneWay) return french ? 'Aller simple' : 'One-way';
  const legs = trip.segments?.length ?? 0;
  return `${french ? 'Villes multiples' : 'Multi-city'} (${legs})`;
}

// One number format per language: building one costs far more than using it, and a carousel
// formats a price per card on every draw.
const amountFormats = new Map<string, Intl.NumberFormat>();

/** A per-guest amount with the language's grouping and no decimals: "1,234", "1 234". */
export function formatAmount(amount: number, languageTag: string): string {
  let format = amountFormats.get(languageTag);
  if (!format) {
    format = new Intl.NumberFormat(languageTag, { maximumFractionDigits: 0, useGrouping: true });
    amountFormats.set(languageTag, format);
  }
  return format.format(amount);
}
