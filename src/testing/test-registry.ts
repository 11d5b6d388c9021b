import { type RegistryOptions, setupInjectors } from '#/app/registry';
import type { Injector } from '#/core/di/injector';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { loadAssetFromDisk } from './fixtures/config-json';

export const testGatewaySettings = {
  prodHost: 'api.sv.test',
  stagingHost: 'api-staging.sv.test',
  qaHost: 'api-qa.sv.test',
  devUrl: 'http://127.0.0.1:8787',
};

/** The app's registry filled as at start-up, on an in-memory store and the bundled assets read from disk. */
export function setupTestInjectors(registry: Injector, options: RegistryOptions = {}): Promise<void> {
  return setupInjectors(registry, {
    gateway: testGatewaySettings,
    keyValueStore: new MemoryKeyValueStore(),
    loadAsset: loadAssetFromDisk,
    ...options,
  });
}
