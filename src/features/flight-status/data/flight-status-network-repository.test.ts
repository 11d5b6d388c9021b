// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '#/core/di/injector';
import { setDebugPrint } from '#/core/errors/debug-print';
import { createHttpClient } from '#/core/http/create-http-client';
import { HttpClientFactoryToken, HttpClientSource } from '#/core/http/http-client';
import { DateFormatUtils } from '#/core/time/date-format-utils';
import { FlightEvent } from '#/features/flight-status/model/flight-event';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import { SearchDay } from '#/features/flight-status/model/search-day';
import { withGatewayRegistry } from '#/testing/test-gateway';
import { headersAskedFor, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { SAMPLE_FLIGHTS } from '../../../../dev/gateway/data/flight-status/sample-flights';
import type { Fault } from '../../../../dev/gateway/faults';
import type { LoggedRequest } from '../../../../dev/gateway/server';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { FlightStatusNetworkRepository } from './flight-status-network-repository';

// Sunday 10 March 2024, 15:00 in Harbourview: its clocks went forward at 02:00; London's have not.
const NOW = new Date('2024-03-10T19:00:00Z');
/**
 * In milliseconds, for the client of the last test; far above the 50 ms used to provoke a
 * time-out.
 */
const TIMEOUT_MS = 1000;

/**
 * One gateway serves the whole file. Its clock stands at NOW, which makes "today" 2024-03-10 in
 * the queries below.
 */
const wiring = withGatewayRegistry({ now: () => NOW });
let host: FakeHost;

// Tests read the first logged request as their own, so the gateway is reset before each one. The
// silent debug print also replaces the collecting one that the log test installs.
beforeEach(async () => {
  setDebugPrint(() => {});
  await wiring.gateway.reset();
  host = withFakeHost();
});
afterEach(() => withoutHost());

const fault = (value: Fault) => wiring.gateway.fault(value);

// The first client's build also asks for the configuration: only the service's own requests.
async function requests(): Promise<LoggedRequest[]> {
  return (await wiring.gateway.requests()).filter((request) => request.path.startsWith('/flight-status/'));
}

/**
 * With the 24-hour setting off the locale picks the form: "8:00 AM" in en, "21:30" in fr-CA. A
 * null time stays null, so a missing time fails the comparison rather than the formatter.
 */
const clock = (time: Date | null, locale = 'en') =>
  time ? DateFormatUtils.jm24({ alwaysUse24HourFormat: false }, locale).format(time) : null;

/**
 * Throws for a null list as well as for a missing number, so the failure names the flight instead
 * of surfacing later as a read of undefined. The first match wins.
 */
function flight(flights: readonly FlightStatus[] | null, flightNumber: string): FlightStatus {
  const found = flights?.find((f) => f.flightNumber === flightNumber);
  if (!found) throw new Error(`no flight ${flightNumber}`);
  return found;
}

describe('FlightStatusNetworkRepository', () => {
  // Shared by the tests of this block and built with the default device clock. The test of an
  // unknown flight number, whose result depends on that clock, builds its own.
  const repository = new FlightStatusNetworkRepository(wiring.clients);

  it('reads the departures of a day and sends the query in order', async () => {
    const day = await repository.departures('XHB', 'en-CA', SearchDay.today);
    expect(day.airportLocalArrivalOrDepartureDate).toBe('2024-03-10');
    expect(day.flights!.length).toBeGreaterThan(300);
    const [request] = await requests();
    expect(request?.path).toBe('/flight-status/v1/departures');
    // Compared as pairs because `toEqual` on an object ignores the order of its keys, and the
    // order is what this test is about.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['airportCode', 'XHB'],
      ['searchDay', 'today'],
      ['language', 'en-CA'],
    ]);
    // The app's own client: the host computed the request's security headers.
    expect(headersAskedFor(host)).toContain(
      'GET /flight-status/v1/departures?airportCode=XHB&searchDay=today&language=en-CA',
    );
  });

  it('keeps each departure on its airport’s clock on both sides of the change of time', async () => {
    const yesterday = flight(
      (await repository.departures('XHB', 'en-CA', SearchDay.yesterday)).flights,
      '101',
    );
    const today = flight((await repository.departures('XHB', 'en-CA', SearchDay.today)).flights, '101');
    // 8:00 on 9 March is 13:00 UTC at five hours behind; 8:00 on 10 March is 12:00 UTC at four
    // hours behind. The instants are therefore 23 hours apart, although both clocks below read
    // 8:00 AM.
    expect(today.scheduledGateDeparture!.epochMs - yesterday.scheduledGateDeparture!.epochMs).toBe(
      23 * 3_600_000,
    );
    expect(clock(yesterday.scheduledGateDepartureInTZ)).toBe('8:00 AM');
    expect(clock(today.scheduledGateDepartureInTZ)).toBe('8:00 AM');
  });

  it('reads the arrivals of a day with each end in its own zone', async () => {
    const day = await repository.arrivals('XLN', 'fr-CA', SearchDay.today);
    const overnight = flight(day.flights, SAMPLE_FLIGHTS.overnight);
    // The search is by day of arrival, so an overnight flight of the 10th leaves on the 9th.
    // `getDate` reads local fields, so the `InTZ` dates must carry the airport's own clock in
    // those fields.
    expect(overnight.scheduledGateDepartureInTZ?.getDate()).toBe(9);
    expect(clock(overnight.scheduledGateDepartureInTZ, 'fr-CA')).toBe('21:30');
    expect(overnight.scheduledGateArrivalInTZ?.getDate()).toBe(10);
    // The field without `InTZ` is the instant itself, kept in UTC.
    expect(overnight.scheduledGateArrival?.isUtc).toBe(true);
    expect(overnight.statusDescription).toBe('Arrivé');
  });

  it('reads the three days of a flight number with every leg', async () => {
    const details = await repository.details(FlightEvent.departure, SAMPLE_FLIGHTS.twoStops, 'en-CA');
    const legs = details.today!.flights!;
    // One flight number covers three legs, and their order matters: the index 2 used below is the
    // last leg, the one to XLS.
    expect(legs.map((leg) => leg.arrivalAirportCode)).toEqual(['XHF', 'XSJ', 'XLS']);
    // St. Brennan's keeps time half an hour off the hour.
    expect(clock(legs[2]!.scheduledGateDepartureInTZ)).toBe('4:05 PM');
    expect(details.yesterday!.hasFlights).toBe(true);
    expect(details.tomorrow!.hasFlights).toBe(true);
    const [request] = await requests();
    // Unlike the departures test, this compares values only; the order of the keys is not checked.
    expect(request?.query).toEqual({
      flightNumber: SAMPLE_FLIGHTS.twoStops,
      depOrArv: 'dep',
      language: 'en-CA',
    });
  });

  it('sends "arv" for the arrival side', async () => {
    await repository.details(FlightEvent.arrival, SAMPLE_FLIGHTS.onTime, 'fr-CA');
    expect((await requests())[0]?.query).toMatchObject({ depOrArv: 'arv' });
  });

  it('answers an unknown flight number with three empty days a day apart around local now', async () => {
    // The month counts from zero, so 2 is March. The date is built from local fields and the
    // expected texts are local too, without a zone suffix, so the machine's own offset does not
    // enter into them. The days either side are 24 hours away.
    const local = new FlightStatusNetworkRepository(
      wiring.clients,
      () => new Date(2024, 2, 5, 14, 7, 9, 123),
    );
    const details = await local.details(FlightEvent.departure, SAMPLE_FLIGHTS.notFound, 'en-CA');
    expect(
      [details.yesterday, details.today, details.tomorrow].map((d) => d?.airportLocalArrivalOrDepartureDate),
    ).toEqual(['2024-03-04T14:07:09.123', '2024-03-05T14:07:09.123', '2024-03-06T14:07:09.123']);
    expect([details.yesterday, details.today, details.tomorrow].map((d) => d?.hasFlights)).toEqual([
      false,
      false,
      false,
    ]);
    // An unknown flight has a null list, not an empty one.
    expect(details.today?.flights).toBeNull();
  });

  // Two routes lead to these texts. The client itself rejects 404 and 500, and its message gets
  // the prefix; 202 and 204 reach the repository, which accepts nothing but 200 and throws its own
  // text. A 404 is a failure for departures, while for flightSearch it means three empty days, so
  // it has no row here.
  it.each([
    ['departures', { status: 500 }, 'Error fetching FlightStatus: Http status error [500]'],
    ['departures', { status: 404 }, 'Error fetching FlightStatus: Http status error [404]'],
    ['arrivals', { status: 204 }, 'Error fetching FlightStatus: HTTP Status code: 204'],
    ['flightSearch', { status: 500 }, 'Error fetching FlightStatusDetails: Http status error [500]'],
    ['flightSearch', { status: 202, body: {} }, 'Error fetching FlightStatusDetails: HTTP Status code: 202'],
  ] as const)('%s with %j fails with %j', async (operation, value, text) => {
    await fault({ path: `/flight-status/v1/${operation}`, times: 1, ...value });
    // The rejection is a plain string, not an Error, so it is compared with `toBe` rather than
    // `toThrow`.
    await expect(call(operation)).rejects.toBe(text);
  });

  it.each([
    ['departures', 'Error fetching FlightStatus: timeout of 50ms exceeded'],
    ['flightSearch', 'Error fetching FlightStatusDetails: timeout of 50ms exceeded'],
  ] as const)('%s fails with %j when the service answers after the time-out', async (operation, text) => {
    // The class keeps its first client for its registry: a fresh registry gives one with a short time-out.
    const slow = await freshRepository(50);
    // The reply comes after 300 ms, six times the client's limit, so the time-out comes first.
    await fault({ path: `/flight-status/v1/${operation}`, times: 1, delayMs: 300 });
    const failure =
      operation === 'flightSearch'
        ? slow.details(FlightEvent.departure, SAMPLE_FLIGHTS.onTime, 'en-CA')
        : slow.departures('XHB', 'en-CA', SearchDay.today);
    await expect(failure).rejects.toBe(text);
  });

  it.each(['departures', 'flightSearch'] as const)(
    '%s fails with its transport text for malformed JSON',
    async (operation) => {
      await fault({ path: `/flight-status/v1/${operation}`, malformed: true, times: 1 });
      const prefix =
        operation === 'departures' ? 'Error fetching FlightStatus: ' : 'Error fetching FlightStatusDetails: ';
      // Turns the rejection into a value that several checks can share. If the call succeeded
      // instead, its result would be an object and the string check would fail.
      const failure = await call(operation).catch((error: unknown) => error);
      expect(typeof failure).toBe('string');
      // The parser's wording depends on the JavaScript engine, so only the prefix and the presence
      // of some text after it are checked.
      expect(failure).toMatch(new RegExp(`^${prefix}\\S`));
      expect(failure).not.toContain('Http status error');
    },
  );

  it('fails with the reader’s type error for a body of the wrong shape', async () => {
    // The body is valid JSON with status 200, so it passes decoding. The reader runs outside the
    // repository's try block, which is why its TypeError arrives unchanged and without a prefix.
    await fault({ path: '/flight-status/v1/arrivals', status: 200, body: { flights: 'none' }, times: 1 });
    await expect(repository.arrivals('XHB', 'en-CA', SearchDay.today)).rejects.toThrow(TypeError);
  });

  it('writes the status of an unexpected reply to the diagnostic log', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    // 203 is a success to the client but not to the repository. Only the details request logs the
    // status; the departures and arrivals requests throw without logging.
    await fault({ path: '/flight-status/v1/flightSearch', status: 203, body: {}, times: 1 });
    await expect(call('flightSearch')).rejects.toBe(
      'Error fetching FlightStatusDetails: HTTP Status code: 203',
    );
    expect(lines).toContain('203');
  });

  // Maps the service's path names to repository methods: flightSearch is `details`, while the
  // other two names are methods taking the same arguments. As a function declaration it is
  // hoisted, so the tests above can call it.
  function call(operation: 'departures' | 'arrivals' | 'flightSearch'): Promise<unknown> {
    if (operation === 'flightSearch')
      return repository.details(FlightEvent.departure, SAMPLE_FLIGHTS.onTime, 'en-CA');
    return repository[operation]('XHB', 'en-CA', SearchDay.today);
  }
});

/**
 * A repository of a registry of its own, whose class-wide client uses `timeoutMs`. A plain
 * client: the app's clients take their time-out from the configuration in whole seconds.
 */
async function freshRepository(timeoutMs: number): Promise<FlightStatusNetworkRepository> {
  // The client is cached per registry, so reusing the shared one would hand back its existing
  // client and ignore `timeoutMs`.
  const fresh = new Injector();
  fresh.registerFactoryParamAsync(HttpClientFactoryToken, async (_base: string | null, path: string) =>
    createHttpClient({ baseUrl: `${wiring.gateway.url}/${path}`, timeoutMs }),
  );
  return new FlightStatusNetworkRepository(new HttpClientSource(fresh), () => NOW);
}

// A counting factory in place of the registry's: the test is of what the class asks for.
describe('FlightStatusNetworkRepository client', () => {
  it('asks the factory once for concurrent first calls, with no base and its service path', async () => {
    const fresh = new Injector();
    const factory = vi.fn(async (_base: string | null, path: string) =>
      createHttpClient({ baseUrl: `${wiring.gateway.url}/${path}`, timeoutMs: TIMEOUT_MS }),
    );
    fresh.registerFactoryParamAsync(HttpClientFactoryToken, factory);
    const clients = new HttpClientSource(fresh);
    // Both calls start before either has a client, so the one being built has to be shared, not
    // just a finished one. Two instances are used to show that the sharing belongs to the class
    // and not to a single repository.
    await Promise.all([
      new FlightStatusNetworkRepository(clients).departures('XHB', 'en-CA', SearchDay.today),
      new FlightStatusNetworkRepository(clients).arrivals('XHB', 'en-CA', SearchDay.today),
    ]);
    // Comparing the whole call list checks the count and the arguments together: a second build
    // would add a second entry.
    expect(factory.mock.calls).toEqual([[null, '/flight-status/v1']]);
  });
});
