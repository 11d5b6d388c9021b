/*
 * Drives the tracked flights through `FakeHost.invoke`, so each call passes by channel and method
 * name as JSON text and plain arguments. The tests touch `host.trackedFlights` directly only to
 * lower the cap and to look at the entries after a reset.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost } from '../fake-host';

const channel = 'com.skyvane/flightStatus';
/**
 * Both times are the same for every number, so the flight number alone tells two of these flights
 * apart.
 */
const flight = (n: number) =>
  JSON.stringify({
    flightNumber: String(n),
    scheduledGateDeparture: '2024-03-05T14:00:00Z',
    scheduledGateArrival: '2024-03-05T16:00:00Z',
  });

async function call(host: FakeHost, method: string, args: unknown = null) {
  const reply = await host.invoke(channel, method, args);
  // Throws the whole reply, so an unexpected error shows its content in the test output.
  if (!('ok' in reply)) throw new Error(JSON.stringify(reply));
  return reply.ok;
}

describe('fake host tracked flights', () => {
  it('keeps what it tracks, dated by the tracked side, and refuses past its cap', async () => {
    const host = new FakeHost();
    host.trackedFlights.cap = 2;
    expect(await call(host, 'trackFlight', { flight: flight(1), isArrival: true })).toBe(true);
    expect(await call(host, 'trackFlight', { flight: flight(2), isArrival: false })).toBe(true);
    expect(await call(host, 'trackFlight', { flight: flight(3), isArrival: false })).toBe(false);
    // Re-saving a tracked flight is no new entry, so the cap does not refuse it.
    expect(await call(host, 'trackFlight', { flight: flight(1), isArrival: true })).toBe(true);
    const list = JSON.parse((await call(host, 'getTrackedFlights')) as string);
    // Flight 1 is tracked by arrival (16:00) and flight 2 by departure (14:00). Saving flight 1
    // again replaces its entry in place, so it stays first.
    expect(list.map((e: { forDate: string }) => e.forDate)).toEqual([
      '2024-03-05T16:00:00Z',
      '2024-03-05T14:00:00Z',
    ]);
  });

  it('forgets an untracked flight and starts empty after a reset', async () => {
    const host = new FakeHost();
    await call(host, 'trackFlight', { flight: flight(1), isArrival: false });
    await call(host, 'unTrackFlight', { flight: flight(1) });
    expect(await call(host, 'getTrackedFlights')).toBe('[]');
    await call(host, 'trackFlight', { flight: flight(1), isArrival: false });
    host.reset();
    expect(host.trackedFlights.entries).toEqual([]);
  });
});
