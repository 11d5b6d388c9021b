// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createHttpClient } from '#/core/http/create-http-client';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { getCacheFirst } from './get-cache-first';
import { type InProcessCacheStore, openInMemoryCacheStore } from './in-process-cache-store';
import { TieredCacheStorage } from './tiered-cache-storage';

/**
 * Method and path without the gateway's address. The null checks below prove something only while
 * this matches the key the client stores under.
 */
const KEY = 'GET /probe/v1/ping';
let gateway: TestGateway;
let store: InProcessCacheStore;

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
// The gateway is shared by all cases, so it is reset to let each count its pings from zero; a new
// store keeps one case's replies out of the next.
beforeEach(async () => {
  await gateway.reset();
  store = await openInMemoryCacheStore();
});

/**
 * A client over the real tiers, built here rather than by the registry so that a case can give
 * it a new storage over the same store: what a restart sees.
 */
function client() {
  return createHttpClient({
    baseUrl: `${gateway.url}/probe/v1`,
    timeoutMs: 2000,
    cacheBaseUrl: gateway.url,
    cacheStorage: new TieredCacheStorage({ openStore: async () => store }).storage,
  });
}

/**
 * Counts the requests that reached the gateway, so an answer from the cache shows as an unchanged
 * number.
 */
const pings = async () => (await gateway.requests('/probe/v1/ping')).length;
const accept = (response: { data: unknown }) => response.data;
const reject = () => {
  throw new TypeError('not readable');
};

describe('getCacheFirst', () => {
  it('keeps a reply its reader took and answers from it', async () => {
    const probe = client();
    const first = await getCacheFirst(probe, '/ping', 60, accept);
    const again = await getCacheFirst(probe, '/ping', 60, accept);

    expect(again).toEqual(first);
    expect(await pings()).toBe(1);
  });

  it('drops a fresh reply its reader rejects, from memory and from disk', async () => {
    const probe = client();
    await expect(getCacheFirst(probe, '/ping', 60, reject)).rejects.toThrow('not readable');
    // Asks the store directly, because a request through the client could be answered by the
    // memory tier.
    expect(await store.get(KEY)).toBeNull();

    // Uses the same client on purpose: a reply left in its memory would answer here and the count
    // would stay at 1.
    await getCacheFirst(probe, '/ping', 60, accept);
    expect(await pings()).toBe(2);
  });

  it('drops a kept reply that a later reader rejects, so a restart asks the service', async () => {
    await getCacheFirst(client(), '/ping', 60, accept);
    // A new storage starts with nothing in memory, so the count of 1 below shows that the rejected
    // reply came from the store.
    const restarted = client();
    await expect(getCacheFirst(restarted, '/ping', 60, reject)).rejects.toThrow('not readable');
    expect(await pings()).toBe(1);
    expect(await store.get(KEY)).toBeNull();

    await getCacheFirst(client(), '/ping', 60, accept);
    expect(await pings()).toBe(2);
  });
});
