// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { noHostTransport, setHostTransport } from '#/core/bridge/host-transport';
import { cacheFirst } from '#/core/http/cache-options';
import { createHttpClient } from '#/core/http/create-http-client';
import { SECURITY_HEADERS_FAILED } from '#/core/plugins/fshape/shape-interceptor';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { callsOf, withFakeHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { type InProcessCacheStore, openInMemoryCacheStore } from './in-process-cache-store';
import { TieredCacheStorage } from './tiered-cache-storage';

/**
 * Months in `Date.UTC` count from zero, so this is noon UTC on 15 January 2026. The ages below are
 * measured from it: a reply kept at `NOW` for 60 seconds expires at `NOW + 60_000`.
 */
const NOW = Date.UTC(2026, 0, 15, 12);
let gateway: TestGateway;
let host: FakeHost;
let store: InProcessCacheStore;

// One gateway serves the whole file and is reset before each case, so the request counts below
// start afresh.
beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
beforeEach(async () => {
  // Only `Date` is faked. Timers stay real, since the requests to the gateway and the client's
  // timeout need them to run.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  await gateway.reset();
  host = withFakeHost();
  store = await openInMemoryCacheStore();
});
afterEach(() => {
  vi.useRealTimers();
  // The transport is shared by the module, so without this a later test would still talk to this
  // case's fake host.
  setHostTransport(noHostTransport);
});

/**
 * A registry-style client, built here rather than by the registry so that a case can give it a
 * new storage over the same store: what a reload sees.
 */
function probeClient(storage = new TieredCacheStorage({ openStore: async () => store })) {
  // The default storage is built anew on each call, so two plain `probeClient()` calls share the
  // disk store but not their memory tier.
  return createHttpClient({
    baseUrl: `${gateway.url}/probe/v1`,
    timeoutMs: 2000,
    cacheBaseUrl: gateway.url,
    securityHeaders: true,
    cacheStorage: storage.storage,
  });
}

/**
 * Counts the requests that reached the gateway. This is how the cases tell a cached answer from
 * one fetched over the network.
 */
const pings = async () => (await gateway.requests('/probe/v1/ping')).length;

describe('the response cache', () => {
  it('answers a repeated request inside its age without a request; the host still sees both', async () => {
    const client = probeClient();
    const first = await client.get('/ping', cacheFirst(60));
    const second = await client.get('/ping', cacheFirst(60));

    expect(second.data).toEqual(first.data);
    expect(await pings()).toBe(1);
    // Two calls to the host against one request on the wire: the header step runs for a cache hit
    // too.
    expect(callsOf(host, 'fshape', 'calculateHeaders')).toHaveLength(2);
    // The cached reply hands back the headers it was kept with.
    const consumed = callsOf(host, 'fshape', 'consumeHeaders').map((call) => call.args);
    expect(consumed).toHaveLength(2);
    expect(consumed[1]).toEqual(consumed[0]);
    expect(consumed[1]).toMatchObject({ headers: { 'x-probe-count': '1' } });
  });

  it('asks the host for headers before the cache answers, with the full address of the request', async () => {
    const client = probeClient();
    await client.get('/ping', { ...cacheFirst(60), params: { q: 'a b' } });
    // The first reply is already kept for this key, so the second request could be answered from
    // the cache. That it fails all the same shows the header step comes first.
    host.handle('fshape', 'calculateHeaders', { error: { code: 'denied' } });
    const failed = await client.get('/ping', { ...cacheFirst(60), params: { q: 'a b' } }).catch((e) => e);

    expect(failed).toMatchObject({ code: SECURITY_HEADERS_FAILED });
    // The host is given the base URL, path and query joined, with the space in `a b` written as
    // `+`, both for the request that went out and for the one that failed.
    expect(callsOf(host, 'fshape', 'calculateHeaders').map((call) => call.args)).toEqual([
      expect.objectContaining({ method: 'GET', uri: `${gateway.url}/probe/v1/ping?q=a+b` }),
      expect.objectContaining({ method: 'GET', uri: `${gateway.url}/probe/v1/ping?q=a+b` }),
    ]);
    expect(await pings()).toBe(1);
  });

  it('keeps a cached reply when the host fails to take its headers back', async () => {
    const client = probeClient();
    await client.get('/ping', cacheFirst(60));
    // Set after the first reply was kept, so the failure falls on a cache hit. The request
    // rejects, but the entry must survive it.
    host.handle('fshape', 'consumeHeaders', { error: { code: 'busy' } });
    await expect(client.get('/ping', cacheFirst(60))).rejects.toMatchObject({
      code: SECURITY_HEADERS_FAILED,
    });
    host.reset();
    const again = await client.get('/ping', cacheFirst(60));

    // With the host answering again, the same entry serves the third request, so the count stays
    // at one.
    expect(again).toMatchObject({ cached: true });
    expect(await pings()).toBe(1);
  });

  it('asks the network again once the age has passed', async () => {
    const client = probeClient();
    await client.get('/ping', cacheFirst(60));
    // At 59 seconds the 60-second reply still holds; at 61 seconds, below, it has run out and a
    // second request goes out.
    vi.setSystemTime(NOW + 59_000);
    await client.get('/ping', cacheFirst(60));
    expect(await pings()).toBe(1);

    vi.setSystemTime(NOW + 61_000);
    const fresh = await client.get('/ping', cacheFirst(60));
    expect(fresh.headers['x-probe-count']).toBeDefined();
    expect(await pings()).toBe(2);
  });

  it('keeps replies on disk under keys relative to the cache base', async () => {
    await probeClient().get('/ping', { ...cacheFirst(60), params: { q: 'a b' } });
    // The full address is the gateway's URL followed by `/probe/v1/ping?q=a+b`. The cache base is
    // that same URL, so it is cut off and the method put in front.
    const kept = await store.get('GET /probe/v1/ping?q=a+b');
    expect(kept).toMatchObject({ createdAt: NOW, expiresAt: NOW + 60_000 });
  });

  it('serves a reply from SQLite after a reload, without a request', async () => {
    const first = await probeClient().get('/ping', cacheFirst(60));
    // The new storage starts with an empty memory tier, so a hit can only come from the store that
    // the first client wrote to.
    const reloaded = probeClient(new TieredCacheStorage({ openStore: async () => store }));
    const reply = await reloaded.get('/ping', cacheFirst(60));

    expect(reply.data).toEqual(first.data);
    expect(await pings()).toBe(1);
  });

  it('shares one request between identical requests in flight', async () => {
    const client = probeClient();
    // Both are sent before either reply is in, so the second has to wait for the first one's reply
    // instead of finding a finished entry.
    const [a, b] = await Promise.all([
      client.get('/ping', cacheFirst(60)),
      client.get('/ping', cacheFirst(60)),
    ]);
    expect(b.data).toEqual(a.data);
    expect(await pings()).toBe(1);
  });

  // Each row is sent twice. The POST passes `cacheFirst` and is still left out, because the cache
  // is installed for GET alone.
  it.each([
    ['a request that did not ask for the cache', (c: ReturnType<typeof probeClient>) => c.get('/ping')],
    [
      'a POST, even one that asks',
      (c: ReturnType<typeof probeClient>) => c.post('/ping', {}, cacheFirst(60)),
    ],
  ])('never keeps nor answers %s', async (_, send) => {
    const client = probeClient();
    await send(client);
    await send(client);
    expect(await pings()).toBe(2);
    // Two requests alone would not rule out a useless write, so the table must be empty as well.
    expect(store.database.count()).toBe(0);
  });

  it('does not answer a request that did not ask from what another kept', async () => {
    const client = probeClient();
    await client.get('/ping', cacheFirst(60));
    // The key is the same as the request before it; only the missing cache option sends this one
    // to the network.
    await client.get('/ping');
    expect(await pings()).toBe(2);
  });

  it.each([
    ['a 204 reply', { status: 204 }],
    ['a server error', { status: 500 }],
  ])('does not keep %s', async (_, fault) => {
    // The fault applies once, so the second request gets a normal reply. If the faulty one had
    // been kept, the gateway would see a single request.
    await gateway.fault({ path: '/probe/v1/ping', times: 1, ...fault });
    const client = probeClient();
    // The 500 rejects and the 204 resolves; swallowing the error lets both rows share one body.
    await client.get('/ping', cacheFirst(60)).catch(() => null);
    await client.get('/ping', cacheFirst(60));

    expect(await pings()).toBe(2);
  });

  it('does not keep a reply whose headers the host failed to take', async () => {
    // Set before the first request, so the failure falls on a fresh network reply and not on a
    // cache hit as in the case above. Such a reply must not be kept, hence two requests.
    host.handle('fshape', 'consumeHeaders', { error: { code: 'busy' } });
    const client = probeClient();
    await expect(client.get('/ping', cacheFirst(60))).rejects.toThrow();
    host.reset();
    await client.get('/ping', cacheFirst(60));

    expect(await pings()).toBe(2);
  });
});
