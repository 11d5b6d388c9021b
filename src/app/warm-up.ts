import { type Injector, injector } from '#/core/di/injector';
import { ResponseCacheStorageToken } from '#/core/http/cache/cache-store-choice';
import { afterFrameAndIdle } from '#/core/navigation/after-first-screen';
import { deviceUses24HourTime } from '#/core/time/device-hour-cycle';
import { warmTimeZoneData } from '#/core/time/time-zone';
import { loadSnackBarElement } from '#/ui/overlays/snack-bar';

/**
 * Once the first screen is drawn and the page is idle, loads the HTTP client and the snack
 * bar's element, opens the response cache's database and readies the time-zone data, so the
 * first request the host asks for waits for the service alone, its first zoned times come at
 * once and the first snack bar shows without a load. Nothing here is
 * needed for the first screen, so nothing here may fail it: a registry that cannot give the
 * cache (one reset meanwhile, in tests) only means no warm-up.
 */
export function warmUpAfterFirstScreen(registry: Injector = injector): Promise<void> {
  return afterFrameAndIdle().then(() => {
    import('#/core/http/create-http-client').catch(() => {});
    loadSnackBarElement().catch(() => {});
    try {
      warmTimeZoneData();
      deviceUses24HourTime();
    } catch {
      // A runtime without time-zone data formats without it later, as it would have anyway.
    }
    return Promise.resolve()
      .then(() => registry.get(ResponseCacheStorageToken))
      .then((cache) => cache.warm())
      .then(
        () => {},
        () => {},
      );
  });
}
