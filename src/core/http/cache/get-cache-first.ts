import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { AxiosStorage, CacheRequestConfig } from 'axios-cache-interceptor';
import { debugPrint } from '#/core/errors/debug-print';
import { cacheFirst } from '#/core/http/cache-options';
import type { HttpClient } from '#/core/http/http-client';

/**
 * A cache-first GET whose reply counts only once `read` has taken it. A reply that `read`
 * rejects is dropped from the cache, memory and disk, before the failure goes on: the next call
 * asks the service again instead of meeting the same unreadable reply until it expires, after
 * a restart too. A reply from an earlier cache that today's reader no longer takes goes the
 * same way.
 */
export async function getCacheFirst<T>(
  client: HttpClient,
  path: string,
  maxAgeSeconds: number,
  read: (response: AxiosResponse<unknown>) => T,
  config: AxiosRequestConfig = {},
): Promise<T> {
  const response = await client.get<unknown>(path, { ...config, ...cacheFirst(maxAgeSeconds) });
  try {
    return read(response);
  } catch (error) {
    await forget(client, response);
    throw error;
  }
}

// The reader's failure is what the caller sees; one of the cache's own is only told.
async function forget(client: HttpClient, response: AxiosResponse<unknown>): Promise<void> {
  const key = (response as { id?: unknown }).id;
  const storage = (client as { storage?: AxiosStorage }).storage;
  if (typeof key !== 'string' || !storage) return;
  try {
    await storage.remove(key, response.config as CacheRequestConfig);
  } catch (error) {
    debugPrint(`Response cache could not drop "${key}": ${String(error)}`);
  }
}
