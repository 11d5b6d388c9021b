// @vitest-environment jsdom
// A plain test file, so the components' set-up (which loads every feature's code) does not run:
// the registry and the root providers start as they do at start-up, without that code.
import { beforeAll, describe, expect, it } from 'vitest';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { NetworkConnectivityToken } from '#/core/device/network-connectivity';
import { Injector, type Token } from '#/core/di/injector';
import type { ProviderScope } from '#/core/di/providers';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { AirportViewModelToken } from '#/features/airports';
import { FeaturedFaresViewModelToken } from '#/features/book';
import { FlightStatusViewModelToken } from '#/features/flight-status';
import { InflightViewModelToken } from '#/features/inflight';
import { AuthenticationViewModelToken, ProfileViewModelToken } from '#/features/profile';
import { CheckInDialogViewModelToken, TripListViewModelToken } from '#/features/trips';
import { loadAssetFromDisk } from '#/testing/fixtures/config-json';
import { testGatewaySettings } from '#/testing/test-registry';
import { withFakeHost } from '#/testing/with-fake-host';
import { featureEntries, setupInjectors } from './registry';
import { createRootScope } from './root-providers';

/**
 * One scope serves every case below. That works because no case loads the feature code:
 * featureEntries is shared by the whole module, so a load in one case would change the outcome of
 * the later ones.
 */
let scope: ProviderScope;

// Runs once, and the host is in place before the registry is filled.
beforeAll(async () => {
  withFakeHost();
  const registry = new Injector();
  await setupInjectors(registry, {
    gateway: testGatewaySettings,
    keyValueStore: new MemoryKeyValueStore(),
    loadAsset: loadAssetFromDisk,
  });
  // Built after setupInjectors has settled, since the providers take their services from this
  // registry.
  scope = createRootScope(registry);
});

describe('the root providers before the lazy feature entries have loaded', () => {
  // These view models must be buildable from code that is present at start-up. Adding a lazy
  // feature's service to what one of them reads while it is built makes its case fail here.
  it.each<Token<unknown>>([
    ConfigViewModelToken,
    NetworkConnectivityToken,
    TripListViewModelToken,
    CheckInDialogViewModelToken,
    AuthenticationViewModelToken,
    LocaleMappingViewModelToken,
  ])('build what the first screen reads: %s', (token) => {
    expect(() => scope.read(token)).not.toThrow();
    // Shows that the read passed without the lazy code, rather than because something had loaded
    // it.
    expect(featureEntries.isLoaded).toBe(false);
  });

  // The second column is the feature's name as it stands in the error message, such as "flight
  // status" with a space.
  it.each<[Token<unknown>, string]>([
    [AirportViewModelToken, 'airports'],
    [FeaturedFaresViewModelToken, 'book'],
    [FlightStatusViewModelToken, 'flight status'],
    [InflightViewModelToken, 'inflight'],
    [ProfileViewModelToken, 'profile'],
  ])('refuse %s, naming its feature', (token, feature) => {
    // A string given to toThrow matches as a part of the message, so text around it may change.
    expect(() => scope.read(token)).toThrow(`The ${feature} feature's code is read before it has loaded`);
  });
});
