import { dateTime } from '#/core/json/json-date-types';
import { recordType, writableRecordClass } from '#/core/json/json-record';
import { bool, text } from '#/core/json/json-types';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { FlightStatus } from './flight-status';

const trackedFlightFields = {
  flight: FlightStatus.json,
  flightNumber: text,
  /** Scheduled time of the tracked side: gate arrival for an arrival, else gate departure. */
  forDate: dateTime,
  lastUpdated: dateTime,
  isArrival: bool,
};

/** A flight the host tracks for the user, with the side that interests them. */
export class TrackedFlight extends writableRecordClass(trackedFlightFields) {
  static readonly json = recordType('TrackedFlight', trackedFlightFields, {
    instanceOf: TrackedFlight,
  });

  static build(flightNumber: string | null, flight: FlightStatus, isArrival: boolean): TrackedFlight {
    const forDate = isArrival ? flight.scheduledGateArrival : flight.scheduledGateDeparture;
    return new TrackedFlight({ flight, flightNumber, forDate, isArrival });
  }

  /** Same number and the same scheduled time on the tracked side (instant and UTC flag). */
  matches(flight: FlightStatus): boolean {
    if (this.flightNumber !== flight.flightNumber) return false;
    const scheduled = this.isArrival ? flight.scheduledGateArrival : flight.scheduledGateDeparture;
    if (this.forDate === null || scheduled === null) return this.forDate === scheduled;
    return this.forDate.equals(scheduled);
  }
}

/** The flight as a tracked flight on `side`. */
export function toTrackedFlight(flight: FlightStatus, side: OrigOrDest): TrackedFlight {
  return TrackedFlight.build(flight.flightNumber, flight, side === OrigOrDest.destination);
}
