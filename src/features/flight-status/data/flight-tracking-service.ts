import { Token } from '#/core/di/injector';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import type { TrackedFlight } from '#/features/flight-status/model/tracked-flight';

/** The tracked flights the host keeps; it may refuse to track more. */
export interface FlightTrackingService {
  getTrackedFlights(): Promise<TrackedFlight[]>;
  /** True when the flight is now tracked, false when the host refuses. */
  trackFlight(flight: FlightStatus, side: OrigOrDest): Promise<boolean>;
  unTrackFlight(flight: FlightStatus): Promise<void>;
}

export const FlightTrackingServiceToken = new Token<FlightTrackingService>('FlightTrackingService');

export const FlightTrackingMethods = {
  getTrackedFlights: 'getTrackedFlights',
  trackFlight: 'trackFlight',
  unTrackFlight: 'unTrackFlight',
} as const;
