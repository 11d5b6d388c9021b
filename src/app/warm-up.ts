import { type Injector, injector } from '#/core/di/injector';
import { ResponseCacheStorageToken } from '#/core/http/cache/cache-store-choice';
import { afterFrameAndIdle } from '#/core/navigation/after-first-screen';

/**
 * Once the first screen is drawn and the page is idle, loads the HTTP client and opens the
 * response cache's database, so the first request the host asks for waits for the service
 * alone. Nothing here is needed for the first screen, so nothing here may fail it: a registry
 * that cannot give the cache (one reset meanwhile, in tests) only means no warm-up.
 */
export function warmUpAfterFirstScreen(registry: Injector = injector): Promise<void> {
  return afterFrameAndIdle().then(() => {
    import('#/core/http/create-http-client').catch(() => {});
    return Promise.resolve()
      .then(() => registry.get(ResponseCacheStorageToken))
      .then((cache) => cache.warm())
      .then(
        () => {},
        () => {},
      );
  });
}
