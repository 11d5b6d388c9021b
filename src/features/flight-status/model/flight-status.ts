import type { TZDate } from '@date-fns/tz';
import { asJsonObject, readDateTime, readString } from '#/core/json/json-fields';
import type { DateTime } from '#/core/time/date-time';
import { toIso8601StringUptoSeconds } from '#/core/time/iso8601-converter';
import { inTimeZone, timeZoneOrNull } from '#/core/time/time-zone';
import { FlightState } from './flight-state';

/** The JSON keys of a flight leg, in the order the writer emits them. */
export const FLIGHT_STATUS_KEYS = [
  'departureAirportCode',
  'departureAirportName',
  'departureCity',
  'departureRegion',
  'departureProvince',
  'departureCountry',
  'departuredelay',
  'departureGate',
  'departureTerminal',
  'departureUTCRegion',
  'scheduledGateDeparture',
  'actualGateDeparture',
  'estimatedGateDeparture',
  'arrivalAirportCode',
  'arrivalAirportName',
  'arrivalCity',
  'arrivalRegion',
  'arrivalProvince',
  'arrivalCountry',
  'arrivaldelay',
  'arrivalGate',
  'arrivalTerminal',
  'arrivalUTCRegion',
  'scheduledGateArrival',
  'actualGateArrival',
  'estimatedGateArrival',
  'flightNumber',
  'flightId',
  'status',
  'carrierCode',
  'marketingCarrierCode',
  'marketingCarrierFlightNumber',
  'statusDescription',
  'statusDescriptionCode',
  'delayReason',
] as const;

export type FlightStatusKey = (typeof FLIGHT_STATUS_KEYS)[number];

const TIME_KEYS = [
  'scheduledGateDeparture',
  'actualGateDeparture',
  'estimatedGateDeparture',
  'scheduledGateArrival',
  'actualGateArrival',
  'estimatedGateArrival',
] as const satisfies readonly FlightStatusKey[];

type TimeKey = (typeof TIME_KEYS)[number];
type TextKey = Exclude<FlightStatusKey, TimeKey>;

/** The fields of a leg; every one may be absent. */
export type FlightStatusFields = { [K in TextKey]?: string | null } & { [K in TimeKey]?: DateTime | null };

/** The wire form of a leg: every key, absent values as null, times as ISO-8601 texts. */
export type FlightStatusJson = Record<FlightStatusKey, string | null>;

const R = 'FlightStatus';

const AIRPORT_CODE_ENDING = / \((\w{3})\)$/;

/**
 * One flight leg as the flight-status service describes it. Departure times belong to the
 * departure airport's zone ("departureUTCRegion"), arrival times to the arrival airport's.
 */
export class FlightStatus {
  readonly departureAirportCode: string | null;
  readonly departureAirportName: string | null;
  readonly departureCity: string | null;
  readonly departureRegion: string | null;
  readonly departureProvince: string | null;
  readonly departureCountry: string | null;
  readonly departuredelay: string | null;
  readonly departureGate: string | null;
  readonly departureTerminal: string | null;
  readonly departureUTCRegion: string | null;
  readonly scheduledGateDeparture: DateTime | null;
  readonly actualGateDeparture: DateTime | null;
  readonly estimatedGateDeparture: DateTime | null;
  readonly arrivalAirportCode: string | null;
  readonly arrivalAirportName: string | null;
  readonly arrivalCity: string | null;
  readonly arrivalRegion: string | null;
  readonly arrivalProvince: string | null;
  readonly arrivalCountry: string | null;
  readonly arrivaldelay: string | null;
  readonly arrivalGate: string | null;
  readonly arrivalTerminal: string | null;
  readonly arrivalUTCRegion: string | null;
  readonly scheduledGateArrival: DateTime | null;
  readonly actualGateArrival: DateTime | null;
  readonly estimatedGateArrival: DateTime | null;
  readonly flightNumber: string | null;
  readonly flightId: string | null;
  readonly status: string | null;
  readonly carrierCode: string | null;
  readonly marketingCarrierCode: string | null;
  readonly marketingCarrierFlightNumber: string | null;
  readonly statusDescription: string | null;
  readonly statusDescriptionCode: string | null;
  readonly delayReason: string | null;

  constructor(fields: FlightStatusFields = {}) {
    this.departureAirportCode = fields.departureAirportCode ?? null;
    this.departureAirportName = fields.departureAirportName ?? null;
    this.departureCity = fields.departureCity ?? null;
    this.departureRegion = fields.departureRegion ?? null;
    this.departureProvince = fields.departureProvince ?? null;
    this.departureCountry = fields.departureCountry ?? null;
    this.departuredelay = fields.departuredelay ?? null;
    this.departureGate = fields.departureGate ?? null;
    this.departureTerminal = fields.departureTerminal ?? null;
    this.departureUTCRegion = fields.departureUTCRegion ?? null;
    this.scheduledGateDeparture = fields.scheduledGateDeparture ?? null;
    this.actualGateDeparture = fields.actualGateDeparture ?? null;
    this.estimatedGateDeparture = fields.estimatedGateDeparture ?? null;
    this.arrivalAirportCode = fields.arrivalAirportCode ?? null;
    this.arrivalAirportName = fields.arrivalAirportName ?? null;
    this.arrivalCity = fields.arrivalCity ?? null;
    this.arrivalRegion = fields.arrivalRegion ?? null;
    this.arrivalProvince = fields.arrivalProvince ?? null;
    this.arrivalCountry = fields.arrivalCountry ?? null;
    this.arrivaldelay = fields.arrivaldelay ?? null;
    this.arrivalGate = fields.arrivalGate ?? null;
    this.arrivalTerminal = fields.arrivalTerminal ?? null;
    this.arrivalUTCRegion = fields.arrivalUTCRegion ?? null;
    this.scheduledGateArrival = fields.scheduledGateArrival ?? null;
    this.actualGateArrival = fields.actualGateArrival ?? null;
    this.estimatedGateArrival = fields.estimatedGateArrival ?? null;
    this.flightNumber = fields.flightNumber ?? null;
    this.flightId = fields.flightId ?? null;
    this.status = fields.status ?? null;
    this.carrierCode = fields.carrierCode ?? null;
    this.marketingCarrierCode = fields.marketingCarrierCode ?? null;
    this.marketingCarrierFlightNumber = fields.marketingCarrierFlightNumber ?? null;
    this.statusDescription = fields.statusDescription ?? null;
    this.statusDescriptionCode = fields.statusDescriptionCode ?? null;
    this.delayReason = fields.delayReason ?? null;
  }

  /** Reads a leg: a missing key is absent; a value of another type is a `TypeError`. */
  static fromJson(json: unknown): FlightStatus {
    const o = asJsonObject(json, R);
    // Spelt out rather than looped: a list page reads hundreds of legs at once.
    return new FlightStatus({
      departureAirportCode: readString(o, 'departureAirportCode', R),
      departureAirportName: readString(o, 'departureAirportName', R),
      departureCity: readString(o, 'departureCity', R),
      departureRegion: readString(o, 'departureRegion', R),
      departureProvince: readString(o, 'departureProvince', R),
      departureCountry: readString(o, 'departureCountry', R),
      departuredelay: readString(o, 'departuredelay', R),
      departureGate: readString(o, 'departureGate', R),
      departureTerminal: readString(o, 'departureTerminal', R),
      departureUTCRegion: readString(o, 'departureUTCRegion', R),
      scheduledGateDeparture: readDateTime(o, 'scheduledGateDeparture', R),
      actualGateDeparture: readDateTime(o, 'actualGateDeparture', R),
      estimatedGateDeparture: readDateTime(o, 'estimatedGateDeparture', R),
      arrivalAirportCode: readString(o, 'arrivalAirportCode', R),
      arrivalAirportName: readString(o, 'arrivalAirportName', R),
      arrivalCity: readString(o, 'arrivalCity', R),
      arrivalRegion: readString(o, 'arrivalRegion', R),
      arrivalProvince: readString(o, 'arrivalProvince', R),
      arrivalCountry: readString(o, 'arrivalCountry', R),
      arrivaldelay: readString(o, 'arrivaldelay', R),
      arrivalGate: readString(o, 'arrivalGate', R),
      arrivalTerminal: readString(o, 'arrivalTerminal', R),
      arrivalUTCRegion: readString(o, 'arrivalUTCRegion', R),
      scheduledGateArrival: readDateTime(o, 'scheduledGateArrival', R),
      actualGateArrival: readDateTime(o, 'actualGateArrival', R),
      estimatedGateArrival: readDateTime(o, 'estimatedGateArrival', R),
      flightNumber: readString(o, 'flightNumber', R),
      flightId: readString(o, 'flightId', R),
      status: readString(o, 'status', R),
      carrierCode: readString(o, 'carrierCode', R),
      marketingCarrierCode: readString(o, 'marketingCarrierCode', R),
      marketingCarrierFlightNumber: readString(o, 'marketingCarrierFlightNumber', R),
      statusDescription: readString(o, 'statusDescription', R),
      statusDescriptionCode: readString(o, 'statusDescriptionCode', R),
      delayReason: readString(o, 'delayReason', R),
    });
  }

  toJson(): FlightStatusJson {
    const json = {} as FlightStatusJson;
    for (const key of FLIGHT_STATUS_KEYS) {
      const value = this[key];
      json[key] = value === null || typeof value === 'string' ? value : toIso8601StringUptoSeconds(value);
    }
    return json;
  }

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
