import type { DateTime } from '#/core/time/date-time';
import { toIsoDateString } from '#/core/time/iso8601-converter';
import type { BookingTrip } from '#/features/book/model/booking-trip';

/** The query of one daily-low-price request; position i of every list belongs to trip i. */
export interface LowPriceQuery {
  sourceCountryCode: string | null;
  origin: string;
  destination: string;
  originDate: string;
  returnDate: string;
  numberOfPassengers: string;
}

// Each date in the fields it holds: a host date that came in UTC is that UTC day.
const day = (value: DateTime) => toIsoDateString(value);

/**
 * The searches a price can be asked for: a first segment with both codes and a departure,
 * and someone to price (adults or children). Any other search is left out, not a failure of
 * the whole request.
 */
export function priceableTrips(trips: readonly BookingTrip[]): BookingTrip[] {
  return trips.filter((trip) => {
    const segment = trip.firstSegment;
    return (
      segment?.originCity != null &&
      segment.destinationCity != null &&
      segment.departingDate != null &&
      trip.passengerCount > 0
    );
  });
}

/** The query for `trips`, which must all be priceable. */
export function lowPriceQuery(countryCode: string | null, trips: readonly BookingTrip[]): LowPriceQuery {
  const segments = trips.map((trip) => trip.firstSegment);
  const join = (values: (string | undefined | null)[]) => values.join(',');
  return {
    sourceCountryCode: countryCode,
    origin: join(segments.map((s) => s?.originCity)),
    destination: join(segments.map((s) => s?.destinationCity)),
    originDate: join(segments.map((s) => (s?.departingDate ? day(s.departingDate) : ''))),
    returnDate: join(segments.map((s) => (s?.returningDate ? day(s.returningDate) : 'null'))),
    numberOfPassengers: join(trips.map((trip) => String(trip.passengerCount))),
  };
}
