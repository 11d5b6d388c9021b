import { NativeAppRepositoryToken } from '../config/native-app-repository';
import { debugPrint } from '../debug-print';
import { type Injector, injector as sharedInjector } from '../injector';
import { FlavorConfigToken } from '../tokens';
import { createHttpClient } from './create-http-client';
import type { HttpClient } from './http-client';

/** Used when a configuration carries no usable "timeoutConfig" "timeout". */
export const FALLBACK_TIMEOUT_SECONDS = 30;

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
    return createHttpClient({
      baseUrl: `${base}/${path}`,
      timeoutMs: timeoutSeconds(config.timeoutConfig?.timeout) * 1000,
      cacheBaseUrl: base,
      securityHeaders: true,
    });
  };
}

function timeoutSeconds(configured: number | null | undefined): number {
  if (typeof configured === 'number' && Number.isFinite(configured) && configured > 0) return configured;
  debugPrint(`No usable "timeout" in the configuration; using ${FALLBACK_TIMEOUT_SECONDS} s`);
  return FALLBACK_TIMEOUT_SECONDS;
}
