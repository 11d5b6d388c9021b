/** @vitest-environment jsdom */
import { describe, expect, it, vi } from 'vitest';
import { Injector } from '#/core/di/injector';
import { ResponseCacheStorageToken } from '#/core/http/cache/cache-store-choice';
import type { TieredCacheStorage } from '#/core/http/cache/tiered-cache-storage';
import { warmUpAfterFirstScreen } from './warm-up';

/**
 * The cast is enough because the warm-up calls nothing on the cache but `warm`. Registration is
 * lazy, so the storage promise is made when the warm-up asks the registry for it.
 */
function registryWithCache(warm: () => Promise<unknown>): Injector {
  const registry = new Injector();
  registry.registerLazySingleton(ResponseCacheStorageToken, () =>
    Promise.resolve({ warm } as unknown as TieredCacheStorage),
  );
  return registry;
}

describe('warmUpAfterFirstScreen', () => {
  it('opens the response cache once the page is idle', async () => {
    const warm = vi.fn(() => Promise.resolve());
    await warmUpAfterFirstScreen(registryWithCache(warm));
    expect(warm).toHaveBeenCalledOnce();
  });

  it('readies the snack bar, whose element is not in the first screen', async () => {
    expect(customElements.get('ion-toast')).toBeUndefined();
    await warmUpAfterFirstScreen(registryWithCache(() => Promise.resolve()));
    // Polls because the warm-up starts the element's load without awaiting it, so its own promise
    // can resolve before the element is defined.
    await vi.waitFor(() => expect(customElements.get('ion-toast')).toBeDefined());
  });

  it.each([
    ['a registry without the cache (reset meanwhile)', () => new Injector()],
    [
      'a cache whose database fails to open',
      () => registryWithCache(() => Promise.reject(new Error('no db'))),
    ],
  ])('never fails the page: %s', async (_, registry) => {
    // Awaiting the result alone would miss some failures: the client import and the element load
    // run beside the returned promise, and a rejection left uncaught there would show up only as
    // this process event.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(warmUpAfterFirstScreen(registry())).resolves.toBeUndefined();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
