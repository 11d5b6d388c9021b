import { afterNextFrame } from '#/core/navigation';

/**
 * Once the first screen is drawn and the page is idle, loads the HTTP client and opens the
 * response cache's database, so the first request the host asks for waits for the service
 * alone. Nothing here is needed for the first screen.
 */
export function warmUpAfterFirstScreen(): void {
  void afterNextFrame().then(() => {
    const idle =
      window.requestIdleCallback?.bind(window) ?? ((run: () => void) => window.setTimeout(run, 200));
    idle(() => {
      import('#/core/http/create-http-client').catch(() => {});
      import('#/core/http/cache/shared-cache-storage')
        .then(({ sharedCacheStorage }) => sharedCacheStorage().warm())
        .catch(() => {});
    });
  });
}
