import { type Clock, ClockToken, systemClock } from '../core/clock';
import { flavor } from '../core/env';
import { type OpenResponseCacheStore, setResponseCacheStore } from '../core/http/cache/shared-cache-storage';
import { HttpClientFactoryToken } from '../core/http/http-client';
import { httpClientFactory } from '../core/http/http-client-factory';
import { type Injector, injector } from '../core/injector';
import { FlavorConfigToken } from '../core/tokens';
import { flavorConfigFor, type GatewaySettings, gatewaySettingsFromBuild } from './flavors';

export interface RegistryOptions {
  gateway?: GatewaySettings;
  clock?: Clock;
  /** The response cache's disk tier; the platform's (SQLite in a worker) unless given. */
  responseCacheStore?: OpenResponseCacheStore;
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
  setResponseCacheStore(options.responseCacheStore ?? null);
  target.registerFactoryParamAsync(HttpClientFactoryToken, httpClientFactory(target));
  target.registerLazySingleton(ClockToken, () => options.clock ?? systemClock);
}
