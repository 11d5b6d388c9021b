/*
 * Builds `BookingTrip` values for tests by passing a small spec through the model's own
 * `fromJson`, so a test names just the fields it cares about.
 */
import { BookingTrip } from '#/features/book/model/booking-trip';

export interface SearchSpec {
  type?: string | null;
  route?: [string, string][];
  /**
   * A leg without a date of its own takes the first one: two legs with one entry here both leave
   * that day.
   */
  departs?: string[];
  returns?: string | null;
  adults?: number | null;
  children?: number | null;
  infants?: number | null;
  created?: string;
}

/** A search read from host JSON: one segment per route leg, the return on the first. */
export function search({
  type = 'ONE_WAY',
  route = [['XHB', 'XVC']],
  departs = ['2027-01-14T00:00:00'],
  returns = null,
  adults = 1,
  children = 0,
  infants = 0,
  created = '2026-12-30T09:30:00Z',
}: SearchSpec = {}): BookingTrip {
  // Defaults replace omitted fields only; an explicit null stays null in the JSON.
  return BookingTrip.fromJson({
    bookingType: type,
    created,
    segments: route.map(([originCity, destinationCity], i) => ({
      originCity,
      destinationCity,
      departingDate: departs[i] ?? departs[0],
      returningDate: i === 0 ? returns : null,
    })),
    adults,
    children,
    infants,
    preferredCabin: null,
    originCityProvince: `${route[0]?.[0]} city`,
    destinationCityProvince: `${route.at(-1)?.[1]} city`,
  });
}
