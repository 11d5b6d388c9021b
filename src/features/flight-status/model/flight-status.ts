import type { TZDate } from '@date-fns/tz';
import { dateTimeToSeconds } from '#/core/json/json-date-types';
import { type JsonOf, type RecordFields, recordClass, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';
import type { DateTime } from '#/core/time/date-time';
import { inTimeZone, timeZoneOrNull } from '#/core/time/time-zone';
import { FlightState } from './flight-state';

/** A flight leg's JSON keys in write order: texts, and the six times in the service's form. */
const flightStatusFields = {
  departureAirportCode: text,
  departureAirportName: text,
  departureCity: text,
  departureRegion: text,
  departureProvince: text,
  departureCountry: text,
  departuredelay: text,
  departureGate: text,
  departureTerminal: text,
  departureUTCRegion: text,
  scheduledGateDeparture: dateTimeToSeconds,
  actualGateDeparture: dateTimeToSeconds,
  estimatedGateDeparture: dateTimeToSeconds,
  arrivalAirportCode: text,
  arrivalAirportName: text,
  arrivalCity: text,
  arrivalRegion: text,
  arrivalProvince: text,
  arrivalCountry: text,
  arrivaldelay: text,
  arrivalGate: text,
  arrivalTerminal: text,
  arrivalUTCRegion: text,
  scheduledGateArrival: dateTimeToSeconds,
  actualGateArrival: dateTimeToSeconds,
  estimatedGateArrival: dateTimeToSeconds,
  flightNumber: text,
  flightId: text,
  status: text,
  carrierCode: text,
  marketingCarrierCode: text,
  marketingCarrierFlightNumber: text,
  statusDescription: text,
  statusDescriptionCode: text,
  delayReason: text,
};

/** The fields of a leg; every one may be absent. */
export type FlightStatusFields = Partial<RecordFields<typeof flightStatusFields>>;

/** The wire form of a leg: every key, absent values as null, times as ISO-8601 texts. */
export type FlightStatusJson = JsonOf<typeof flightStatusFields>;

const AIRPORT_CODE_ENDING = / \((\w{3})\)$/;

/**
 * One flight leg as the flight-status service describes it. Departure times belong to the
 * departure airport's zone ("departureUTCRegion"), arrival times to the arrival airport's.
 */
export class FlightStatus extends recordClass(flightStatusFields) {
  static readonly json = recordType('FlightStatus', flightStatusFields, {
    instanceOf: FlightStatus,
  });

  /** The departure airport's IANA zone, when the time-zone data knows it. */
  get departureLocation(): string | null {
    return timeZoneOrNull(this.departureUTCRegion);
  }

  /** The arrival airport's IANA zone, when the time-zone data knows it. */
  get arrivalLocation(): string | null {
    return timeZoneOrNull(this.arrivalUTCRegion);
  }

  // Zoned times: null without a time; a zone the data does not know shows the time in UTC.
  get scheduledGateDepartureInTZ(): TZDate | null {
    return zoned(this.scheduledGateDeparture, this.departureUTCRegion);
  }
  get actualGateDepartureInTZ(): TZDate | null {
    return zoned(this.actualGateDeparture, this.departureUTCRegion);
  }
  get estimatedGateDepartureInTZ(): TZDate | null {
    return zoned(this.estimatedGateDeparture, this.departureUTCRegion);
  }
  get scheduledGateArrivalInTZ(): TZDate | null {
    return zoned(this.scheduledGateArrival, this.arrivalUTCRegion);
  }
  get actualGateArrivalInTZ(): TZDate | null {
    return zoned(this.actualGateArrival, this.arrivalUTCRegion);
  }
  get estimatedGateArrivalInTZ(): TZDate | null {
    return zoned(this.estimatedGateArrival, this.arrivalUTCRegion);
  }

  /** "Example Field (ABC)" as "Example Field • ABC"; other names unchanged. */
  get arrivalAirportNameWithSeparator(): string | null {
    return this.arrivalAirportName?.replace(AIRPORT_CODE_ENDING, ' \u2022 $1') ?? null;
  }

  /** The state of the "status" letter; none for any other value. */
  get flightState(): FlightState | null {
    switch (this.status) {
      case 'A':
        return FlightState.active;
      case 'L':
        return FlightState.landed;
      case 'S':
        return FlightState.scheduled;
      case 'C':
        return FlightState.cancelled;
      default:
        return null;
    }
  }
}

function zoned(time: DateTime | null, zone: string | null): TZDate | null {
  return time ? inTimeZone(time, zone) : null;
}
