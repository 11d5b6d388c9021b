/*
 * Checks the host-backed and the in-memory tracker, and the match rule the in-memory one uses to
 * find an entry. The native service talks to a fake host set up before each test and taken away
 * after it; handlers put on its channel decide what the host answers and when. The local service
 * needs no host and works on its own list. The last table compares one tracked leg with changed
 * copies of itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { toTrackedFlight } from '#/features/flight-status/model/tracked-flight';
import { leg } from '#/features/flight-status/testing/details-fixtures';
import { deferred, settle } from '#/features/flight-status/testing/fake-flight-status-repository';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { LocalFlightTrackingService } from './local-flight-tracking-service';
import { NativeFlightTrackingService } from './native-flight-tracking-service';

const CHANNEL = 'com.skyvane/flightStatus';
let host: FakeHost;

beforeEach(() => {
  host = withFakeHost();
});
afterEach(() => withoutHost());

describe('NativeFlightTrackingService', () => {
  it('sends writes to the host one at a time, in the order they were asked', async () => {
    const log: string[] = [];
    const gates = [deferred<void>(), deferred<void>()];
    let n = 0;
    // Gates are handed out by order of arrival, not by method: the first write to reach the host
    // waits at gate 0, the second at gate 1. The track must answer a boolean because the service
    // passes the answer through asBool; the untrack's answer is dropped.
    const slow = (method: string) => async () => {
      const gate = gates[n++];
      log.push(`start ${method}`);
      await gate?.promise;
      log.push(`end ${method}`);
      return method === 'trackFlight' ? true : null;
    };
    host.handle(CHANNEL, 'trackFlight', slow('trackFlight'));
    host.handle(CHANNEL, 'unTrackFlight', slow('unTrackFlight'));
    const service = new NativeFlightTrackingService();

    // All three calls start before any is awaited, so the untrack asks for the lock while the
    // track still holds it.
    const track = service.trackFlight(leg(), OrigOrDest.origin);
    const untrack = service.unTrackFlight(leg());
    const list = service.getTrackedFlights();
    await settle();
    // The untrack has not even started: it waits for the service's lock, not for its gate.
    expect(log).toEqual(['start trackFlight']);
    // Reads are not locked.
    await expect(list).resolves.toEqual([]);
    // Ending the track frees the lock, and only then does the untrack reach the host and stop at
    // gate 1.
    gates[0]?.resolve();
    await settle();
    gates[1]?.resolve();
    await Promise.all([track, untrack]);
    expect(log).toEqual(['start trackFlight', 'end trackFlight', 'start unTrackFlight', 'end unTrackFlight']);
  });

  it('keeps going after a failed write', async () => {
    host.handle(CHANNEL, 'trackFlight', { error: { code: 'error', message: 'busy' } });
    const service = new NativeFlightTrackingService();
    // Both writes are queued before the first one fails. runExclusive frees the lock when its
    // callback throws, so the untrack still runs, and the error reaches only the caller of the
    // track.
    const failed = service.trackFlight(leg(), OrigOrDest.origin);
    const next = service.unTrackFlight(leg());
    await expect(failed).rejects.toMatchObject({ code: 'error' });
    await expect(next).resolves.toBeUndefined();
  });
});

describe('LocalFlightTrackingService', () => {
  it('keeps one entry per flight, on the side tracked last, sorted by the time of the tracked side', async () => {
    const service = new LocalFlightTrackingService();
    const late = leg({ flightNumber: '2', scheduledGateDeparture: '2024-03-10T07:00:00Z' });
    const early = leg({ flightNumber: '1', scheduledGateDeparture: '2024-03-10T05:00:00Z' });
    await service.trackFlight(late, OrigOrDest.origin);
    await service.trackFlight(early, OrigOrDest.origin);
    // This call replaces the 05:00 departure entry of flight 1 by an arrival entry. Its arrival is
    // later than 07:00, so flight 1 moves behind flight 2.
    await service.trackFlight(early, OrigOrDest.destination);
    const list = await service.getTrackedFlights();
    expect(list.map((t) => [t.flightNumber, t.isArrival])).toEqual([
      ['2', false],
      ['1', true],
    ]);
    // Compares identity: the service hands out its own array, not a copy.
    expect(list).toBe(await service.getTrackedFlights());
  });
});

describe('TrackedFlight.matches', () => {
  // Only the time of the tracked side counts. A moved departure breaks the match of a tracked
  // departure but not of a tracked arrival, and a time without "Z" differs from the same digits
  // with it.
  it.each([
    ['a departure against the same departure', OrigOrDest.origin, {}, true],
    ['an arrival against the same arrival', OrigOrDest.destination, {}, true],
    ['a rescheduled departure', OrigOrDest.origin, { scheduledGateDeparture: '2024-03-10T02:00:00Z' }, false],
    [
      'an arrival whose departure moved',
      OrigOrDest.destination,
      { scheduledGateDeparture: '2024-03-10T02:00:00Z' },
      true,
    ],
    [
      'a rescheduled arrival',
      OrigOrDest.destination,
      { scheduledGateArrival: '2024-03-10T09:00:00Z' },
      false,
    ],
    ['another number', OrigOrDest.origin, { flightNumber: '861' }, false],
    [
      'the same time without the UTC flag',
      OrigOrDest.origin,
      { scheduledGateDeparture: '2024-03-10T01:30:00' },
      false,
    ],
  ] as const)('%s: %s', (_label, side, changes, expected) => {
    const tracked = toTrackedFlight(leg(), side);
    expect(tracked.matches(leg(changes))).toBe(expected);
  });
});
