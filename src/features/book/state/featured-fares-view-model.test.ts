// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAnalyticsService } from '#/core/analytics/native-analytics-service';
import { setDebugPrint } from '#/core/errors/debug-print';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { AirportNetworkRepository } from '#/features/airports/services';

type LatLng = { latitude: number; longitude: number };

import { RetailNetworkRepository } from '#/features/book/data/retail-network-repository';
import { fakeConnectivity } from '#/features/book/testing/fake-connectivity';
import { type TestGateway, withGatewayRegistry } from '#/testing/test-gateway';
import { headersAskedFor, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { FeaturedFaresViewModel } from './featured-fares-view-model';

const SWEETDEALS = '/retail/sweetdeals';
const AIRPORT_LIST = '/ads/airportData/full';
// Beside the gateway's Port Cedar airport.
const NEAR_XVC: LatLng = { latitude: 49.2, longitude: -123.1 };
let gateway: TestGateway;
let host: FakeHost;

const wiring = withGatewayRegistry();
// Each test starts with a reset gateway and its own fake host, so requests and calls recorded by
// one test do not count in the next.
beforeEach(async () => {
  gateway = wiring.gateway;
  setDebugPrint(() => {});
  await gateway.reset();
  host = withFakeHost();
});
afterEach(() => {
  withoutHost();
  // Undoes the faked Date of later(), which would otherwise carry over into the following tests.
  vi.useRealTimers();
});

/** Moves the clock the response cache ages its entries by. */
function later(minutes: number) {
  if (minutes === 0) return;
  // Only Date is faked: setTimeout and the other timers stay real, so pending requests can still
  // finish. For 31 minutes the clock jumps by 31 × 60,000 = 1,860,000 ms and then stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + minutes * 60_000);
}

/**
 * A null position is a device that reports none. The connectivity and the airport store are made
 * anew for each view model, while the gateway clients are shared. The locale mapping turns `en`
 * into `en-CA`.
 */
function newViewModel(position: LatLng | null = null) {
  const connectivity = fakeConnectivity();
  const viewModel = new FeaturedFaresViewModel(
    new AirportNetworkRepository({
      location: { currentPosition: async () => position },
      store: () => new MemoryKeyValueStore(),
      clients: wiring.clients,
    }),
    new RetailNetworkRepository(wiring.clients),
    { skyvaneLanguageTagForLocale: async (locale: string) => `${locale}-CA` },
    connectivity.monitor,
    new NativeAnalyticsService(),
  );
  // Held in an object so that the listener and the test share one count, which a test can set back
  // to zero.
  const counter = { notified: 0 };
  viewModel.addListener(() => counter.notified++);
  return { viewModel, connectivity, counter };
}

describe('FeaturedFaresViewModel.fetchFeaturedFares', () => {
  it('asks the deals of the nearest airport for the host country, with the list airports attached', async () => {
    // Set before the fetch, which asks the host for the country on its way to the deals.
    host.handle('com.skyvane/other', 'selectedCountryCode', 'US');
    const { viewModel, counter } = newViewModel(NEAR_XVC);
    await viewModel.fetchFeaturedFares('en');
    const [request] = await gateway.requests(SWEETDEALS);
    expect(request?.query).toEqual({ sourceCountryCode: 'US', origin: 'XVC', page: '0', pagesize: '5' });
    const fares = viewModel.featuredFares;
    expect(fares.originAirport?.locationName).toBe('Port Cedar, British Columbia');
    expect(fares.fares.map((fare) => fare.destinationAirport?.code)).toEqual(['XHB', 'XHN', 'XTK']);
    expect(fares.fares[0]?.currency).toBe('USD');
    // The view model notifies only after the airports are attached, so its listeners do not see a
    // half-filled answer.
    expect(counter.notified).toBe(1);
    // The app's own client: the host computed the request's security headers.
    expect(headersAskedFor(host)).toContain(
      'GET /retail/sweetdeals?sourceCountryCode=US&origin=XVC&page=0&pagesize=5',
    );
  });

  it('without a position, asks from the home airport; a code missing from the list gets no airport', async () => {
    const { viewModel } = newViewModel();
    await viewModel.fetchFeaturedFares('fr');
    expect((await gateway.requests(SWEETDEALS))[0]?.query.origin).toBe('XHB');
    // XQZ is a destination the airport list lacks: the fare itself is kept and only its airport is
    // null.
    const missing = viewModel.featuredFares.fares.find((fare) => fare.destination === 'XQZ');
    expect(missing).toBeDefined();
    expect(missing?.destinationAirport).toBeNull();
  });

  it('replaces the airports the answer carried with those of the list, the later of two codes winning', async () => {
    // Both airports in this answer carry the city `Wrong`. The fetch looks up XHB and XVC in the
    // airport list and overwrites them.
    await gateway.fault({
      path: SWEETDEALS,
      body: {
        origin: 'XHB',
        originAirport: { code: 'XHB', city: 'Wrong' },
        featured: [{ destination: 'XVC', destinationAirport: { code: 'XVC', city: 'Wrong' } }],
      },
    });
    const { viewModel } = newViewModel();
    await viewModel.fetchFeaturedFares('en');
    expect(viewModel.featuredFares.originAirport?.city).toBe('Harbourview');
    expect(viewModel.featuredFares.fares[0]?.destinationAirport?.city).toBe('Port Cedar');
  });

  // The airport list is kept in the response cache for half an hour: its failure shows only after.
  it.each([
    ['the retail service failing', { path: SWEETDEALS, status: 500 }, 0],
    ['malformed deals', { path: SWEETDEALS, malformed: true }, 0],
    ['a deal of the wrong types', { path: SWEETDEALS, body: { featured: [{ pricePerGuest: 12 }] } }, 0],
    ['the airport list failing', { path: AIRPORT_LIST, status: 500 }, 31],
  ])('clears shown deals on %s, notifying once', async (_what, fault, minutesLater) => {
    const { viewModel, counter } = newViewModel();
    await viewModel.fetchFeaturedFares('en');
    expect(viewModel.featuredFares.fares.length).toBeGreaterThan(0);
    // The fault comes after a successful load, so that there are deals to clear.
    await gateway.fault(fault);
    // At 31 minutes the cached airport list has expired, so the second fetch meets its fault. The
    // other rows need no wait, because the deals are asked for again on each fetch.
    later(minutesLater);
    await viewModel.fetchFeaturedFares('en');
    expect(viewModel.featuredFares.featured).toBeNull();
    // One notification for the load and one for the clearing.
    expect(counter.notified).toBe(2);
  });

  it('keeps the deals when the airport list fails within its half hour in the response cache', async () => {
    const { viewModel } = newViewModel();
    await viewModel.fetchFeaturedFares('en');
    // Empties the gateway's record, so the counts below belong to the second fetch alone.
    await gateway.reset();
    await gateway.fault({ path: AIRPORT_LIST, status: 500 });
    // One minute short of the half hour: the list still comes from the cache, while the deals are
    // asked for again.
    later(29);
    await viewModel.fetchFeaturedFares('en');
    expect(viewModel.featuredFares.fares.length).toBeGreaterThan(0);
    expect(await gateway.requests(AIRPORT_LIST)).toEqual([]);
    expect(await gateway.requests(SWEETDEALS)).toHaveLength(1);
  });

  it('clears at once when offline, asking nothing', async () => {
    const { viewModel, connectivity, counter } = newViewModel();
    await viewModel.fetchFeaturedFares('en');
    connectivity.set('none');
    // Forgets the notification of the first load, so the 1 below is the clearing alone.
    counter.notified = 0;
    await gateway.reset();
    await viewModel.fetchFeaturedFares('en');
    expect(viewModel.featuredFares.featured).toBeNull();
    expect(counter.notified).toBe(1);
    // The offline branch returns before the language tag, the country or the airports are asked
    // for.
    expect(await gateway.requests()).toEqual([]);
  });

  it('without a host, stays empty', async () => {
    withoutHost();
    const { viewModel } = newViewModel();
    // Awaited without a catch, so a fetch that rejected would fail the test.
    await viewModel.fetchFeaturedFares('en');
    expect(viewModel.featuredFares.featured).toBeNull();
  });
});

describe('FeaturedFaresViewModel.openFare', () => {
  it('sends the analytics, then opens the host booking with the route and the lowest date', async () => {
    const { viewModel } = newViewModel();
    await viewModel.fetchFeaturedFares('en');
    const fare = viewModel.featuredFares.fares[0]!;
    // Drops the calls made by the fetch, such as the one for the country, leaving those of
    // openFare.
    host.calls.length = 0;
    viewModel.openFare(fare);
    // Checked without awaiting anything: both calls reach the host before openFare returns, in
    // this order.
    expect(host.calls.map((call) => call.method)).toEqual(['trackAction', 'navToNativeBook']);
    expect(host.calls[0]?.args).toMatchObject({ tag: 'book:bookaflightcta' });
    expect(host.calls[1]).toEqual({
      channel: 'com.skyvane/navigation',
      method: 'navToNativeBook',
      args: { origin: 'XHB', destination: 'XVC', lowestDate: fare.lowestDate },
    });
  });
});
