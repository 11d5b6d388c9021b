// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { setDebugPrint } from '#/core/errors/debug-print';
import { FetchState } from '#/core/state/fetch-state';
import { FixedClock } from '#/core/time/clock';
import type { BookingTripService } from '#/features/book/data/booking-trip-service';
import { NativeBookingTripService } from '#/features/book/data/native-booking-trip-service';
import { RetailNetworkRepository } from '#/features/book/data/retail-network-repository';
import type { RetailRepository } from '#/features/book/data/retail-repository';
import type { BookingTrip } from '#/features/book/model/booking-trip';
import { DailyLowPrice } from '#/features/book/model/retail';
import { search } from '#/features/book/testing/booking-fixtures';
import { fakeConnectivity } from '#/features/book/testing/fake-connectivity';
import { type TestGateway, withGatewayRegistry } from '#/testing/test-gateway';
import { headersAskedFor, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { RecentSearchesViewModel } from './recent-searches-view-model';

const CHANNEL = 'com.skyvane/bookingTrip';
/**
 * The view model's fixed present. Ages of searches are counted up to the UTC midnight that begins
 * this day, not up to 20:00.
 */
const NOW = new Date('2026-12-31T20:00:00Z');
let gateway: TestGateway;
let host: FakeHost;

const wiring = withGatewayRegistry();
beforeEach(async () => {
  gateway = wiring.gateway;
  setDebugPrint(() => {});
  await gateway.reset();
  host = withFakeHost();
});
afterEach(() => withoutHost());

/** The host lists exactly these searches. */
function hostLists(trips: BookingTrip[]) {
  // Each search writes its own JSON, so the texts are joined into an array by hand; an empty list
  // gives `[]`. The host answers with text, so the view model holds searches parsed from it, not
  // the objects passed in here.
  host.handle(CHANNEL, 'getRecentSearches', `[${trips.map((trip) => trip.toJsonText()).join(',')}]`);
}

function newViewModel(
  options: { retail?: RetailRepository; service?: BookingTripService; online?: boolean } = {},
) {
  // Online unless a test says otherwise; `none` keeps the fetch from asking for prices.
  const connectivity = fakeConnectivity(options.online === false ? 'none' : 'wifi');
  const viewModel = new RecentSearchesViewModel(
    options.retail ?? new RetailNetworkRepository(wiring.clients),
    options.service ?? new NativeBookingTripService(),
    connectivity.monitor,
    new NativeAnalyticsService(),
    new FixedClock(NOW),
  );
  // Takes the state at each notification, so a test can check both the order of the states and
  // that no extra notification was sent.
  const states: FetchState[] = [];
  viewModel.addListener(() => states.push(viewModel.state));
  return { viewModel, states };
}

/** Waits until the price answer has been taken in. */
async function settled(viewModel: RecentSearchesViewModel) {
  // The searches can be in while their prices are still on the way, so the state may be loading
  // when this resolves.
  await viewModel.fetchRecentSearches();
  await new Promise<void>((resolve) => {
    // If the price answer has already been taken in, no further notification need come and the
    // wait could hang without this check. Checking and adding the listener happen in one
    // synchronous step, so no change can slip in between.
    if (viewModel.state !== FetchState.loading) return resolve();
    const done = () => {
      // Notifications that leave the state at loading are passed over; success and error both end
      // the wait.
      if (viewModel.state === FetchState.loading) return;
      viewModel.removeListener(done);
      resolve();
    };
    viewModel.addListener(done);
  });
}

/**
 * These are functions, so each use builds a new search, even when one list needs two with the same
 * fields.
 */
const oneWay = () => search({ route: [['XHB', 'XVC']], departs: ['2027-01-14T00:00:00'] });
/**
 * Four travellers, of whom three are counted: the infant is left out of the price query and of the
 * per-guest division.
 */
const roundTrip = () =>
  search({
    type: 'ROUND_TRIP',
    route: [['XMQ', 'XCN']],
    departs: ['2027-02-01T00:00:00'],
    returns: '2027-02-08T00:00:00',
    adults: 2,
    children: 1,
    infants: 1,
  });
const multiCity = () =>
  search({
    type: 'MULTI_CITY',
    route: [
      ['XHB', 'XLN'],
      ['XLN', 'XPR'],
      ['XPR', 'XHB'],
    ],
    departs: ['2027-03-01T00:00:00', '2027-03-05T00:00:00', '2027-03-12T00:00:00'],
  });

describe('RecentSearchesViewModel prices', () => {
  // The one-way row expects the text `null` as its return date, not a missing parameter. In the
  // round trip, 2 adults and 1 child make the 3 passengers.
  it.each([
    [
      'one way, 1 adult',
      oneWay,
      {
        origin: 'XHB',
        destination: 'XVC',
        originDate: '2027-01-14',
        returnDate: 'null',
        numberOfPassengers: '1',
      },
      '^',
    ],
    [
      'round trip, 2 adults, 1 child, 1 infant',
      roundTrip,
      {
        origin: 'XMQ',
        destination: 'XCN',
        originDate: '2027-02-01',
        returnDate: '2027-02-08',
        numberOfPassengers: '3',
      },
      '^^',
    ],
  ])(
    '%s: the exact price query and a whole per-guest price rounded up',
    async (_name, make, query, indicator) => {
      const trip = make();
      hostLists([trip]);
      const { viewModel } = newViewModel();
      await settled(viewModel);
      const [request] = await gateway.requests('/retail/multipleDailyLowPrice');
      expect(request?.query).toEqual({ sourceCountryCode: 'CA', ...query });
      // The app's own client: the host computed the request's security headers.
      expect(headersAskedFor(host)).toContain(
        `GET /retail/multipleDailyLowPrice?${new URLSearchParams({ sourceCountryCode: 'CA', ...query })}`,
      );
      // The lookup uses the object from the view model's own list: `trip` went to the host as
      // text, and matchPrices keys its prices by the trip object, not by its fields.
      const [listed] = viewModel.recentSearches ?? [];
      const total = Number(viewModel.prices[0]?.price);
      const price = viewModel.getPriceForSearch(listed as BookingTrip);
      expect(price).toEqual({ price: Math.ceil(total / listed!.passengerCount), currency: 'CAD', indicator });
      // This is false for NaN and for a missing price too, so the row passes only with a real
      // whole number.
      expect(Number.isInteger(price?.price)).toBe(true);
    },
  );

  it('asks no price for a multi-city search and shows it none', async () => {
    hostLists([multiCity()]);
    const { viewModel, states } = newViewModel();
    await settled(viewModel);
    expect(await gateway.requests('/retail/multipleDailyLowPrice')).toEqual([]);
    expect(viewModel.getPriceForSearch(viewModel.recentSearches![0]!)).toBeNull();
    // The state goes through loading even though no price is asked for.
    expect(states).toEqual([FetchState.loading, FetchState.success]);
  });

  it('prices all three in one request, each search matched by its fields', async () => {
    hostLists([oneWay(), roundTrip(), multiCity()]);
    const { viewModel, states } = newViewModel();
    await settled(viewModel);
    const [request] = await gateway.requests('/retail/multipleDailyLowPrice');
    // The searches share one request as comma-separated lists in the same order: XHB goes with 1
    // passenger and XMQ with 3. The multi-city search takes no place in them.
    expect(request?.query).toMatchObject({ origin: 'XHB,XMQ', numberOfPassengers: '1,3' });
    const [a, b, c] = viewModel.recentSearches!;
    expect(viewModel.getPriceForSearch(a!)?.indicator).toBe('^');
    expect(viewModel.getPriceForSearch(b!)?.indicator).toBe('^^');
    expect(viewModel.getPriceForSearch(c!)).toBeNull();
    expect([viewModel.hasOneWayPrices, viewModel.hasRoundTripPrices]).toEqual([true, true]);
    expect(states).toEqual([FetchState.loading, FetchState.success]);
  });

  it('skips searches without segments or counted guests, pricing the rest', async () => {
    // The first search has no segment to match and the second no counted guest to divide by.
    // Neither may keep the third from getting its price.
    hostLists([search({ route: [] }), search({ adults: null, children: null }), oneWay()]);
    const { viewModel } = newViewModel();
    await settled(viewModel);
    const [noRoute, noGuests, priced] = viewModel.recentSearches!;
    expect(viewModel.getPriceForSearch(noRoute!)).toBeNull();
    expect(viewModel.getPriceForSearch(noGuests!)).toBeNull();
    expect(viewModel.getPriceForSearch(priced!)?.price).toEqual(expect.any(Number));
    expect(viewModel.state).toBe(FetchState.success);
  });
});

describe('RecentSearchesViewModel price matching', () => {
  // The defaults fit a one-way search from XHB to XVC on 14 January 2027 for 3 passengers.
  // `fields` is spread last, so a row overrides just the values whose effect it tests.
  const price = (fields: Partial<Record<string, unknown>>) =>
    DailyLowPrice.fromJson({
      price: '1000.50',
      currency: 'CAD',
      origin: 'XHB',
      destination: 'XVC',
      originDateMonth: '2027-01-14T00:00:00',
      destinationDateMonth: null,
      numberOfPassengers: 3,
      ...fields,
    });

  // Offline, so that only the prices a test sets are matched.
  function matched(trips: BookingTrip[], prices: DailyLowPrice[]) {
    // The view model can be built before the host has its list, because fetchRecentSearches asks
    // for the list later.
    const { viewModel } = newViewModel({ online: false });
    hostLists(trips);
    return { viewModel, prices };
  }

  // An expected null means that no price is matched, while undefined also accepts a match whose
  // amount cannot be worked out, as with `n/a`. In the infants row, 399.98 for 2 is 199.99 each,
  // which rounds up to 200.
  it.each([
    ['2 adults and 1 child: 1000.50 for 3 is 334 each', search({ adults: 2, children: 1 }), price({}), 334],
    [
      'infants are not counted',
      search({ adults: 2, infants: 1 }),
      price({ numberOfPassengers: 2, price: '399.98' }),
      200,
    ],
    ['a price for another count', search({ adults: 2 }), price({}), null],
    [
      'a one-way search and a price with a return',
      search({ adults: 2, children: 1 }),
      price({ destinationDateMonth: '2027-01-20T00:00:00' }),
      null,
    ],
    [
      'another departure day',
      search({ adults: 2, children: 1 }),
      price({ originDateMonth: '2027-01-15T00:00:00' }),
      null,
    ],
    ['a total that is not a number', search({ adults: 2, children: 1 }), price({ price: 'n/a' }), undefined],
  ])('%s', async (_name, trip, low, expected) => {
    const { viewModel } = matched([trip], [low]);
    await viewModel.fetchRecentSearches();
    viewModel.prices = [low];
    const shown = viewModel.getPriceForSearch(viewModel.recentSearches![0]!);
    if (expected === null) expect(shown).toBeNull();
    else expect(shown?.price ?? undefined).toBe(expected ?? undefined);
  });

  it('matches a round trip only to a price returning on the same calendar day', async () => {
    const trip = search({ type: 'ROUND_TRIP', returns: '2027-01-20T00:00:00', adults: 3 });
    const { viewModel } = matched([trip], []);
    await viewModel.fetchRecentSearches();
    viewModel.prices = [price({ destinationDateMonth: '2027-01-21T00:00:00' })];
    expect(viewModel.getPriceForSearch(viewModel.recentSearches![0]!)).toBeNull();
    // Eighteen hours after the search's return time but on the same day: isSameDate compares the
    // dates and ignores the times.
    viewModel.prices = [price({ destinationDateMonth: '2027-01-20T18:00:00' })];
    expect(viewModel.getPriceForSearch(viewModel.recentSearches![0]!)?.indicator).toBe('^^');
  });

  it('gives a price to the first of two equal searches only', async () => {
    const { viewModel } = matched([search({ adults: 3 }), search({ adults: 3 })], []);
    await viewModel.fetchRecentSearches();
    // matchPrices gives a price to the first search that fits and looks no further, so this single
    // price cannot serve both.
    viewModel.prices = [price({})];
    const [first, second] = viewModel.recentSearches!;
    expect(viewModel.getPriceForSearch(first!)).not.toBeNull();
    expect(viewModel.getPriceForSearch(second!)).toBeNull();
  });
});

describe('RecentSearchesViewModel failures', () => {
  it('keeps the searches and shows no price when the price service fails', async () => {
    await gateway.fault({ path: '/retail/multipleDailyLowPrice', status: 500 });
    hostLists([oneWay(), roundTrip()]);
    const { viewModel, states } = newViewModel();
    await settled(viewModel);
    expect(viewModel.recentSearches).toHaveLength(2);
    // The searches were read, yet the state is error: it also reflects how the price request
    // ended.
    expect(viewModel.state).toBe(FetchState.error);
    expect(viewModel.getPriceForSearch(viewModel.recentSearches![0]!)).toBeNull();
    expect([viewModel.hasOneWayPrices, viewModel.hasRoundTripPrices]).toEqual([false, false]);
    expect(states).toEqual([FetchState.loading, FetchState.error]);
  });

  it('offline, reads the searches, asks no prices and ends in success', async () => {
    hostLists([oneWay()]);
    const { viewModel, states } = newViewModel({ online: false });
    // settled() is not needed here: offline there is no price answer to wait for, and the fetch
    // notifies once, with success.
    await viewModel.fetchRecentSearches();
    expect(viewModel.recentSearches).toHaveLength(1);
    expect(states).toEqual([FetchState.success]);
    expect(await gateway.requests('/retail/multipleDailyLowPrice')).toEqual([]);
  });

  it('keeps the earlier searches when the host fails to list them', async () => {
    hostLists([oneWay()]);
    const { viewModel } = newViewModel();
    await settled(viewModel);
    // Replaces the working answer, so the second fetch fails while one search is already held.
    host.handle(CHANNEL, 'getRecentSearches', { error: { code: 'x', message: 'down' } });
    // The error reaches the caller; on the page, BookPageController hands it to
    // reportUncaughtError.
    await expect(viewModel.fetchRecentSearches()).rejects.toThrow();
    expect(viewModel.recentSearches).toHaveLength(1);
  });

  // A failing country lookup does not stop the price request, which then goes out with CA.
  it.each([
    ['fails', { error: { code: 'x', message: 'no country' } }, 'CA'],
    ['answers no value', null, ''],
    ['answers a country', 'US', 'US'],
  ])('asks prices for "%s" country code → %j', async (_what, answer, sent) => {
    host.handle('com.skyvane/other', 'selectedCountryCode', answer);
    hostLists([oneWay()]);
    const { viewModel } = newViewModel();
    await settled(viewModel);
    const [request] = await gateway.requests('/retail/multipleDailyLowPrice');
    expect(request?.query.sourceCountryCode).toBe(sent);
  });
});

describe('RecentSearchesViewModel delete and undo', () => {
  it('puts a removed search back at its place, once, after the host has saved it', async () => {
    // The search to be removed stands third of four, so an undo that merely appended it would land
    // at index 3 and fail.
    const trips = [oneWay(), roundTrip(), multiCity(), oneWay()];
    hostLists(trips);
    const { viewModel } = newViewModel({ online: false });
    await viewModel.fetchRecentSearches();
    const third = viewModel.recentSearches![2]!;
    await viewModel.removeRecentSearch(third);
    expect(viewModel.recentSearches).not.toContain(third);
    await viewModel.restoreRecentSearch(2, third);
    expect(viewModel.recentSearches?.indexOf(third)).toBe(2);
    // A second undo of the same removal makes no second copy.
    await viewModel.restoreRecentSearch(2, third);
    expect(viewModel.recentSearches?.filter((trip) => trip === third)).toHaveLength(1);
    // The second undo saves to the host again and leaves only the list unchanged, hence two saves
    // for one removal.
    expect(host.calls.filter((call) => call.channel === CHANNEL).map((call) => call.method)).toEqual([
      'getRecentSearches',
      'deleteRecentSearch',
      'saveRecentSearch',
      'saveRecentSearch',
    ]);
  });

  it('leaves the list as it was when the host refuses the delete', async () => {
    hostLists([oneWay()]);
    host.handle(CHANNEL, 'deleteRecentSearch', { error: { code: 'x', message: 'no' } });
    const { viewModel } = newViewModel({ online: false });
    await viewModel.fetchRecentSearches();
    // A refused delete rejects and takes nothing out: the search must stay listed until the host
    // has agreed.
    await expect(viewModel.removeRecentSearch(viewModel.recentSearches![0]!)).rejects.toThrow();
    expect(viewModel.recentSearches).toHaveLength(1);
  });
});

describe('RecentSearchesViewModel tap', () => {
  it('sends the tap with its context data, then hands the search to the host', async () => {
    // Created at 01:00 on the same UTC day as NOW, which makes its age 0.
    const trip = search({
      type: 'ROUND_TRIP',
      route: [['YVR', 'YUL']],
      returns: '2027-01-20T00:00:00',
      created: '2026-12-31T01:00:00Z',
    });
    hostLists([trip]);
    const { viewModel } = newViewModel({ online: false });
    await viewModel.fetchRecentSearches();
    viewModel.openSearch(viewModel.recentSearches![0]!, 0);
    // Only the last two calls belong to the tap, since reading the list has already called the
    // host.
    const tail = host.calls.slice(-2);
    expect(tail[0]).toMatchObject({
      method: 'trackAction',
      args: {
        tag: 'book:recentsearch',
        contextData: {
          tripType: 'roundtrip',
          cardIndex: '1',
          recentSearchAgeInDays: '0',
          originDestination: 'yvr>yul',
        },
      },
    });
    expect(tail[1]).toEqual({
      channel: 'com.skyvane/navigation',
      method: 'navToBooking',
      args: { bookingTrip: viewModel.recentSearches![0]!.toJsonText() },
    });
  });

  it('gives the age in whole UTC days and the price point and currency when priced', async () => {
    // Created 10 days and about 20 hours before NOW, yet 11 days old: the age runs from the UTC
    // midnight beginning 20 December to the one beginning 31 December.
    const trip = search({ created: '2026-12-20T23:59:59Z', adults: 3 });
    const { viewModel } = newViewModel({ online: false });
    hostLists([trip]);
    await viewModel.fetchRecentSearches();
    viewModel.prices = [
      DailyLowPrice.fromJson({
        price: '1000.50',
        currency: 'CAD',
        origin: 'XHB',
        destination: 'XVC',
        originDateMonth: '2027-01-14T00:00:00',
        numberOfPassengers: 3,
      }),
    ];
    // Index 4 becomes card 5, and 1000.50 for 3 passengers, 333.5 each, becomes a price point of
    // 334. The price has no return date, which a one-way match requires.
    expect(viewModel.buildAnalyticContextDataForTap(viewModel.recentSearches![0]!, 4)).toEqual({
      tripType: 'oneway',
      cardIndex: '5',
      recentSearchAgeInDays: '11',
      originDestination: 'xhb>xvc',
      currency: 'CAD',
      pricePoint: '334',
    });
  });
});
