/*
 * Runs the airport repository on the app's own HTTP client while msw answers its requests in
 * process. Each case gets a new injector, response cache and fake host; `serve` then sets the
 * replies of the two airport endpoints, and `repository` builds the object under test with a
 * stubbed position and an in-memory store. The URLs gathered in `requests` show whether an answer
 * came over HTTP or from the cache.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import type { InProcessCacheStore } from '#/core/http/cache/in-process-cache-store';
import { HttpClientSourceToken } from '#/core/http/http-client';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { Airport } from '#/features/airports/model/airport';
import {
  airportJson,
  fullBody,
  propertiesJson,
  propertyBody,
} from '#/features/airports/testing/airport-fixtures';
import { assetText } from '#/testing/fixtures/config-json';
import { setupGatewayInjectors } from '#/testing/test-registry';
import { headersAskedFor, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { AirportNetworkRepository } from './airport-network-repository';
import { EARTH_RADIUS_M, haversineDistance, type LatLng } from './haversine';

// A loopback address nothing listens on: every request is answered here (and any other fails).
const GATEWAY = 'http://127.0.0.1:9';
const BASE = `${GATEWAY}/ads/airportData`;
// The first client's build asks the gateway for the configuration; that handler stays.
const server = setupServer(
  http.get(`${GATEWAY}/nativeapp/appConfiguration`, () => HttpResponse.text(assetText('config_dev'))),
);
/**
 * Shared by the cases and emptied in place before each one, so a count covers a single case.
 */
const requests: string[] = [];
let registry: Injector;
let cacheStore: InProcessCacheStore;
let host: FakeHost;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  setDebugPrint(() => {});
  requests.length = 0;
  // Only the airport service's requests are counted.
  server.events.on('request:start', ({ request }) => {
    // The configuration request goes to another path under the same gateway, so the prefix check
    // leaves it out of the counts.
    if (request.url.startsWith(BASE)) requests.push(request.url);
  });
  host = withFakeHost();
  // A launch per case, so that no case sees what another kept in the response cache.
  registry = new Injector();
  cacheStore = await setupGatewayInjectors(registry, GATEWAY);
});
afterEach(() => {
  // Drops the handlers a case added with `server.use` and keeps those given to `setupServer`.
  server.resetHandlers();
  // The setup adds a listener for each case; without this, the second case would record each
  // request twice.
  server.events.removeAllListeners();
  withoutHost();
  setBuildSwitches({ flavor: 'prod' });
});

/**
 * Handlers added later win in msw, so a case can call this first and then replace one endpoint's
 * reply with its own `server.use`. The entries are `unknown` so that null can stand among them.
 */
function serve(airports: unknown[], properties: unknown[] = []) {
  server.use(
    http.get(`${BASE}/full`, () => HttpResponse.json(fullBody(airports))),
    http.get(`${BASE}/property`, () => HttpResponse.json(propertyBody(properties))),
  );
}

/** A repository on the client the registry's factory builds for the airport service. */
function repository(options: { position?: LatLng | null; store?: MemoryKeyValueStore } = {}) {
  // A case passes its own store when it needs to look at what was saved.
  const store = options.store ?? new MemoryKeyValueStore();
  return new AirportNetworkRepository({
    location: { currentPosition: async () => options.position ?? null },
    store: () => store,
    clients: registry.get(HttpClientSourceToken),
  });
}

/** A point `metres` due north of `from` on the airline's sphere. */
function north(from: LatLng, metres: number): LatLng {
  // Distance over radius is the angle in radians, turned here into degrees of latitude. With the
  // longitude unchanged the path follows a meridian, so the great-circle distance equals `metres`
  // up to floating-point rounding.
  return { latitude: from.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI, longitude: from.longitude };
}

const HERE: LatLng = { latitude: 45, longitude: -73 };

describe('AirportNetworkRepository.fetchAirports', () => {
  it('asks for the language, merges the properties and sorts by name', async () => {
    // Bravo is sent first so that the sorted result differs from the source order. The properties
    // for NOPE match no airport and must add none to the result.
    serve(
      [airportJson({ code: 'ZZB', name: 'Bravo (ZZB)' }), airportJson({ code: 'ZZA', name: 'Alpha (ZZA)' })],
      [propertiesJson('ZZB', 1, 2, true), propertiesJson('NOPE', 3, 4)],
    );
    const airports = await repository().fetchAirports('fr-CA');
    // An airport without a properties entry stays in the list with null fields.
    expect(airports.map((a) => [a.code, a.latitude, a.longitude, a.isCodeshareOnly])).toEqual([
      ['ZZA', null, null, null],
      ['ZZB', 1, 2, true],
    ]);
    expect(requests).toContain(`${BASE}/full?locale=fr-CA`);
    expect(requests).toContain(`${BASE}/property`);
    // The app's own client: the host computed each request's security headers.
    expect(headersAskedFor(host)).toEqual(
      expect.arrayContaining(['GET /ads/airportData/full?locale=fr-CA', 'GET /ads/airportData/property']),
    );
  });

  it('sorts by plain code-unit order', async () => {
    serve(['b (ZZB)', 'B (ZZC)', 'É (ZZD)', 'a (ZZA)'].map((name) => airportJson({ name })));
    const names = (await repository().fetchAirports('en-CA')).map((a) => a.name);
    // Code units put capitals before small letters and accented letters after both: B is 0x42, a
    // 0x61, b 0x62 and É 0xC9. A locale-aware sort would put a first.
    expect(names).toEqual(['B (ZZC)', 'a (ZZA)', 'b (ZZB)', 'É (ZZD)']);
  });

  it('keeps both airports of a repeated code and gives the properties to the later one', async () => {
    serve(
      [airportJson({ code: 'DUP', name: 'First (DUP)' }), airportJson({ code: 'DUP', name: 'Second (DUP)' })],
      [propertiesJson('DUP', 10, 20)],
    );
    const airports = await repository().fetchAirports('en-CA');
    // Only one of the two receives the coordinates; the earlier one keeps null rather than sharing
    // them.
    expect(airports.map((a) => [a.name, a.latitude])).toEqual([
      ['First (DUP)', null],
      ['Second (DUP)', 10],
    ]);
  });

  it('survives null airports and airports without a name or without a code in parentheses', async () => {
    serve(
      [null, airportJson({ code: 'NON', name: null }), airportJson({ code: 'ODD', name: 'Odd Field' })],
      [null, propertiesJson('NON', 1, 1)],
    );
    const airports = await repository().fetchAirports('en-CA');
    // The null entries vanish from both lists. NON was sent before ODD but comes out last, since
    // an airport without a name sorts after the named one.
    expect(airports.map((a) => a.code)).toEqual(['ODD', 'NON']);
    expect(airports.map((a) => a.nameWithoutCode)).toEqual(['Odd Field', '']);
  });

  it.each([
    ['/full', 500, 'Error fetching Airports: Http status error [500]'],
    ['/property', 503, 'Error fetching AirportExtras: Http status error [503]'],
  ])('fails %s answering %i with the transport text', async (path, status, message) => {
    serve([airportJson()]);
    // Replaces just one endpoint, so the other still succeeds and the message shows which of the
    // two fetches failed.
    server.use(http.get(`${BASE}${path}`, () => new HttpResponse(null, { status })));
    await expect(repository().fetchAirports('en-CA')).rejects.toThrow(message);
  });

  it('fails another successful status with its code', async () => {
    serve([airportJson()]);
    // 204 is a success to the transport, so this failure carries a different text from the 500 and
    // 503 cases above.
    server.use(http.get(`${BASE}/full`, () => new HttpResponse(null, { status: 204 })));
    await expect(repository().fetchAirports('en-CA')).rejects.toThrow(
      'Error fetching Airports: HTTP Status code: 204',
    );
  });

  it.each([
    ['an empty list', { list: [] }],
    ['malformed JSON', '{"list": ['],
  ])('fails the fetch on %s', async (_label, body) => {
    serve([airportJson()]);
    // The broken text is sent raw with its content type set by hand; `HttpResponse.json` would
    // encode it as a valid JSON string and hide the fault.
    server.use(
      http.get(`${BASE}/full`, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { headers: { 'content-type': 'application/json' } })
          : HttpResponse.json(body),
      ),
    );
    await expect(repository().fetchAirports('en-CA')).rejects.toThrow(TypeError);
  });

  it.each([
    ['an empty list', HttpResponse.json({ list: [] })],
    ['malformed JSON', new HttpResponse('{"list": [', { headers: { 'content-type': 'application/json' } })],
  ])('serves no reply of %s from the response cache again', async (_, unreadable) => {
    serve([airportJson()]);
    // With `once`, the unreadable reply serves the first request only; the next one falls through
    // to the good reply set by `serve`.
    server.use(http.get(`${BASE}/full`, () => unreadable, { once: true }));
    const repo = repository();
    await expect(repo.fetchAirports('en-CA')).rejects.toThrow(TypeError);
    // The cache key is the method, path and query without the host. A bad reply left under it
    // would be served again to the next look-up.
    expect(await cacheStore.get('GET /ads/airportData/full?locale=en-CA')).toBeNull();

    expect(await repo.fetchAirports('en-CA')).toHaveLength(1);
    // Two requests for the full list prove that the second fetch went over HTTP instead of reusing
    // the first reply.
    expect(requests.filter((url) => url.startsWith(`${BASE}/full`))).toHaveLength(2);
    // The readable replies are kept.
    expect(await cacheStore.get('GET /ads/airportData/full?locale=en-CA')).not.toBeNull();
  });

  it('answers a second look-up within 30 minutes from the response cache', async () => {
    // Only `Date` is faked. The real timers keep running, so the asynchronous request handling is
    // not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
      serve([airportJson()], [propertiesJson('ABC', 1, 1)]);
      const repo = repository();
      await repo.fetchAirports('en-CA');
      // One look-up makes two requests, the full list and the properties.
      expect(requests).toHaveLength(2);
      vi.setSystemTime(new Date('2024-03-05T12:29:00Z'));
      await repo.fetchAirports('en-CA');
      expect(requests).toHaveLength(2);
      vi.setSystemTime(new Date('2024-03-05T12:31:00Z'));
      await repo.fetchAirports('en-CA');
      // 31 minutes after the first look-up both replies are fetched again, so the read at 12:29
      // did not extend their life. Three look-ups of two requests each make the six header
      // computations below, against four requests sent.
      expect(requests).toHaveLength(4);
      // The host computes the headers of the replies the cache gave too.
      expect(headersAskedFor(host)).toHaveLength(6);
    } finally {
      // Runs even when an assertion fails, so the fixed date does not leak into later cases.
      vi.useRealTimers();
    }
  });
});

describe('AirportNetworkRepository.nearbyAirports', () => {
  const airportAt = (code: string) => airportJson({ code, name: `${code} Field (${code})` });

  // The limit is 300 km. The closest rows stay one metre away from it, because the rounding in
  // `north` could tip a point placed right on the limit either way.
  it.each([
    [299_000, true],
    [299_999, true],
    [300_001, false],
    [301_000, false],
  ])('counts an airport %i m away as nearby: %s', async (metres, nearby) => {
    const at = north(HERE, metres);
    serve([airportAt('FAR')], [propertiesJson('FAR', at.latitude, at.longitude)]);
    // No airport list is passed, so the repository fetches one itself and takes the coordinates
    // from the properties reply.
    const found = await repository({ position: HERE }).nearbyAirports('en-CA');
    expect(found.map((a) => a.code)).toEqual(nearby ? ['FAR'] : []);
  });

  it('does not count an airport exactly 300 000 m away as nearby', async () => {
    // Points whose computed distance is exactly 300 000 m (due east on the parallel).
    const here: LatLng = { latitude: 45.0000021, longitude: -73 };
    const edge: LatLng = { latitude: 45.0000021, longitude: -69.18841939607121 };
    // Guards the premise: if the distance formula changed, the case would fail here instead of
    // passing with a point that is no longer on the limit.
    expect(haversineDistance(edge, here)).toBe(300_000);
    serve([airportAt('EDG')], [propertiesJson('EDG', edge.latitude, edge.longitude)]);
    expect(await repository({ position: here }).nearbyAirports('en-CA')).toEqual([]);
  });

  it('keeps source order and passes over airports without coordinates', async () => {
    const near = north(HERE, 1000);
    serve(
      [
        airportJson({ code: 'ZZC', name: 'C (ZZC)' }),
        airportJson({ code: 'ZZA', name: 'A (ZZA)' }),
        airportJson({ code: 'ZZB', name: 'B (ZZB)' }),
      ],
      [
        propertiesJson('ZZC', near.latitude, near.longitude),
        propertiesJson('ZZA', near.latitude, near.longitude),
      ],
    );
    const repo = repository({ position: HERE });
    const all = await repo.fetchAirports('en-CA');
    // The fetched list runs A, B, C, so the reversed one runs C, B, A. Getting C then A shows that
    // the filter keeps the order it is given, and ZZB drops out for want of coordinates.
    const found = await repo.nearbyAirports('en-CA', { allAirports: [...all].reverse() });
    expect(found.map((a) => a.code)).toEqual(['ZZC', 'ZZA']);
  });

  it('gives an empty list without a position, without fetching', async () => {
    expect(await repository({ position: null }).nearbyAirports('en-CA')).toEqual([]);
    // No request at all means that the position is checked before the airports are fetched.
    expect(requests).toEqual([]);
  });
});

describe('AirportNetworkRepository.nearestAirport', () => {
  // Builds airport JSON with the coordinates already in it, so these cases need no properties
  // reply; null leaves them out.
  function airports(...entries: [string, LatLng | null][]) {
    return entries.map(([code, at]) => {
      const airport = airportJson({ code, name: `${code} (${code})` });
      return at ? { ...airport, latitude: at.latitude, longitude: at.longitude } : airport;
    });
  }

  it('gives the first of two airports at the same smallest distance', async () => {
    // FAR comes first so that picking the head of the list would fail. ONE and TWO share the same
    // point, so only their order decides between them.
    const list = airports(
      ['FAR', north(HERE, 5000)],
      ['ONE', north(HERE, 1000)],
      ['TWO', north(HERE, 1000)],
    ).map((json) => Airport.fromJson(json));
    expect((await repository({ position: HERE }).nearestAirport(list, 'en-CA')).code).toBe('ONE');
  });

  // ABC stands ahead of XHB in both lists, so a fallback to the first airport would not pass.
  it.each([
    ['no position', null, airports(['ABC', HERE], ['XHB', null])],
    ['no airport with coordinates', HERE, airports(['ABC', null], ['XHB', null])],
  ] as const)('falls back to the home airport with %s', async (_label, position, list) => {
    const nearest = await repository({ position }).nearestAirport(
      list.map((json) => Airport.fromJson(json)),
      'en-CA',
    );
    expect(nearest.code).toBe('XHB');
  });

  it('fails without a position and without the home airport', async () => {
    // A null list makes the repository fetch, and the reply has no XHB to fall back on.
    serve(airports(['ABC', HERE]));
    await expect(repository({ position: null }).nearestAirport(null, 'en-CA')).rejects.toThrow('No element');
  });
});

describe('AirportNetworkRepository recent picks', () => {
  it('moves a repeated code to the front and keeps the five newest', async () => {
    const store = new MemoryKeyValueStore();
    const repo = repository({ store });
    // After EEE the list is EEE, DDD, CCC, BBB, AAA. Picking BBB again moves it to the front
    // without lengthening the list, and FFF then pushes out AAA, the oldest.
    for (const code of ['AAA', 'BBB', 'CCC', 'DDD', 'EEE', 'BBB', 'FFF']) {
      await repo.saveRecentSearch(code, OrigOrDest.origin);
    }
    // Saved as origins and read as destinations: both directions share one list.
    expect(await repo.recentSearches(OrigOrDest.destination)).toEqual(['FFF', 'BBB', 'EEE', 'DDD', 'CCC']);
    // The limit of five holds for the stored JSON too, not just for what is read back.
    expect(JSON.parse(store.values.get('savedOriginAirports') ?? '[]')).toHaveLength(5);
  });

  it('gives an empty list before anything was picked', async () => {
    // The new store has no saved entry, and that reads as an empty list rather than an error.
    expect(await repository().recentSearches(OrigOrDest.origin)).toEqual([]);
  });
});
