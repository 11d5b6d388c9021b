/*
 * Checks that the fake host's `hostile` switch appends markup to the readable texts of its
 * answers, leaves identifiers, dates and status codes usable, and is turned off by `reset`. The
 * answers are JSON text, so the tests parse them before looking at single fields.
 */
import { describe, expect, it } from 'vitest';
import { hostileMarkup } from '../hostile-text';
import { FakeHost } from './fake-host';

async function answer(host: FakeHost, channel: string, method: string, args: unknown = null) {
  const reply = await host.invoke(channel, method, args);
  if (!('ok' in reply)) throw new Error(JSON.stringify(reply));
  return reply.ok;
}

/**
 * Passed to the host as text, the way `trackFlight` takes a flight here; the tracked list later
 * gives it back as an object.
 */
const trackedLeg = JSON.stringify({
  flightNumber: '101',
  departureCity: 'Halifax',
  status: 'S',
  scheduledGateDeparture: '2024-03-05T14:00:00Z',
  scheduledGateArrival: '2024-03-05T16:00:00Z',
});

describe('the fake host with its hostile switch on', () => {
  it('adds the markup to the texts of its answers, also inside JSON text, and to nothing else', async () => {
    const host = new FakeHost();
    host.profile.signedIn = true;
    // Tracked while the switch is still off, so the markup found in the city below was added when
    // answering, not when storing.
    await answer(host, 'com.skyvane/flightStatus', 'trackFlight', { flight: trackedLeg, isArrival: false });
    host.hostile = true;

    const member = JSON.parse((await answer(host, 'com.skyvane/profile', 'getProfileSummary')) as string);
    expect(member.firstName).toBe(`Alexandra${hostileMarkup}`);
    expect(member.skyvaneId).not.toContain('<');
    const trip = JSON.parse((await answer(host, 'com.skyvane/trips', 'fetchTrips')) as string).trips[0];
    expect(trip.origin.endsWith(hostileMarkup)).toBe(true);
    expect(trip.pnr).not.toContain('<');
    // `Date.parse` gives NaN for a date with markup behind it, so a number proves the date was
    // left alone.
    expect(Number.isNaN(Date.parse(trip.departureDate))).toBe(false);
    const tracked = JSON.parse(
      (await answer(host, 'com.skyvane/flightStatus', 'getTrackedFlights')) as string,
    );
    expect(tracked[0].flight).toMatchObject({ departureCity: `Halifax${hostileMarkup}`, status: 'S' });
  });

  it('answers plain texts again after a reset', async () => {
    const host = new FakeHost();
    host.profile.signedIn = true;
    host.hostile = true;
    host.reset();
    // Set again, so the test doesn't depend on whether a reset keeps the member signed in.
    host.profile.signedIn = true;
    const member = JSON.parse((await answer(host, 'com.skyvane/profile', 'getProfileSummary')) as string);
    expect(member.firstName).toBe('Alexandra');
  });
});
