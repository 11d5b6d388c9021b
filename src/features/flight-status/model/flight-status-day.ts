import { asJsonObject, readList, readString } from '#/core/json/json-fields';
import { FlightStatus, type FlightStatusJson } from './flight-status';

export interface FlightStatusDayJson {
  airportLocalArrivalOrDepartureDate: string | null;
  flights: FlightStatusJson[] | null;
}

const R = 'FlightStatusDay';

/** The flights of one day at one airport, or of one flight number on one day. */
export class FlightStatusDay {
  /** The day as the service sends it ("2024-03-05"); kept as text. */
  readonly airportLocalArrivalOrDepartureDate: string | null;
  /** In the service's order; null when the service sent none. */
  readonly flights: readonly FlightStatus[] | null;

  constructor(
    fields: {
      airportLocalArrivalOrDepartureDate?: string | null;
      flights?: readonly FlightStatus[] | null;
    } = {},
  ) {
    this.airportLocalArrivalOrDepartureDate = fields.airportLocalArrivalOrDepartureDate ?? null;
    this.flights = fields.flights ?? null;
  }

  get hasFlights(): boolean {
    return !!this.flights && this.flights.length > 0;
  }

  static fromJson(json: unknown): FlightStatusDay {
    const object = asJsonObject(json, R);
    return new FlightStatusDay({
      airportLocalArrivalOrDepartureDate: readString(object, 'airportLocalArrivalOrDepartureDate', R),
      flights: readList(object, 'flights', R, FlightStatus.fromJson),
    });
  }

  toJson(): FlightStatusDayJson {
    return {
      airportLocalArrivalOrDepartureDate: this.airportLocalArrivalOrDepartureDate,
      flights: this.flights ? this.flights.map((flight) => flight.toJson()) : null,
    };
  }
}
