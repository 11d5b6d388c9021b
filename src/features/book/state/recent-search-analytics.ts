import type { BookingTrip } from '#/features/book/model/booking-trip';
import type { RecentSearchPrice } from './recent-searches-view-model';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The context data of a tap on a recent search, keys in their fixed order. */
export function analyticContextDataForTap(
  trip: BookingTrip,
  index: number,
  price: RecentSearchPrice | null,
  now: Date,
): Record<string, string> {
  const data: Record<string, string> = {
    tripType: trip.isMultiCity ? 'multicity' : trip.isRoundTrip ? 'roundtrip' : 'oneway',
    cardIndex: String(index + 1),
    recentSearchAgeInDays: ageInDays(trip, now),
    originDestination: (trip.segments ?? [])
      .map((segment) => `${segment?.originCity ?? ''}>${segment?.destinationCity ?? ''}`.toLowerCase())
      .join('-'),
  };
  if (price?.currency != null) data.currency = price.currency;
  if (price?.price != null) data.pricePoint = String(price.price);
  return data;
}

/** Whole days from the start of the search's day to the start of today in UTC, cut toward zero. */
function ageInDays(trip: BookingTrip, now: Date): string {
  const created = trip.created;
  if (!created) return '';
  const start = Date.UTC(created.year, created.month - 1, created.day);
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return String(Math.trunc((today - start) / DAY_MS));
}
