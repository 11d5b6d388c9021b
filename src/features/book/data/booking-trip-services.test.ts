/*
 * Checks both kinds of recent-search storage: the one that sends searches to the host over a
 * channel and the one that holds them in memory. A fake host is installed before each case and
 * removed after it; it records the calls it receives and lets a case replace the answer of one
 * method. The native cases look at the JSON on the channel, the order of writes and bad answers.
 * The in-memory cases look at sorting and object identity, because a removal there goes by the
 * object.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformException } from '#/core/bridge/platform-exception';
import { search } from '#/features/book/testing/booking-fixtures';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { LocalBookingTripService } from './local-booking-trip-service';
import { NativeBookingTripService } from './native-booking-trip-service';

const CHANNEL = 'com.skyvane/bookingTrip';
let host: FakeHost;

beforeEach(() => {
  host = withFakeHost();
});
afterEach(() => withoutHost());

/**
 * Reads are filtered out because they take no lock and may land between two writes; what remains
 * is the order in which writes reached the host.
 */
const writes = () =>
  host.calls
    .filter((call) => call.channel === CHANNEL && call.method !== 'getRecentSearches')
    .map((call) => call.method);

describe('NativeBookingTripService', () => {
  it('reads the host list in its order, each search from its JSON', async () => {
    const trips = await new NativeBookingTripService().getRecentSearchedTrips();
    expect(trips.map((trip) => trip.bookingType)).toEqual([
      'ONE_WAY',
      'ROUND_TRIP',
      'MULTI_CITY',
      'ONE_WAY',
      'ROUND_TRIP',
    ]);
    expect(trips[1]?.guestCount).toBe(4);
  });

  it('sends the trip as its JSON text under "bookingTrip" and nothing else', async () => {
    const trip = search();
    await new NativeBookingTripService().deleteRecentSearch(trip);
    expect(host.calls.at(-1)).toEqual({
      channel: CHANNEL,
      method: 'deleteRecentSearch',
      args: { bookingTrip: trip.toJsonText() },
    });
  });

  it('runs writes one at a time in call order, a failed one releasing the lock', async () => {
    const order: string[] = [];
    // The "!" is needed because the compiler cannot see that the Promise constructor runs its
    // callback at once, which sets this before it is used.
    let releaseFirst!: () => void;
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    host.handle(CHANNEL, 'deleteRecentSearch', async () => {
      order.push('delete started');
      await first;
      order.push('delete ended');
      // An answer of this shape reaches the caller as a PlatformException, so the delete fails
      // after it has held the lock.
      return { error: { code: 'busy', message: 'try later' } };
    });
    host.handle(CHANNEL, 'saveRecentSearch', () => {
      order.push('save');
      return null;
    });
    const service = new NativeBookingTripService();
    const trip = search();
    // Neither write is awaited here: the delete must still be open when the save is called, or the
    // queueing would not be tested.
    const deleting = service.deleteRecentSearch(trip);
    const saving = service.saveRecentSearch(trip);
    // A read does not wait for the lock.
    await service.getRecentSearchedTrips();
    // The read has come back while the delete is still held, and the save has not reached the
    // host.
    expect(order).toEqual(['delete started']);
    releaseFirst();
    await expect(deleting).rejects.toBeInstanceOf(PlatformException);
    await saving;
    expect(order).toEqual(['delete started', 'delete ended', 'save']);
    expect(writes()).toEqual(['deleteRecentSearch', 'saveRecentSearch']);
  });

  // A bad answer must reject as a whole, not come back as an empty or shortened list.
  it.each([
    ['an object, not a list', '{"bookingType":"ONE_WAY"}'],
    ['a list of texts', '["x"]'],
    ['no JSON', 'not json'],
  ])('fails on an answer that is %s', async (_what, answer) => {
    host.handle(CHANNEL, 'getRecentSearches', answer);
    await expect(new NativeBookingTripService().getRecentSearchedTrips()).rejects.toThrow();
  });
});

describe('LocalBookingTripService', () => {
  it('sorts saved searches oldest first, a saved one moving without a copy', async () => {
    const service = new LocalBookingTripService();
    const late = search({ created: '2026-12-30T00:00:00Z' });
    const early = search({ created: '2026-12-01T00:00:00Z' });
    await service.saveRecentSearch(late);
    await service.saveRecentSearch(early);
    // The list is already [early, late]; this save takes late out, appends it and sorts again, so
    // there are still two entries.
    await service.saveRecentSearch(late);
    expect(await service.getRecentSearchedTrips()).toEqual([early, late]);
    // toEqual would also accept a copy with the same fields, so identity is checked separately.
    expect((await service.getRecentSearchedTrips())[0]).toBe(early);
  });

  it('holds a search once after a delete and the save that undoes it', async () => {
    const service = new LocalBookingTripService();
    const trip = search();
    await service.saveRecentSearch(trip);
    await service.deleteRecentSearch(trip);
    await service.saveRecentSearch(trip);
    const list = await service.getRecentSearchedTrips();
    expect(list).toHaveLength(1);
    expect(list[0]).toBe(trip);
  });

  it('deletes by identity: an equal search that is not listed changes nothing', async () => {
    const service = new LocalBookingTripService();
    const trip = search();
    await service.saveRecentSearch(trip);
    // This call to search() makes a second object with the same fields; indexOf does not find it,
    // so nothing is removed.
    await service.deleteRecentSearch(search());
    expect(await service.getRecentSearchedTrips()).toHaveLength(1);
  });

  it('hands out a copy of its list', async () => {
    const service = new LocalBookingTripService();
    await service.saveRecentSearch(search());
    // Setting the length to 0 empties the returned array; the service's own list must keep its
    // entry.
    (await service.getRecentSearchedTrips()).length = 0;
    expect(await service.getRecentSearchedTrips()).toHaveLength(1);
  });
});
