import type { CacheProperties } from 'axios-cache-interceptor';

declare module 'axios' {
  interface AxiosRequestConfig<D, P> {
    /** Per-request options of the response cache; see `cacheFirst`. */
    cache?: Partial<CacheProperties<unknown, D>> | false;
  }
}

/**
 * Per-request options for callers that want cached replies: answer from the response cache
 * when it holds a reply younger than `maxAgeSeconds`, else ask the network and keep the reply.
 * Requests without them are never answered from the cache nor kept in it. A caller that reads
 * the reply goes through `getCacheFirst`, so that a reply it can't read is not kept.
 */
export function cacheFirst(maxAgeSeconds: number): { cache: Partial<CacheProperties> } {
  return { cache: { enabled: true, ttl: maxAgeSeconds * 1000 } };
}
