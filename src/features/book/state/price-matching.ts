import { isSameDate } from '#/core/time/date-only-compare';
import type { BookingTrip } from '#/features/book/model/booking-trip';
import type { DailyLowPrice } from '#/features/book/model/retail';

/** Whether `price` is the lowest price of `trip`'s route, dates and counted passengers. */
export function priceMatches(trip: BookingTrip, price: DailyLowPrice): boolean {
  const segment = trip.firstSegment;
  if (trip.isMultiCity || !segment) return false;
  if (price.numberOfPassengers !== trip.passengerCount) return false;
  if (price.origin !== segment.originCity || price.destination !== segment.destinationCity) return false;
  if (!price.originDateMonth || !segment.departingDate) return false;
  if (!isSameDate(price.originDateMonth, segment.departingDate)) return false;
  if (!price.destinationDateMonth) return !segment.returningDate;
  return segment.returningDate != null && isSameDate(price.destinationDateMonth, segment.returningDate);
}

/** Each price given to the first search it matches; a later price for that search wins. */
export function matchPrices(
  trips: readonly BookingTrip[] | null,
  prices: readonly DailyLowPrice[],
): Map<BookingTrip, DailyLowPrice> {
  const matched = new Map<BookingTrip, DailyLowPrice>();
  if (!trips) return matched;
  for (const price of prices) {
    const trip = trips.find((candidate) => priceMatches(candidate, price));
    if (trip) matched.set(trip, price);
  }
  return matched;
}

/** The whole price per counted guest, rounded up; none for a total that is not a number or no guest. */
export function perGuestPrice(total: string | null, passengers: number): number | null {
  if (total == null || total.trim() === '' || passengers <= 0) return null;
  const amount = Number(total);
  if (!Number.isFinite(amount)) return null;
  return Math.ceil(amount / passengers);
}
