// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAppNetworkRepository } from '#/core/config/native-app-network-repository';
import { injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { type InProcessCacheStore, openInMemoryCacheStore } from '#/core/http/cache/in-process-cache-store';
import { HttpClientFactoryToken } from '#/core/http/http-client';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { FixedClock } from '#/core/time/clock';
import { assetText, configJson } from '#/testing/fixtures/config-json';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { setupTestInjectors, testGatewaySettings } from '#/testing/test-registry';

const CONFIG_PATH = '/nativeapp/appConfiguration';
const START = new Date('2026-06-01T12:00:00Z');
const MINUTE = 60_000;

let gateway: TestGateway;
/**
 * Held outside the registry, like the key-value store below, so that a second start() within a
 * test finds what the first one left.
 */
let cacheStore: InProcessCacheStore;
let clock: FixedClock;
let keyValueStore: MemoryKeyValueStore;

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());

beforeEach(async () => {
  await gateway.reset();
  cacheStore = await openInMemoryCacheStore();
  setBuildSwitches({ flavor: 'dev' });
  setDebugPrint(() => {});
  // The response cache ages its entries by the system time: it moves with the registry's clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before start(), so the registry is built with both clocks at the same instant.
  vi.setSystemTime(START);
  clock = new FixedClock(START);
  keyValueStore = new MemoryKeyValueStore();
  await start();
});

afterEach(() => {
  vi.useRealTimers();
  injector.reset();
  setBuildSwitches({ flavor: 'prod' });
});

/** Starts the app's registry, as a launch does, over the same stores each time. */
async function start(): Promise<void> {
  injector.reset();
  // The repository keeps a client for the whole process; it is dropped as well, so that a second
  // start in one test stands for a new launch.
  NativeAppNetworkRepository.forgetProcessClient();
  await setupTestInjectors(injector, {
    gateway: { ...testGatewaySettings, devUrl: gateway.url },
    clock,
    keyValueStore,
    // Hands back the same store at each start, so cached replies outlive a restart.
    responseCacheStore: () => cacheStore,
  });
}

/**
 * Moves both clocks together: the registry reads the fixed clock, the response cache the system
 * time. Moving one alone would let the refresh interval and the cache ages drift apart.
 */
function advance(ms: number): void {
  clock.advance(ms);
  vi.setSystemTime(clock.now());
}

/**
 * Asking for a client is what sets off the refresh; the path just names the service the client is
 * for.
 */
const build = (path = '/flight-status/v1') => injector.getAsync(HttpClientFactoryToken, null, path);
const configRequests = async () => (await gateway.requests(CONFIG_PATH)).length;

describe('the configuration refresh through built clients', () => {
  it('is asked for by the first client, not again inside the interval, and once past it', async () => {
    // Starting stores the bundled asset's text and sends nothing; the first request waits for a
    // client to be built.
    expect(keyValueStore.values.get('config_dev')).toBe(assetText('config_dev'));
    expect(await configRequests()).toBe(0);

    await build('/flight-status/v1');
    expect(await configRequests()).toBe(1);
    // The service's copy differs from the asset in its reservations line.
    expect(keyValueStore.values.get('config_dev')).toContain('tel:1-888-555-0199');
    expect(await cacheStore.get(`GET ${CONFIG_PATH}`)).not.toBeNull();

    // At 12:30 the copy from 12:00 is still fresh, so the count stays at 1, though the client is
    // for another path.
    advance(30 * MINUTE);
    await build('/retail');
    expect(await configRequests()).toBe(1);

    // Now 13:01, 61 minutes after the first request, so the interval has passed and the count
    // rises to 2.
    advance(31 * MINUTE);
    await build('/ads/airportData');
    expect(await configRequests()).toBe(2);
  });

  it('after a restart inside the interval, takes the copy the response cache kept', async () => {
    await build();
    advance(10 * MINUTE);
    await start();
    await build();

    // The new registry has made no request of its own, yet the total stays at 1: the reply from
    // ten minutes earlier answers it.
    expect(await configRequests()).toBe(1);
  });

  const malformed = { malformed: true };
  // Valid JSON with a number for lastUpdateTime, so it gets past parsing and fails on the type.
  const wrongTypes = { body: configJson({ sections: { lastUpdateTime: 5 } }) };
  it.each([
    ['malformed JSON', 'in the same run', malformed],
    ['a reply of the wrong types', 'in the same run', wrongTypes],
    ['malformed JSON', 'after a restart', malformed],
    ['a reply of the wrong types', 'after a restart', wrongTypes],
  ])('after %s failed a build, the next build %s asks the service', async (_, when, reply) => {
    // The fault is used up by one request, so the next build gets the normal reply.
    await gateway.fault({ path: CONFIG_PATH, status: 200, times: 1, ...reply });
    await expect(build()).rejects.toBeDefined();
    // A bad reply must not stay in the cache; otherwise it would answer the next build too, and
    // keep failing it until it aged out.
    expect(await cacheStore.get(`GET ${CONFIG_PATH}`)).toBeNull();

    if (when === 'after a restart') {
      // Ten minutes is inside the interval, so a reply kept from before the restart would still
      // have been used.
      advance(10 * MINUTE);
      await start();
    }
    await build();

    // One request for the failed build and one for the build that recovered.
    expect(await configRequests()).toBe(2);
    expect(keyValueStore.values.get('config_dev')).toContain('tel:1-888-555-0199');
  });
});
