/*
 * Runs NativeTripRepository against a fake host and checks both directions: the channel method and
 * arguments each operation sends, and how answers and failures come back. A fake host is installed
 * before each test and taken away after it, while one repository, which holds no state, serves
 * them all. Tests that need a particular answer set it with host.handle; the rest use the fake
 * host's own behaviour.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformException } from '#/core/bridge/platform-exception';
import { UnauthorizedException } from '#/core/errors/exceptions';
import { tripJson } from '#/testing/fixtures/trip-json';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { NativeTripRepository } from './native-trip-repository';

const TRIPS = 'com.skyvane/trips';

describe('NativeTripRepository', () => {
  let host: FakeHost;
  // Created while the tests are being collected, before beforeEach installs a host, so
  // constructing it must not need one.
  const repository = new NativeTripRepository();

  beforeEach(() => {
    host = withFakeHost();
  });
  afterEach(withoutHost);

  // Each row holds a test name, the call to make, and the channel method and arguments expected.
  // Only in the last row do the names differ: fetchTripsAvailableForCheckIn invokes
  // fetchTripsForCheckIn.
  it.each([
    ['fetchTrips', (r: NativeTripRepository) => r.fetchTrips(), 'fetchTrips', null],
    ['refreshTrips', (r: NativeTripRepository) => r.refreshTrips(), 'refreshTrips', null],
    [
      'addTrip',
      (r: NativeTripRepository) => r.addTrip('Nguyen', 'ZP5L8C'),
      'addTrip',
      { pnr: 'ZP5L8C', lastName: 'Nguyen' },
    ],
    ['removeTrip', (r: NativeTripRepository) => r.removeTrip('QW2Z6F'), 'removeTrip', { pnr: 'QW2Z6F' }],
    ['restoreTrip', (r: NativeTripRepository) => r.restoreTrip('QW2Z6F'), 'restoreTrip', { pnr: 'QW2Z6F' }],
    [
      'fetchCachedLastName',
      (r: NativeTripRepository) => r.fetchCachedLastName(),
      'fetchCachedLastName',
      null,
    ],
    [
      'fetchTripsAvailableForCheckIn',
      (r: NativeTripRepository) => r.fetchTripsAvailableForCheckIn(),
      'fetchTripsForCheckIn',
      null,
    ],
  ] as const)('%s calls "%s" with its arguments', async (_, operation, method, args) => {
    // The answer has to suit the decoder, or the operation would reject before the calls are
    // compared: an object for fetchTrips, an array for the check-in list, and null for the rest,
    // which ignore the answer or accept null.
    host.handle(
      TRIPS,
      method,
      method === 'fetchTrips' ? '{}' : method === 'fetchTripsForCheckIn' ? '[]' : null,
    );
    await operation(repository);
    // Comparing the whole list also proves that the operation made a single call.
    expect(host.calls).toEqual([{ channel: TRIPS, method, args }]);
  });

  it('sends the code first in the argument map, though the last name comes first', async () => {
    host.handle(TRIPS, 'addTrip', null);
    await repository.addTrip('Nguyen', 'ZP5L8C');
    // The toEqual in the table above ignores key order, so the order is checked here on an array
    // of the keys.
    expect(Object.keys(host.calls[0]?.args as object)).toEqual(['pnr', 'lastName']);
  });

  it('reads the sample trips of the host', async () => {
    const list = await repository.fetchTrips();
    // A lower bound, so that the fake host's samples can grow without breaking this test.
    expect(list.trips?.length).toBeGreaterThanOrEqual(4);
    expect(list.trips?.some((t) => t.canCheckIn === true)).toBe(true);
    expect(list.trips?.some((t) => t.isUnconfirmed === true)).toBe(true);
    expect([list.profileError, list.refreshError]).toEqual([false, false]);
  });

  it('leaves out a null entry of the host list', async () => {
    host.handle(TRIPS, 'fetchTrips', JSON.stringify({ trips: [null, tripJson({ pnr: 'AAA111' })] }));
    expect((await repository.fetchTrips()).trips?.map((t) => t.pnr)).toEqual(['AAA111']);
  });

  // Each bad answer surfaces as the error of the step that meets it: SyntaxError for text that
  // does not parse, TypeError for a wrong shape or type, RangeError for the date. A single bad
  // trip fails the whole fetch, unlike a null entry, which is dropped.
  it.each([
    ['a field of the wrong type', JSON.stringify({ trips: [tripJson({ canCheckIn: 'true' })] }), TypeError],
    [
      'a date that does not parse',
      JSON.stringify({ trips: [tripJson({ departureDate: 'soon' })] }),
      RangeError,
    ],
    ['text that is not JSON', '{trips:', SyntaxError],
    ['JSON that is not an object', '[]', TypeError],
    ['no answer', null, TypeError],
  ])('fails the fetch on %s', async (_, answer, error) => {
    host.handle(TRIPS, 'fetchTrips', answer);
    await expect(repository.fetchTrips()).rejects.toBeInstanceOf(error);
  });

  it('turns a refresh refused with "Unauth" into UnauthorizedException', async () => {
    host.trips.signInExpired = true;
    await expect(repository.refreshTrips()).rejects.toBeInstanceOf(UnauthorizedException);
  });

  it('passes any other refresh failure on unchanged', async () => {
    host.handle(TRIPS, 'refreshTrips', { error: { code: '500', message: 'down' } });
    // Catching the error into a value lets both its class and its code be checked. Had the refresh
    // resolved, failure would hold a boolean and the next expectation would fail.
    const failure = await repository.refreshTrips().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe('500');
  });

  it('passes the refresh answer on', async () => {
    await expect(repository.refreshTrips()).resolves.toBe(true);
    host.handle(TRIPS, 'refreshTrips', false);
    await expect(repository.refreshTrips()).resolves.toBe(false);
  });

  // No answer is set for these: the fake host itself refuses NOPE00. The repository translates
  // errors only for refreshTrips, so here the host's exception must arrive as it was.
  it.each([
    ['addTrip', () => repository.addTrip('Smith', 'NOPE00'), '404'],
    ['removeTrip', () => repository.removeTrip('NOPE00'), '404'],
    ['restoreTrip', () => repository.restoreTrip('NOPE00'), '404'],
  ])('%s passes the host code on', async (_, operation, code) => {
    await expect(operation()).rejects.toMatchObject({ name: 'PlatformException', code });
  });

  it('gives the cached last name, or null', async () => {
    await expect(repository.fetchCachedLastName()).resolves.toBe('Tremblay');
    host.handle(TRIPS, 'fetchCachedLastName', null);
    await expect(repository.fetchCachedLastName()).resolves.toBeNull();
  });

  // In the second row the null is dropped, so a list of two entries gives one trip.
  it.each([
    ['[]', []],
    [
      JSON.stringify([null, { pnr: 'ABC123', originAirportCode: 'YUL', destinationAirportCode: 'YVR' }]),
      [{ pnr: 'ABC123', originAirportCode: 'YUL', destinationAirportCode: 'YVR' }],
    ],
  ])('reads the check-in answer %s', async (answer, expected) => {
    host.handle(TRIPS, 'fetchTripsForCheckIn', answer);
    await expect(repository.fetchTripsAvailableForCheckIn()).resolves.toEqual(expected);
  });

  // Only null entries are skipped; another element that is not an object, here a bare string,
  // rejects the whole list.
  it.each([
    ['an element that is not an object', '["ABC123"]'],
    ['an answer that is not an array', '{}'],
  ])('fails the check-in list on %s', async (_, answer) => {
    host.handle(TRIPS, 'fetchTripsForCheckIn', answer);
    await expect(repository.fetchTripsAvailableForCheckIn()).rejects.toBeInstanceOf(TypeError);
  });
});
