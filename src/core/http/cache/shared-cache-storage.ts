import { debugPrint } from '#/core/errors/debug-print';
import type { OpenResponseCacheStore } from './cache-store-choice';
import type { ResponseCacheStore } from './response-cache-store';
import { TieredCacheStorage } from './tiered-cache-storage';
import { browserCacheStore } from './worker-cache-store';

/**
 * The storage all of a registry's clients share, so a reply kept by one client serves the
 * others: over `open`'s disk tier, or the platform's when none is given.
 */
export function newResponseCacheStorage(open: OpenResponseCacheStore | null): TieredCacheStorage {
  const openStore = open ?? defaultStore;
  return new TieredCacheStorage({ openStore: async () => openStore(), onDiagnostic: debugPrint });
}

/** A client's own storage in memory only, for clients built outside the registry. */
export function memoryOnlyCacheStorage(): TieredCacheStorage {
  return new TieredCacheStorage({ openStore: async () => null, onDiagnostic: debugPrint });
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
