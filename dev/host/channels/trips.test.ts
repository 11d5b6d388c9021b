/*
 * Checks the fake trip list with the clock held at one moment, so dates and order repeat on every
 * run. Lists arrive as JSON text and refusals as error objects, so successful answers are parsed
 * while failures are matched directly. The tests cover order, removal and restoring, adding by
 * code and last name, and the check-in modes.
 */
import { describe, expect, it } from 'vitest';
import { FakeTrips } from './trips';

/**
 * Months count from zero, so this is 1 April 2030 at 9:00 local time.
 */
const TODAY = new Date(2030, 3, 1, 9, 0).getTime();
const pnrs = (trips: FakeTrips) =>
  (JSON.parse(trips.fetchTrips()).trips as { pnr: string }[]).map((t) => t.pnr);

describe('FakeTrips', () => {
  it('dates its trips from today, soonest first, one of them open for check-in', () => {
    const trips = new FakeTrips(() => TODAY);
    const list = JSON.parse(trips.fetchTrips()).trips as { departureDate: string }[];
    const departures = list.map((t) => Date.parse(t.departureDate));
    // Sorts a copy, since sorting `departures` itself would make the comparison pass whatever the
    // order.
    expect(departures).toEqual([...departures].sort((a, b) => a - b));
    expect(departures[0]).toBeGreaterThan(TODAY);
    expect(JSON.parse(trips.fetchTripsForCheckIn() as string)).toEqual([
      { pnr: 'KX7Q2M', originAirportCode: 'YUL', destinationAirportCode: 'YVR' },
    ]);
  });

  it('puts a removed trip back where it was', () => {
    const trips = new FakeTrips(() => TODAY);
    // Takes the second trip rather than the first, so a restore that put it at the front would
    // fail the order check.
    const before = pnrs(trips);
    expect(trips.removeTrip({ pnr: before[1] })).toBeNull();
    expect(pnrs(trips)).not.toContain(before[1]);
    expect(trips.restoreTrip({ pnr: before[1] })).toBeNull();
    expect(pnrs(trips)).toEqual(before);
  });

  // The last column is the expected error code, null meaning the trip is added. A wrong last name
  // gives the same 404 as an unknown code, and the lower-case 'nguyen' must still match.
  it.each([
    ['ZPXLQC', 'nguyen', null],
    ['ZPXLQC', 'Smith', '404'],
    ['GRPHLD', 'Martin', '403'],
    ['DONEXX', 'Martin', '410'],
    ['ERRSVC', 'Martin', '500'],
    ['PAYREQ', 'Martin', '402'],
    ['ODDCOD', 'Martin', '418'],
    ['NOPE00', 'Martin', '404'],
  ])('adds %s for %s with host code %s', (pnr, lastName, code) => {
    const trips = new FakeTrips(() => TODAY);
    const answer = trips.addTrip({ pnr, lastName }) as { error?: { code: string } } | null;
    expect(answer?.error?.code ?? null).toBe(code);
    // Also requires that a refused code is not in the list to begin with.
    expect(pnrs(trips).includes(pnr)).toBe(code === null);
    if (code === null) expect(trips.cachedLastName).toBe(lastName);
  });

  it('refuses every add with the code it is switched to', () => {
    const trips = new FakeTrips(() => TODAY);
    trips.addTripRefusal = '410';
    // The table above accepts this same trip, so the refusal can only come from the switch.
    expect(trips.addTrip({ pnr: 'ZPXLQC', lastName: 'Nguyen' })).toMatchObject({ error: { code: '410' } });
    expect(pnrs(trips)).not.toContain('ZPXLQC');
  });

  it.each([
    ['open', ['KX7Q2M']],
    ['two', ['KX7Q2M', 'MB3T7W']],
    ['none', []],
  ] as const)('answers the %s check-in trips', (mode, codes) => {
    const trips = new FakeTrips(() => TODAY);
    trips.checkInTrips = mode;
    expect(
      (JSON.parse(trips.fetchTripsForCheckIn() as string) as { pnr: string }[]).map((t) => t.pnr),
    ).toEqual(codes);
  });

  it('fails the check-in trips when switched to', () => {
    const trips = new FakeTrips(() => TODAY);
    trips.checkInTrips = 'fails';
    expect(trips.fetchTripsForCheckIn()).toMatchObject({ error: { code: '500' } });
  });
});
