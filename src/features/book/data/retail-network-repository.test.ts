// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { HttpClientFactoryToken } from '#/core/http/http-client';
import { search } from '#/features/book/testing/booking-fixtures';
import { withGatewayRegistry } from '#/testing/test-gateway';
import { headersAskedFor, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { RetailNetworkRepository } from './retail-network-repository';

/**
 * One registry serves the whole file, so an HTTP client built in one case is still there in the
 * next.
 */
const wiring = withGatewayRegistry();
let host: FakeHost;

beforeEach(async () => {
  setDebugPrint(() => {});
  // Forgets the requests of the previous case; queryOf and the destructured reads below take the
  // first request on a path and would otherwise see an old one.
  await wiring.gateway.reset();
  host = withFakeHost();
});
afterEach(() => withoutHost());

/**
 * Makes a new repository on each call; the client is still shared, because it is kept by class and
 * not by instance.
 */
const repository = () => new RetailNetworkRepository(wiring.clients);
/**
 * Gives undefined when nothing was asked on the path, so a comparison fails with a clear
 * difference instead of a thrown error.
 */
const queryOf = async (path: string) => (await wiring.gateway.requests(path))[0]?.query;

describe('RetailNetworkRepository.fetchFeaturedFares', () => {
  it('asks the first five deals of the origin for the country, in that order', async () => {
    const fares = await repository().fetchFeaturedFares('XHB', 'CA');
    const [request] = await wiring.gateway.requests('/retail/sweetdeals');
    expect(request?.query).toEqual({ sourceCountryCode: 'CA', origin: 'XHB', page: '0', pagesize: '5' });
    // toEqual ignores the order of keys, so the order is compared on its own; the address the host
    // is asked to compute headers for carries the parameters in this same order.
    expect(Object.keys(request?.query ?? {})).toEqual(['sourceCountryCode', 'origin', 'page', 'pagesize']);
    expect(fares.origin).toBe('XHB');
    expect(fares.featured).toHaveLength(5);
    expect(fares.featured?.[0]).toMatchObject({
      destination: 'XVC',
      pricePerGuest: '189.01',
      currency: 'CAD',
    });
    // The app's own client: the host computed the request's security headers.
    expect(headersAskedFor(host)).toContain(
      'GET /retail/sweetdeals?sourceCountryCode=CA&origin=XHB&page=0&pagesize=5',
    );
  });

  // The key stays in the query with an empty value; it is not dropped.
  it('sends a country the host did not give without a value', async () => {
    await repository().fetchFeaturedFares('XHB', null);
    expect(await queryOf('/retail/sweetdeals')).toEqual({
      sourceCountryCode: '',
      origin: 'XHB',
      page: '0',
      pagesize: '5',
    });
  });

  // The two texts come from different branches. A 204 is no client error, so the repository's own
  // check for 200 throws, and its catch block lets that failure through unchanged. A 500 is thrown
  // by the client and gets the prefix with the colon.
  it.each([
    [{ status: 204 }, 'Error fetching FeaturedFares. Http Status code 204'],
    [{ status: 500 }, 'Error fetching FeaturedFares: Http status error [500]'],
  ])('fails on %j with its text', async (fault, message) => {
    await wiring.gateway.fault({ path: '/retail/sweetdeals', ...fault });
    await expect(repository().fetchFeaturedFares('XHB', 'CA')).rejects.toThrow(message);
  });

  // The body is read after the try block, so a price given as a number instead of text fails with
  // the reader's own message, which names the field, and without the "Error fetching" prefix.
  it('passes a reader type error on unchanged', async () => {
    await wiring.gateway.fault({
      path: '/retail/sweetdeals',
      body: { featured: [{ pricePerGuest: 199.01 }] },
    });
    await expect(repository().fetchFeaturedFares('XHB', 'CA')).rejects.toThrow(
      /featured\[0\]\.pricePerGuest/,
    );
  });

  it('keeps a null deal as a null entry and a missing list as none', async () => {
    // Limited to one answer, so that the second request below gets the body without a list.
    await wiring.gateway.fault({
      path: '/retail/sweetdeals',
      body: { origin: 'XHB', featured: [null] },
      times: 1,
    });
    expect((await repository().fetchFeaturedFares('XHB', 'CA')).featured).toEqual([null]);
    await wiring.gateway.fault({ path: '/retail/sweetdeals', body: { origin: 'XHB' } });
    expect((await repository().fetchFeaturedFares('XHB', 'CA')).featured).toBeNull();
  });
});

describe('RetailNetworkRepository.getMultipleDailyLowPrice', () => {
  it('joins the searches into one query, position by position', async () => {
    const oneWay = search({ route: [['XHB', 'XVC']], departs: ['2027-01-14T00:00:00'] });
    // The return is at 23:30 UTC, so a conversion to a zone east of UTC would turn 02-08 into
    // 02-09. The passenger count is 2 adults + 1 child = 3; the infant is not priced.
    const roundTrip = search({
      type: 'ROUND_TRIP',
      route: [['XMQ', 'XCN']],
      departs: ['2027-02-01T00:00:00Z'],
      returns: '2027-02-08T23:30:00Z',
      adults: 2,
      children: 1,
      infants: 1,
    });
    const prices = await repository().getMultipleDailyLowPrice('CA', [oneWay, roundTrip]);
    const query = await queryOf('/retail/multipleDailyLowPrice');
    // UTC dates from the host give their UTC day, however late in it.
    expect(query).toEqual({
      sourceCountryCode: 'CA',
      origin: 'XHB,XMQ',
      destination: 'XVC,XCN',
      originDate: '2027-01-14,2027-02-01',
      returnDate: 'null,2027-02-08',
      numberOfPassengers: '1,3',
    });
    expect(Object.keys(query ?? {})).toEqual([
      'sourceCountryCode',
      'origin',
      'destination',
      'originDate',
      'returnDate',
      'numberOfPassengers',
    ]);
    // The answer lists the second search first, and the repository keeps the order of the answer.
    // A price therefore has to be matched to its search by its fields, not by its position.
    expect(prices.map((price) => [price.origin, price.numberOfPassengers])).toEqual([
      ['XMQ', 3],
      ['XHB', 1],
    ]);
    expect(prices[0]?.destinationDateMonth?.day).toBe(8);
  });

  it('leaves out searches without a route or anyone to price, and asks nothing when none is left', async () => {
    const noSegments = search({ route: [] });
    // Two infants alone give a passengerCount of 0, so there is nobody to price although the
    // guestCount is 2.
    const noCounts = search({ adults: null, children: null, infants: 2 });
    const priced = search({ route: [['XOT', 'XNY']] });
    await repository().getMultipleDailyLowPrice('US', [noSegments, noCounts, priced]);
    const [request] = await wiring.gateway.requests('/retail/multipleDailyLowPrice');
    expect(request?.query).toMatchObject({ origin: 'XOT', numberOfPassengers: '1' });

    // Clears the request made above, so that the empty list at the end proves the next two calls
    // sent nothing.
    await wiring.gateway.reset();
    // With nothing left to price the repository returns before it asks for a client.
    expect(await repository().getMultipleDailyLowPrice('US', [noSegments, noCounts])).toEqual([]);
    expect(await repository().getMultipleDailyLowPrice('US', [])).toEqual([]);
    expect(await wiring.gateway.requests('/retail/multipleDailyLowPrice')).toEqual([]);
  });

  // 202 is a success code for HTTP, but the repository accepts 200 alone.
  it.each([
    [{ status: 202 }, 'Error fetching DailyLowPrice. Http Status code 202'],
    [{ status: 500 }, 'Error fetching DailyLowPrice: Http status error [500]'],
  ])('fails on %j with its text', async (fault, message) => {
    await wiring.gateway.fault({ path: '/retail/multipleDailyLowPrice', ...fault });
    await expect(repository().getMultipleDailyLowPrice('CA', [search()])).rejects.toThrow(message);
  });

  it('builds one client for the class, shared by both operations', async () => {
    const getAsync = vi.spyOn(wiring.registry, 'getAsync');
    // Both operations start together, so two first uses at the same moment must also share one
    // build.
    await Promise.all([
      repository().fetchFeaturedFares('XHB', 'CA'),
      repository().getMultipleDailyLowPrice('CA', [search()]),
    ]);
    const builds = getAsync.mock.calls.filter(([token]) => token === HttpClientFactoryToken);
    // Built here unless an earlier case of the file built it already.
    expect(builds.length).toBeLessThanOrEqual(1);
    // Two separate repositories must give the same client object, and the next check shows that
    // asking again added no build.
    expect(await repository().httpClient).toBe(await new RetailNetworkRepository(wiring.clients).httpClient);
    expect(getAsync.mock.calls.filter(([token]) => token === HttpClientFactoryToken)).toEqual(builds);
  });
});
