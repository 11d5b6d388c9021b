import { OrigOrDest } from '#/core/models/orig-or-dest';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';

/**
 * The flight a day's list opens on: the last one (in list order) scheduled before now on the
 * list's side, so the reader starts at what has just gone; the first when none has.
 */
export function firstShownFlight(
  flights: readonly FlightStatus[],
  origOrDest: OrigOrDest,
  nowMs: number,
): number {
  let index = 0;
  flights.forEach((flight, at) => {
    const scheduled =
      origOrDest === OrigOrDest.origin ? flight.scheduledGateDeparture : flight.scheduledGateArrival;
    if (scheduled !== null && scheduled.epochMs < nowMs) index = at;
  });
  return index;
}
