import {
  asJsonObject,
  type JsonObject,
  readBool,
  readDateTime,
  readField,
  readString,
} from '#/core/json/json-fields';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import type { DateTime } from '#/core/time/date-time';
import { toIso8601String } from '#/core/time/iso8601-converter';
import { FlightStatus } from './flight-status';

const R = 'TrackedFlight';

/** A flight the host tracks for the user, with the side that interests them. */
export class TrackedFlight {
  constructor(
    public flight: FlightStatus | null,
    public flightNumber: string | null,
    /** Scheduled time of the tracked side: gate arrival for an arrival, else gate departure. */
    public forDate: DateTime | null,
    public lastUpdated: DateTime | null,
    public isArrival: boolean | null,
  ) {}

  static build(flightNumber: string | null, flight: FlightStatus, isArrival: boolean): TrackedFlight {
    const forDate = isArrival ? flight.scheduledGateArrival : flight.scheduledGateDeparture;
    return new TrackedFlight(flight, flightNumber, forDate, null, isArrival);
  }

  static fromJson(value: unknown): TrackedFlight {
    const json = asJsonObject(value, R);
    return new TrackedFlight(
      readField(json, 'flight', R, (flight) => FlightStatus.fromJson(flight)),
      readString(json, 'flightNumber', R),
      readDateTime(json, 'forDate', R),
      readDateTime(json, 'lastUpdated', R),
      readBool(json, 'isArrival', R),
    );
  }

  toJson(): JsonObject {
    return {
      flight: this.flight?.toJson() ?? null,
      flightNumber: this.flightNumber,
      forDate: this.forDate ? toIso8601String(this.forDate) : null,
      lastUpdated: this.lastUpdated ? toIso8601String(this.lastUpdated) : null,
      isArrival: this.isArrival,
    };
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
