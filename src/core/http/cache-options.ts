import type { CacheRequestConfig } from 'axios-cache-interceptor';

/**
 * Per-request options for callers that want cached replies: answer from the response cache
 * when it holds a reply younger than `maxAgeSeconds`, else ask the network and keep the reply.
 */
export function cacheFirst(maxAgeSeconds: number): Pick<CacheRequestConfig, 'cache'> {
  return { cache: { ttl: maxAgeSeconds * 1000 } };
}
