// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { noHostTransport, setHostTransport } from '#/core/bridge/host-transport';
import type { Config } from '#/core/config/config';
import { type NativeAppRepository, NativeAppRepositoryToken } from '#/core/config/native-app-repository';
import { injector } from '#/core/di/injector';
import { Flavor } from '#/core/env/env';
import { FlavorConfigToken } from '#/core/env/flavor-config-token';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { withFakeHost } from '#/testing/with-fake-host';
import { ResponseCacheStorageToken } from './cache/cache-store-choice';
import { openInMemoryCacheStore } from './cache/in-process-cache-store';
import { newResponseCacheStorage } from './cache/shared-cache-storage';
import { cacheFirst } from './cache-options';
import { httpClientFactory } from './http-client-factory';

let gateway: TestGateway;

/** Only what the factory reads of the configuration. */
function configWith(timeout: number | null): Config {
  // The value counts in seconds, and null stands for no configured time-out.
  return { timeoutConfig: { oAuthTimeout: null, timeout } } as unknown as Config;
}

/** A configuration source whose `fetchConfig` answers when the test says so. */
class FakeConfigSource implements NativeAppRepository {
  readonly events: string[];
  /**
   * Until `fetchConfig` runs these do nothing, so an answer given too early is lost and the later
   * promise stays pending.
   */
  private answer: (config: Config) => void = () => {};
  private fail: (error: Error) => void = () => {};
  constructor(events: string[]) {
    this.events = events;
  }
  get config(): Config {
    // One second differs from the time-outs the tests expect, so a factory that read this instead
    // of awaiting `fetchConfig` would yield 1000 ms and fail.
    return configWith(1);
  }
  fetchConfig(): Promise<Config> {
    this.events.push('fetchConfig');
    // The executor runs synchronously, so both callbacks are in place when this returns. A second
    // call replaces them, and the first promise can then no longer be settled.
    return new Promise((resolve, reject) => {
      this.answer = resolve;
      this.fail = reject;
    });
  }
  async bootstrapConfig(): Promise<Config> {
    return this.config;
  }
  respond(config: Config) {
    this.answer(config);
  }
  reject(error: Error) {
    this.fail(error);
  }
}

let source: FakeConfigSource;
/**
 * Built once for all tests: the factory looks up its dependencies on every call, so it sees what
 * `beforeEach` registers anew.
 */
const factory = httpClientFactory();

async function build(base: string | null, path: string, timeout: number | null = 30) {
  const pending = factory(base, path);
  // The factory runs synchronously up to its first `await`, so `fetchConfig` has already stored
  // its resolver here. Responding before the call would leave `pending` waiting forever.
  source.respond(configWith(timeout));
  return pending;
}

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());
beforeEach(async () => {
  await gateway.reset();
  injector.reset();
  source = new FakeConfigSource([]);
  injector.registerLazySingleton(FlavorConfigToken, () => ({ flavor: Flavor.dev, baseUrl: gateway.url }));
  injector.registerSingleton(NativeAppRepositoryToken, source);
  const store = await openInMemoryCacheStore();
  // One store per test: clients built within a test share it, while replies kept by an earlier
  // test cannot answer a later one.
  injector.registerLazySingleton(ResponseCacheStorageToken, async () => newResponseCacheStorage(() => store));
  withFakeHost();
});
afterEach(() => {
  injector.reset();
  setHostTransport(noHostTransport);
});

describe('httpClientFactory', () => {
  it('waits for the configuration before it builds the client', async () => {
    let built = false;
    const pending = factory(null, 'probe/v1').then((client) => {
      built = true;
      return client;
    });
    // Gives callbacks of settled promises a turn. Checked at once, `built` would be false even for
    // a factory that did not wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(source.events).toEqual(['fetchConfig']);
    expect(built).toBe(false);

    source.respond(configWith(30));
    expect((await pending).defaults.timeout).toBe(30000);
  });

  it('fails the build when the configuration cannot be fetched', async () => {
    const pending = factory(null, 'probe/v1');
    source.reject(new Error('Error fetching Config: HTTP Status code: 204'));
    await expect(pending).rejects.toThrow('HTTP Status code: 204');
  });

  // Null falls back to 30 seconds; a configured 5 is multiplied by 1000 to give 5000.
  it.each([
    [30, 30000],
    [5, 5000],
    [null, 30000],
  ])('turns a "timeout" of %s seconds into %i ms', async (timeout, ms) => {
    expect((await build(null, 'probe/v1', timeout)).defaults.timeout).toBe(ms);
  });

  it.each([
    [
      'the gateway',
      null,
      'destination-service/v1',
      '/en-CA/inflight-menu/101/YUL',
      '/destination-service/v1/en-CA/inflight-menu/101/YUL',
    ],
    ['the gateway', null, '/ads/airportData', '/airports', '/ads/airportData/airports'],
    [
      'a given base',
      'GATEWAY',
      '',
      'request/pid-1/offer/pnr/v2/create',
      '/request/pid-1/offer/pnr/v2/create',
    ],
  ])('joins %s and the path %j', async (_, base, path, request, reached) => {
    // The table is evaluated before `beforeAll` starts the gateway, so its rows cannot hold the
    // address and carry a marker instead.
    const given = base === 'GATEWAY' ? gateway.url : null;
    const client = await build(given, path);

    // The default keeps the plain join, so `/ads/airportData` still shows a doubled slash here.
    // Collapsing happens per request, as the recorded path shows.
    expect(client.defaults.baseURL).toBe(`${gateway.url}/${path}`);
    // Only the path reached matters, so an error reply must not end the test before that check.
    await client.get(request).catch(() => null);
    expect((await gateway.requests()).map((r) => r.path)).toEqual([reached]);
  });

  it('builds clients that carry the security headers and share the response cache', async () => {
    const first = await build(null, 'probe/v1');
    const second = await build(null, 'probe/v1');
    await first.get('/ping', cacheFirst(60));
    // The second client has sent nothing yet, so a single recorded request and a probe count of 1
    // mean its reply came from the shared storage.
    const again = await second.get('/ping', cacheFirst(60));

    const requests = await gateway.requests('/probe/v1/ping');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers).toHaveProperty('x-skyvane-shape-b', 'fake-host');
    expect(again.headers['x-probe-count']).toBe('1');
  });
});
