import { asJsonObject, readList, readText } from '../../../core/json/json-read';
import { FlightStatus, type FlightStatusJson } from './flight-status';

export interface FlightStatusDayJson {
  airportLocalArrivalOrDepartureDate: string | null;
  flights: FlightStatusJson[] | null;
}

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
    const object = asJsonObject(json, 'FlightStatusDay');
    return new FlightStatusDay({
      airportLocalArrivalOrDepartureDate: readText(
        object,
        'airportLocalArrivalOrDepartureDate',
        'FlightStatusDay',
      ),
      flights: readList(object, 'flights', 'FlightStatusDay', FlightStatus.fromJson),
    });
  }

  toJson(): FlightStatusDayJson {
    return {
      airportLocalArrivalOrDepartureDate: this.airportLocalArrivalOrDepartureDate,
      flights: this.flights ? this.flights.map((flight) => flight.toJson()) : null,
    };
  }
}
