import { type JsonOf, recordClass, recordType } from '#/core/json/json-record';
import { listWithoutNulls, text } from '#/core/json/json-types';
import { FlightStatus } from './flight-status';

const flightStatusDayFields = {
  /** The day as the service sends it ("2024-03-05"); kept as text. */
  airportLocalArrivalOrDepartureDate: text,
  /** In the service's order; null when the service sent none. A null leg says nothing and is left out. */
  flights: listWithoutNulls(FlightStatus.json),
};

export type FlightStatusDayJson = JsonOf<typeof flightStatusDayFields>;

/** The flights of one day at one airport, or of one flight number on one day. */
export class FlightStatusDay extends recordClass(flightStatusDayFields) {
  static readonly json = recordType('FlightStatusDay', flightStatusDayFields, {
    instanceOf: FlightStatusDay,
  });

  get hasFlights(): boolean {
    return !!this.flights && this.flights.length > 0;
  }
}
