import { Token } from '#/core/di/injector';
import type { ResponseCacheStore } from './response-cache-store';
import type { TieredCacheStorage } from './tiered-cache-storage';

export type OpenResponseCacheStore = () => ResponseCacheStore | null | Promise<ResponseCacheStore | null>;

/**
 * The registry's response-cache storage, shared by every client it builds. Kept apart from
 * the cache itself (and built on first request) so that registering it loads none of the
 * HTTP client.
 */
export const ResponseCacheStorageToken = new Token<Promise<TieredCacheStorage>>('ResponseCacheStorage');
