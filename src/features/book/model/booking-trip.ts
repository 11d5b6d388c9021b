import { dateTimeToSeconds } from '#/core/json/json-date-types';
import { type RecordFields, recordClass, recordType } from '#/core/json/json-record';
import { integer, listOf, nullable, text } from '#/core/json/json-types';

const aircraftCabinFields = { cabinCodes: listOf(text), code: text, display: text, lang: text };

/** The cabin chosen in a search; carried between the host's JSON and back, never read. */
export const AircraftCabin = recordType('AircraftCabin', aircraftCabinFields);
export type AircraftCabin = RecordFields<typeof aircraftCabinFields>;

const bookingSegmentFields = {
  /** The origin code as the host gives it; the retail service reads it as an airport code. */
  originCity: text,
  destinationCity: text,
  departingDate: dateTimeToSeconds,
  /** Absent on a one-way trip. */
  returningDate: dateTimeToSeconds,
};

/** One flight of a booking search. */
export const BookingSegment = recordType('BookingSegment', bookingSegmentFields);
export type BookingSegment = RecordFields<typeof bookingSegmentFields>;

export const BookingType = { roundTrip: 'roundTrip', oneWay: 'oneWay', multiCity: 'multiCity' } as const;
export type BookingType = (typeof BookingType)[keyof typeof BookingType];

const bookingTripFields = {
  /** "ROUND_TRIP", "ONE_WAY", or anything else for a multi-city trip. */
  bookingType: text,
  created: dateTimeToSeconds,
  /** In travel order; a round or one-way trip keeps its whole route in the first one. */
  segments: listOf(nullable(BookingSegment)),
  adults: integer,
  children: integer,
  infants: integer,
  preferredCabin: AircraftCabin,
  originCityProvince: text,
  destinationCityProvince: text,
};

/**
 * A recent search made in the host's booking screens. A trip is only ever equal to itself:
 * two searches with the same fields are two trips, so maps and removals go by the object.
 */
export class BookingTrip extends recordClass(bookingTripFields) {
  static readonly json = recordType('BookingTrip', bookingTripFields, { instanceOf: BookingTrip });

  /** A trip made in code counts one adult and no child or infant unless told. */
  constructor(fields: Partial<RecordFields<typeof bookingTripFields>> = {}) {
    super({ adults: 1, children: 0, infants: 0, ...fields });
  }

  /** The compact JSON text the host channels carry. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  get type(): BookingType {
    if (this.bookingType === 'ROUND_TRIP') return BookingType.roundTrip;
    if (this.bookingType === 'ONE_WAY') return BookingType.oneWay;
    return BookingType.multiCity;
  }

  get isRoundTrip(): boolean {
    return this.type === BookingType.roundTrip;
  }

  get isOneWay(): boolean {
    return this.type === BookingType.oneWay;
  }

  get isMultiCity(): boolean {
    return this.type === BookingType.multiCity;
  }

  get firstSegment(): BookingSegment | null {
    return this.segments?.[0] ?? null;
  }

  get lastSegment(): BookingSegment | null {
    return this.segments?.at(-1) ?? null;
  }

  /** Adults and children: whom prices are asked for. A missing count counts as none. */
  get passengerCount(): number {
    return (this.adults ?? 0) + (this.children ?? 0);
  }

  /** Everyone travelling, infants too: the count shown to the user. */
  get guestCount(): number {
    return this.passengerCount + (this.infants ?? 0);
  }
}
