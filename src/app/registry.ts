import { type Clock, ClockToken, systemClock } from '../core/clock';
import type { AssetLoader } from '../core/config/asset-loader';
import { configKeyFor } from '../core/config/config-keys';
import { NativeAppNetworkRepository } from '../core/config/native-app-network-repository';
import { NativeAppRepositoryToken } from '../core/config/native-app-repository';
import { flavor } from '../core/env';
import { type Injector, injector } from '../core/injector';
import { type KeyValueStore, KeyValueStoreToken, preferencesStore } from '../core/storage/key-value-store';
import { FlavorConfigToken } from '../core/tokens';
import { flavorConfigFor, type GatewaySettings, gatewaySettingsFromBuild } from './flavors';

export interface RegistryOptions {
  gateway?: GatewaySettings;
  clock?: Clock;
  keyValueStore?: KeyValueStore;
  /** Reads the bundled configuration assets (fetched from the app's origin by default). */
  loadAsset?: AssetLoader;
}

/**
 * Fills the service registry in its fixed order. Switched entries read `standalone` when
 * they are first requested, not here.
 */
export async function setupInjectors(
  target: Injector = injector,
  options: RegistryOptions = {},
): Promise<void> {
  const gateway = options.gateway ?? gatewaySettingsFromBuild();
  target.registerLazySingleton(FlavorConfigToken, () => {
    const config = flavorConfigFor(flavor(), gateway);
    if (!config) throw new Error(`Unknown flavour ${flavor()}`);
    return config;
  });
  target.registerLazySingleton(ClockToken, () => options.clock ?? systemClock);
  target.registerSingleton(KeyValueStoreToken, options.keyValueStore ?? preferencesStore);
  // The configuration comes first: everything after it may read it.
  const configSource = new NativeAppNetworkRepository({ registry: target, loadAsset: options.loadAsset });
  await configSource.bootstrapConfig(configKeyFor(flavor()));
  target.registerSingleton(NativeAppRepositoryToken, configSource);
}
