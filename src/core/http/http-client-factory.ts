import { configTimeoutSeconds } from '#/core/config/config';
import { NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { type Injector, injector as sharedInjector } from '#/core/di/injector';
import { FlavorConfigToken } from '#/core/env/flavor-config-token';
import { ResponseCacheStorageToken } from './cache/cache-store-choice';
import type { HttpClient } from './http-client';

/**
 * The registry's asynchronous HTTP client factory: (base address or null for the flavour's
 * gateway, service path) → a new client with the configured time-outs, the host's security
 * headers and the response cache. The configuration is fetched first, so the first client
 * built after start-up triggers the first configuration refresh.
 */
export function httpClientFactory(
  registry: Injector = sharedInjector,
): (baseUrl: string | null, path: string) => Promise<HttpClient> {
  return async (baseUrl, path) => {
    const config = await registry.get(NativeAppRepositoryToken).fetchConfig();
    const base = baseUrl ?? registry.get(FlavorConfigToken).baseUrl;
    // The client library loads with the first client, not with the first screen.
    const [{ createHttpClient }, cache] = await Promise.all([
      import('./create-http-client'),
      registry.get(ResponseCacheStorageToken),
    ]);
    return createHttpClient({
      baseUrl: `${base}/${path}`,
      timeoutMs: configTimeoutSeconds(config) * 1000,
      cacheBaseUrl: base,
      securityHeaders: true,
      cacheStorage: cache.storage,
    });
  };
}
