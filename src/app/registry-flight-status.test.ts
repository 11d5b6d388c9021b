/*
 * Runs the filled registry against a fake host to check that airport searches land in its
 * key-value store, and that the standalone switch decides whether tracked flights come from the
 * host. Each test gets a new Injector, so singletons and stored values do not carry over, while
 * the switch and the host are global and are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { KeyValueStoreToken } from '#/core/platform/key-value-store';
import { AirportRepositoryToken } from '#/features/airports';
import { FlightTrackingServiceToken } from '#/features/flight-status';
import { setupTestInjectors } from '#/testing/test-registry';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../dev/host/fake-host';

describe('setupInjectors: airports and tracked flights', () => {
  let registry: Injector;
  let host: FakeHost;

  beforeEach(async () => {
    setDebugPrint(() => {});
    registry = new Injector();
    await setupTestInjectors(registry);
    host = withFakeHost();
  });
  afterEach(() => {
    setBuildSwitches({ standalone: false });
    withoutHost();
  });

  it('keeps the airports picked in the registry’s key-value store, in one repository', async () => {
    const airports = registry.get(AirportRepositoryToken);
    await airports.saveRecentSearch('XHB', OrigOrDest.origin);
    // Reads the store directly, to show that the repository writes to this registry's store and
    // not to one of its own.
    expect(await registry.get(KeyValueStoreToken).getString('savedOriginAirports')).toContain('XHB');
    // Asks the registry again: the lazy singleton hands back the repository that saved the search.
    expect(await registry.get(AirportRepositoryToken).recentSearches(OrigOrDest.origin)).toEqual(['XHB']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with standalone %s, asks the host %i time(s) for the tracked flights', async (alone, hostCalls) => {
    // Set after the registry is filled but before the service is first requested, which is when
    // the entry reads the switch. Once built, the service would keep its kind.
    setBuildSwitches({ standalone: alone });
    await registry.get(FlightTrackingServiceToken).getTrackedFlights();
    expect(callsOf(host, Channels.flightStatus, 'getTrackedFlights')).toHaveLength(hostCalls);
  });
});
