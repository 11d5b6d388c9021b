// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { KeyValueStoreToken, preferencesStore } from '#/core/platform/key-value-store';
import { AuthRepositoryToken, ProfileServiceToken } from '#/features/profile';
import { TripRepositoryToken } from '#/features/trips';
import { loadAssetFromDisk } from '#/testing/fixtures/config-json';
import { setupTestInjectors, testGatewaySettings } from '#/testing/test-registry';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../dev/host/fake-host';
import { setupInjectors } from './registry';

// Covers the entries that talk to the host, and the store they share. The registry is new for each
// test, so a service built under one setting of the standalone switch is not reused under the
// other.
describe('setupInjectors: host-backed services', () => {
  let registry: Injector;
  let host: FakeHost;

  beforeEach(async () => {
    registry = new Injector();
    await setupTestInjectors(registry);
    host = withFakeHost();
  });
  afterEach(() => {
    // The switch is global, so a standalone case must not decide what the next test builds.
    setBuildSwitches({ standalone: false });
    withoutHost();
  });

  it.each([
    [false, true, 1],
    [true, false, 0],
  ])(
    'with standalone %s, says signed in %s when the host has a member, asking it %i time(s)',
    async (alone, signedIn, hostCalls) => {
      // Must come before the first get, as the profile service is chosen when it is first
      // requested.
      setBuildSwitches({ standalone: alone });
      // The host answers true in both rows, so the false of the standalone row can come only from
      // the local service.
      host.handle(Channels.profile, 'isSignedIntoProfile', true);
      const profile = registry.get(ProfileServiceToken);
      expect(await profile.isSignedIntoProfile()).toBe(signedIn);
      expect(callsOf(host, Channels.profile, 'isSignedIntoProfile')).toHaveLength(hostCalls);
      // A second request gives the same object, so the choice holds for the registry's life.
      expect(registry.get(ProfileServiceToken)).toBe(profile);
    },
  );

  // Unlike the profile, the trips entry does not read the switch: it builds the native repository
  // in both modes, hence one call each time.
  it.each([false, true])('asks the host for the trips with standalone %s', async (alone) => {
    setBuildSwitches({ standalone: alone });
    await registry.get(TripRepositoryToken).fetchTrips();
    expect(callsOf(host, Channels.trips, 'fetchTrips')).toHaveLength(1);
  });

  it('keeps the tracing id in the registry’s key-value store', async () => {
    const id = await registry.get(AuthRepositoryToken).traceabilityId();
    // Polls the store, so the test does not depend on the id being written by the time it is
    // returned.
    await vi.waitFor(async () =>
      expect(await registry.get(KeyValueStoreToken).getString('authTraceabilityId')).toBe(id),
    );
  });

  it('keeps the preferences store unless one is given', async () => {
    const plain = new Injector();
    // Leaves out keyValueStore to reach the default, but still passes the gateway and a disk
    // loader, so neither the build's settings nor a fetch is needed.
    await setupInjectors(plain, { gateway: testGatewaySettings, loadAsset: loadAssetFromDisk });
    expect(plain.get(KeyValueStoreToken)).toBe(preferencesStore);
  });
});
