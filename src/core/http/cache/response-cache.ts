import type { AxiosInstance } from 'axios';
import {
  type AxiosStorage,
  type CacheRequestConfig,
  type KeyGenerator,
  setupCache,
} from 'axios-cache-interceptor';
import { collapseSlashes, type QueryValue, requestAddress } from '#/core/http/request-url';

/** Replies kept without a per-request maximum age live this long. */
export const DEFAULT_MAX_AGE_SECONDS = 604800;
/** The method a key names for a request that names none. */
export const DEFAULT_KEY_METHOD = 'POST';

/**
 * Puts the response cache on a client. Only requests that ask for it (`cacheFirst`) are
 * answered from it or kept in it, only as GET and only a 200 reply: a request that did not
 * ask must never get a week-old reply, and other statuses would make a failure stick.
 * Max ages are the caller's alone, so the server's cache headers are not read.
 */
export function installResponseCache(
  client: AxiosInstance,
  options: { cacheBaseUrl: string; storage: AxiosStorage },
): void {
  setupCache(client, {
    storage: options.storage,
    generateKey: responseCacheKey(options.cacheBaseUrl),
    enabled: false,
    ttl: DEFAULT_MAX_AGE_SECONDS * 1000,
    methods: ['get'],
    cachePredicate: { statusCheck: (status) => status === 200 },
    interpretHeader: false,
    etag: false,
    modifiedSince: false,
    staleIfError: false,
    // The request goes out with the caller's headers, not the cache's own.
    cacheTakeover: false,
  });
}

/** Keys are the method and the address relative to the cache base ("GET /nativeapp/appConfiguration"). */
export function responseCacheKey(cacheBaseUrl: string): KeyGenerator {
  const base = collapseSlashes(cacheBaseUrl).replace(/\/+$/, '');
  return (request: CacheRequestConfig, meta) => {
    if (request.id) return request.id;
    const method = (request.method ?? DEFAULT_KEY_METHOD).toUpperCase();
    const params = request.params as Record<string, QueryValue> | undefined;
    const address = requestAddress(request.baseURL ?? '', request.url ?? '', params);
    const relative = address.startsWith(`${base}/`) ? address.slice(base.length) : address;
    const vary = meta?.vary ? ` ${JSON.stringify(Object.entries(meta.vary).sort())}` : '';
    return `${method} ${relative}${vary}`;
  };
}
