import { featureEntries, type RegistryOptions, setupInjectors } from '#/app/registry';
import { NativeAppNetworkRepository } from '#/core/config/native-app-network-repository';
import type { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { type InProcessCacheStore, openInMemoryCacheStore } from '#/core/http/cache/in-process-cache-store';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { loadAssetFromDisk } from './fixtures/config-json';

export const testGatewaySettings = {
  prodHost: 'api.sv.test',
  stagingHost: 'api-staging.sv.test',
  qaHost: 'api-qa.sv.test',
  devUrl: 'http://127.0.0.1:8787',
};

/**
 * The app's registry filled as at start-up, on an in-memory store and the bundled assets read
 * from disk, with the lazy feature entries' code in, as it is once the app has been idle.
 */
export async function setupTestInjectors(registry: Injector, options: RegistryOptions = {}): Promise<void> {
  await Promise.all([
    featureEntries.load(),
    setupInjectors(registry, {
      gateway: testGatewaySettings,
      keyValueStore: new MemoryKeyValueStore(),
      loadAsset: loadAssetFromDisk,
      ...options,
    }),
  ]);
}

/**
 * `registry` filled as a dev build's launch fills it, its gateway at `devUrl`: its factory's
 * clients ask the host for security headers and keep their cached replies in the store given
 * back. The dev flavour stays switched on until a test switches it back.
 */
export async function setupGatewayInjectors(
  registry: Injector,
  devUrl: string,
  options: RegistryOptions = {},
): Promise<InProcessCacheStore> {
  const cacheStore = await openInMemoryCacheStore();
  setBuildSwitches({ flavor: 'dev' });
  NativeAppNetworkRepository.forgetProcessClient();
  await setupTestInjectors(registry, {
    gateway: { ...testGatewaySettings, devUrl },
    responseCacheStore: () => cacheStore,
    ...options,
  });
  return cacheStore;
}
