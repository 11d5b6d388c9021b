import type { AxiosStorage } from 'axios-cache-interceptor';
import { debugPrint } from '#/core/errors/debug-print';
import { chosenResponseCacheStore } from './cache-store-choice';
import type { ResponseCacheStore } from './response-cache-store';
import { TieredCacheStorage } from './tiered-cache-storage';
import { browserCacheStore } from './worker-cache-store';

export { type OpenResponseCacheStore, setResponseCacheStore } from './cache-store-choice';

let shared: { storage: TieredCacheStorage; generation: number } | null = null;

/**
 * The one storage all clients share, so a reply kept by one client serves the others; a new
 * choice of store starts a new one.
 */
export function sharedCacheStorage(): TieredCacheStorage {
  const { open, generation } = chosenResponseCacheStore();
  if (shared?.generation !== generation) {
    const openStore = open ?? defaultStore;
    shared = {
      storage: new TieredCacheStorage({ openStore: async () => openStore(), onDiagnostic: debugPrint }),
      generation,
    };
  }
  return shared.storage;
}

export function responseCacheStorage(): AxiosStorage {
  return sharedCacheStorage().storage;
}

// SQLite lives in the worker's own chunk and loads when the first cached request starts the
// worker, never with the page.
function defaultStore(): ResponseCacheStore | null {
  if (typeof Worker === 'undefined') {
    debugPrint('Response cache kept in memory only: no workers here');
    return null;
  }
  return browserCacheStore({ onDiagnostic: debugPrint });
}
