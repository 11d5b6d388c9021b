import { DateTime } from '#/core/time/date-time';
import { CheckInAvailableTripDTO } from '#/features/trips/model/check-in-available-trip-dto';
import type { TripDTO } from '#/features/trips/model/trip-dto';
import { TripListDTO } from '#/features/trips/model/trip-list-dto';
import type { AppLocale } from '#/l10n/app-localizations';
import { weekdayMonthDay } from '../host-dates';
import type { SampleHandler } from '../types';

const DAY = 24 * 60 * 60 * 1000;

// The host writes a trip's state and places in the device's language.
const FRENCH_TEXTS: Record<string, string> = {
  'Upcoming trip': 'Voyage à venir',
  'Fare on hold': 'Tarif retenu',
  'Schedule change': "Changement d'horaire",
  Confirmed: 'Confirmé',
  London: 'Londres',
  'Québec City': 'Québec',
};
const inLanguage = (text: string, language: AppLocale) =>
  language === 'fr' ? (FRENCH_TEXTS[text] ?? text) : text;

interface FakeTrip {
  pnr: string;
  lastName: string;
  equipmentType: string | null;
  status: string;
  departsInDays: number;
  /** Local departure time, "HH:MM". */
  departureTime: string;
  nights: number;
  origin: string;
  originAirportCode: string;
  destination: string;
  destinationAirportCode: string;
  canDelete: boolean;
  canCheckIn: boolean;
  hasBoardingPass: boolean;
  isHoldTheFare: boolean;
  isUnconfirmed: boolean;
  updateFailed: boolean;
}

const trip = (fields: Partial<FakeTrip> & Pick<FakeTrip, 'pnr' | 'departsInDays'>): FakeTrip => ({
  lastName: 'Martin',
  equipmentType: 'Boeing 737 MAX 8',
  status: 'Upcoming trip',
  departureTime: '08:15',
  nights: 7,
  origin: 'Montréal',
  originAirportCode: 'YUL',
  destination: 'Vancouver',
  destinationAirportCode: 'YVR',
  canDelete: false,
  canCheckIn: false,
  hasBoardingPass: false,
  isHoldTheFare: false,
  isUnconfirmed: false,
  updateFailed: false,
  ...fields,
});

/**
 * The member's trips, soonest first: one open for check-in with its boarding pass, a held fare,
 * a schedule change, an added one (the only one that may be deleted).
 */
function memberTrips(): FakeTrip[] {
  return [
    trip({ pnr: 'KX7Q2M', departsInDays: 1, canCheckIn: true, hasBoardingPass: true }),
    trip({
      pnr: 'RT4B9N',
      departsInDays: 12,
      status: 'Fare on hold',
      equipmentType: 'Airbus A321',
      origin: 'Toronto',
      originAirportCode: 'YYZ',
      destination: 'Cancún',
      destinationAirportCode: 'CUN',
      departureTime: '06:40',
      isHoldTheFare: true,
    }),
    trip({
      pnr: 'HV8P3D',
      departsInDays: 34,
      status: 'Schedule change',
      equipmentType: null,
      origin: 'Calgary',
      originAirportCode: 'YYC',
      destination: 'London',
      destinationAirportCode: 'LHR',
      departureTime: '19:05',
      nights: 10,
      isUnconfirmed: true,
    }),
    trip({
      pnr: 'QW2Z6F',
      lastName: 'Tremblay',
      departsInDays: 58,
      status: 'Confirmed',
      equipmentType: 'Boeing 787-9',
      origin: 'Halifax',
      originAirportCode: 'YHZ',
      destination: 'Paris',
      destinationAirportCode: 'CDG',
      departureTime: '21:30',
      canDelete: true,
    }),
  ];
}

/** Three trips, one per kind of card: actions and undeletable, unconfirmed, deletable without actions. */
function threeTrips(): FakeTrip[] {
  const [first, , unconfirmed, deletable] = memberTrips();
  return [first, { ...unconfirmed, canDelete: true }, deletable].filter((t): t is FakeTrip => !!t);
}

/** Twenty trips a week apart, for long-list timings. */
function twentyTrips(): FakeTrip[] {
  return Array.from({ length: 20 }, (_, i) =>
    trip({
      pnr: `TW${String(i).padStart(2, '0')}XZ`,
      departsInDays: 2 + 7 * i,
      canDelete: true,
      canCheckIn: i === 0,
      hasBoardingPass: i === 0,
      isUnconfirmed: i === 3,
    }),
  );
}

/** The sample sets of trips the Host sheet switches between. */
export const TRIP_SAMPLES = {
  member: memberTrips,
  three: threeTrips,
  twenty: twentyTrips,
  none: (): FakeTrip[] => [],
} as const;
export type TripSample = keyof typeof TRIP_SAMPLES;

/** Reservations the host can find by code (letters only, as typed) and last name; a code here fails with its host code. */
const BOOKABLE: Record<string, FakeTrip | { code: string }> = {
  ZPXLQC: trip({
    pnr: 'ZPXLQC',
    lastName: 'Nguyen',
    departsInDays: 75,
    status: 'Confirmed',
    equipmentType: 'De Havilland Dash 8-400',
    origin: 'Ottawa',
    originAirportCode: 'YOW',
    destination: 'Québec City',
    destinationAirportCode: 'YQB',
    nights: 3,
    canDelete: true,
  }),
  GRPHLD: { code: '403' },
  DONEXX: { code: '410' },
  ERRSVC: { code: '500' },
  PAYREQ: { code: '402' },
  ODDCOD: { code: '418' },
};

/** What "fetchTripsForCheckIn" answers: the trips open for check-in, two more, none, or a failure. */
export type CheckInTripsMode = 'open' | 'two' | 'none' | 'fails';

/** Two trips open for check-in, for the picker. */
const TWO_CHECK_IN_TRIPS = [
  { pnr: 'KX7Q2M', originAirportCode: 'YUL', destinationAirportCode: 'YVR' },
  { pnr: 'MB3T7W', originAirportCode: 'YYZ', destinationAirportCode: 'LAX' },
];

const error = (code: string, message: string) => ({ error: { code, message, details: null } });

function departure(trip: FakeTrip, today: number): Date {
  const date = new Date(today + trip.departsInDays * DAY);
  const [hours, minutes] = trip.departureTime.split(':').map(Number);
  date.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return date;
}

/**
 * The host's store of trips. Answers keep exactly the records' JSON formats; dates are
 * relative to the day the store was (re)made.
 */
export class FakeTrips {
  trips: FakeTrip[] = [];
  /** Removed trips by code, with the position they had, for undo. */
  private removed = new Map<string, { trip: FakeTrip; index: number }>();
  cachedLastName: string | null = null;
  /** When set, every add is refused with this host code, whatever the reservation. */
  addTripRefusal: string | null = null;
  checkInTrips: CheckInTripsMode = 'open';
  /** Refresh answers "Unauth", as when the host's sign-in has expired. */
  signInExpired = false;
  profileError = false;
  refreshError = false;
  /** "fetchTrips" answers text that is no JSON. */
  unreadableList = false;
  /** "removeTrip" is refused with a platform error. */
  refuseRemoval = false;
  private today = Date.now();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly language: () => AppLocale = () => 'en',
  ) {
    this.reset();
  }

  reset(): void {
    this.today = this.now();
    this.switchTo('member');
    this.removed.clear();
    this.cachedLastName = 'Tremblay';
    this.addTripRefusal = null;
    this.checkInTrips = 'open';
    this.signInExpired = false;
    this.profileError = false;
    this.refreshError = false;
    this.unreadableList = false;
    this.refuseRemoval = false;
  }

  /** Replaces the trips by one of the sample sets. */
  switchTo(sample: TripSample): void {
    this.trips = TRIP_SAMPLES[sample]();
    this.removed.clear();
  }

  /**
   * The trip as the host hands it over: its departure and its dates worked out from today, its
   * texts in the device's language.
   */
  tripDto(trip: FakeTrip): TripDTO {
    const { departsInDays, departureTime, nights, originAirportCode, destinationAirportCode, ...fields } =
      trip;
    const language = this.language();
    const departs = departure(trip, this.today);
    const returns = new Date(departs.getTime() + nights * DAY);
    return {
      ...fields,
      status: inLanguage(trip.status, language),
      origin: inLanguage(trip.origin, language),
      destination: inLanguage(trip.destination, language),
      departureDate: DateTime.fromDate(departs, true),
      dates: `${weekdayMonthDay(departs, language)} - ${weekdayMonthDay(returns, language)}`,
    };
  }

  fetchTrips(): string {
    if (this.unreadableList) return '{"trips": [';
    return JSON.stringify(
      TripListDTO.toJson({
        trips: this.trips.map((t) => this.tripDto(t)),
        profileError: this.profileError,
        refreshError: this.refreshError,
      }),
    );
  }

  refreshTrips(): unknown {
    return this.signInExpired ? error('Unauth', 'The sign-in has expired') : true;
  }

  addTrip(args: unknown): unknown {
    const { pnr = '', lastName = '' } = (args ?? {}) as { pnr?: string; lastName?: string };
    const code = pnr.toUpperCase();
    if (this.addTripRefusal !== null) return error(this.addTripRefusal, 'The reservation cannot be added');
    if (this.trips.some((t) => t.pnr === code)) return null;
    const found = BOOKABLE[code];
    if (!found) return error('404', 'Reservation not found');
    if ('code' in found) return error(found.code, 'The reservation cannot be added');
    if (found.lastName.toLowerCase() !== lastName.trim().toLowerCase()) {
      return error('404', 'Reservation not found');
    }
    this.trips.push({ ...found });
    this.cachedLastName = lastName;
    return null;
  }

  removeTrip(args: unknown): unknown {
    const { pnr } = (args ?? {}) as { pnr?: string };
    if (this.refuseRemoval) return error('500', 'The trip cannot be removed now');
    const index = this.trips.findIndex((t) => t.pnr === pnr);
    const found = this.trips[index];
    if (!found) return error('404', 'No such trip');
    this.trips.splice(index, 1);
    this.removed.set(found.pnr, { trip: found, index });
    return null;
  }

  restoreTrip(args: unknown): unknown {
    const { pnr = '' } = (args ?? {}) as { pnr?: string };
    const removed = this.removed.get(pnr);
    if (!removed) return error('404', 'No such trip');
    this.removed.delete(pnr);
    this.trips.splice(Math.min(removed.index, this.trips.length), 0, removed.trip);
    return null;
  }

  fetchTripsForCheckIn(): unknown {
    if (this.checkInTrips === 'fails') return error('500', 'Check-in is not available');
    if (this.checkInTrips === 'none') return '[]';
    if (this.checkInTrips === 'two') return JSON.stringify(TWO_CHECK_IN_TRIPS);
    return JSON.stringify(
      this.trips.filter((t) => t.canCheckIn).map((t) => CheckInAvailableTripDTO.toJson(t)),
    );
  }
}

export const tripsSamples = {
  fetchTrips: (_args, host) => host.trips.fetchTrips(),
  refreshTrips: (_args, host) => host.trips.refreshTrips(),
  addTrip: (args, host) => host.trips.addTrip(args),
  removeTrip: (args, host) => host.trips.removeTrip(args),
  restoreTrip: (args, host) => host.trips.restoreTrip(args),
  fetchCachedLastName: (_args, host) => host.trips.cachedLastName,
  fetchTripsForCheckIn: (_args, host) => host.trips.fetchTripsForCheckIn(),
} satisfies Record<string, SampleHandler>;
