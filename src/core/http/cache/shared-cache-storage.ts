import type { AxiosStorage } from 'axios-cache-interceptor';
import { debugPrint } from '../../debug-print';
import type { ResponseCacheStore } from './response-cache-store';
import { TieredCacheStorage } from './tiered-cache-storage';
import { browserCacheStore } from './worker-cache-store';

export type OpenResponseCacheStore = () => ResponseCacheStore | null | Promise<ResponseCacheStore | null>;

let openStore: OpenResponseCacheStore = defaultStore;
let shared: TieredCacheStorage | null = null;

/**
 * Chooses the disk tier behind every client's response cache (the registry does this once;
 * Node tests give an in-memory SQLite store). Null goes back to the platform's default.
 */
export function setResponseCacheStore(open: OpenResponseCacheStore | null): void {
  openStore = open ?? defaultStore;
  shared = null;
}

/** The one storage all clients share, so a reply kept by one client serves the others. */
export function sharedCacheStorage(): TieredCacheStorage {
  shared ??= new TieredCacheStorage({
    openStore: async () => openStore(),
    onDiagnostic: debugPrint,
  });
  return shared;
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
