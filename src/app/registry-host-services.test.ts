// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { KeyValueStoreToken, preferencesStore } from '#/core/platform/key-value-store';
import {
  AuthNetworkRepository,
  AuthRepositoryToken,
  LocalProfileService,
  NativeProfileService,
  ProfileServiceToken,
} from '#/features/profile';
import { NativeTripRepository, TripRepositoryToken } from '#/features/trips';
import { loadAssetFromDisk } from '#/testing/fixtures/config-json';
import { setupTestInjectors, testGatewaySettings } from '#/testing/test-registry';
import { setupInjectors } from './registry';

describe('setupInjectors: host-backed services', () => {
  let registry: Injector;

  beforeEach(async () => {
    registry = new Injector();
    await setupTestInjectors(registry);
  });
  afterEach(() => setBuildSwitches({ standalone: false }));

  it.each([
    [false, NativeProfileService],
    [true, LocalProfileService],
  ])('with standalone %s, builds the profile service %o when first asked', (alone, type) => {
    setBuildSwitches({ standalone: alone });
    expect(registry.get(ProfileServiceToken)).toBeInstanceOf(type);
    expect(registry.get(ProfileServiceToken)).toBe(registry.get(ProfileServiceToken));
  });

  it.each([false, true])('keeps the host trip repository with standalone %s', (alone) => {
    setBuildSwitches({ standalone: alone });
    expect(registry.get(TripRepositoryToken)).toBeInstanceOf(NativeTripRepository);
  });

  it('holds the tracing-id repository', () => {
    expect(registry.get(AuthRepositoryToken)).toBeInstanceOf(AuthNetworkRepository);
  });

  it('keeps the preferences store unless one is given', async () => {
    const plain = new Injector();
    await setupInjectors(plain, { gateway: testGatewaySettings, loadAsset: loadAssetFromDisk });
    expect(plain.get(KeyValueStoreToken)).toBe(preferencesStore);
  });
});
