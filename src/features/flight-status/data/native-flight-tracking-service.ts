import { Mutex } from 'async-mutex';
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { reportUncaughtError } from '#/core/errors/report-error';
import { asBool, decodeJsonArray } from '#/core/json/json-fields';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { TrackedFlight } from '#/features/flight-status/model/tracked-flight';
import { type FlightTrackingService, FlightTrackingMethods as M } from './flight-tracking-service';

const channel = new MethodChannel(Channels.flightStatus);

/**
 * Tracked flights kept by the host. Writes run one at a time in call order, so a track and
 * an untrack of the same flight reach the host in the order the user asked for them.
 */
export class NativeFlightTrackingService implements FlightTrackingService {
  private readonly lock = new Mutex();

  async getTrackedFlights(): Promise<TrackedFlight[]> {
    const list = decodeJsonArray(
      await channel.invokeMethod<unknown>(M.getTrackedFlights),
      M.getTrackedFlights,
    );
    const tracked: TrackedFlight[] = [];
    for (const element of list) {
      const entry = TrackedFlight.fromJson(element);
      // An entry without its flight can be neither shown nor refreshed: skip it, and tell the
      // host's error tracking, since the host keeps the list.
      if (!entry.flight) {
        reportUncaughtError(new TypeError('getTrackedFlights: skipped an entry without its flight'));
        continue;
      }
      entry.flightNumber = entry.flight.flightNumber;
      tracked.push(entry);
    }
    return tracked;
  }

  trackFlight(flight: FlightStatus, side: OrigOrDest): Promise<boolean> {
    return this.lock.runExclusive(async () => {
      const answer = await channel.invokeMethod<unknown>(M.trackFlight, {
        flight: JSON.stringify(flight.toJson()),
        isArrival: side === OrigOrDest.destination,
      });
      return asBool(answer, M.trackFlight);
    });
  }

  unTrackFlight(flight: FlightStatus): Promise<void> {
    return this.lock.runExclusive(async () => {
      await channel.invokeMethod(M.unTrackFlight, { flight: JSON.stringify(flight.toJson()) });
    });
  }
}
