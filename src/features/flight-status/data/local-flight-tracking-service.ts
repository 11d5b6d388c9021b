/*
 * Holds the tracked flights in one array, ordered by the date each entry is tracked for. Tracking
 * first removes the matching entry and then adds the new one, so tracking a flight again on its
 * other side replaces it.
 */
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { type TrackedFlight, toTrackedFlight } from '#/features/flight-status/model/tracked-flight';
import type { FlightTrackingService } from './flight-tracking-service';

/** Tracked flights kept in memory for the process, when no host runs the module. */
export class LocalFlightTrackingService implements FlightTrackingService {
  constructor(private readonly list: TrackedFlight[] = []) {}

  async getTrackedFlights(): Promise<TrackedFlight[]> {
    // The live array: later calls change the list a caller already holds.
    return this.list;
  }

  async trackFlight(flight: FlightStatus, side: OrigOrDest): Promise<boolean> {
    await this.unTrackFlight(flight);
    this.list.push(toTrackedFlight(flight, side));
    // An entry without a date counts as epoch 0 and so sorts before present-day flights.
    this.list.sort((a, b) => (a.forDate?.epochMs ?? 0) - (b.forDate?.epochMs ?? 0));
    return true;
  }

  async unTrackFlight(flight: FlightStatus): Promise<void> {
    const at = this.list.findIndex((tracked) => tracked.matches(flight));
    // Without the check, the -1 for a flight not found would make splice remove the last entry.
    if (at >= 0) this.list.splice(at, 1);
  }
}
