// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAppNetworkRepository } from '#/core/config/native-app-network-repository';
import { injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { setResponseCacheStore } from '#/core/http/cache/cache-store-choice';
import { openInMemoryCacheStore } from '#/core/http/cache/in-process-cache-store';
import { HttpClientFactoryToken } from '#/core/http/http-client';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { FixedClock } from '#/core/time/clock';
import { assetText } from '#/testing/fixtures/config-json';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { setupTestInjectors, testGatewaySettings } from '#/testing/test-registry';

const CONFIG_PATH = '/nativeapp/appConfiguration';
const START = new Date('2026-06-01T12:00:00Z');
const MINUTE = 60_000;

let gateway: TestGateway;

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());

beforeEach(async () => {
  await gateway.reset();
  injector.reset();
  NativeAppNetworkRepository.forgetProcessClient();
  const store = await openInMemoryCacheStore();
  setResponseCacheStore(() => store);
  setBuildSwitches({ flavor: 'dev' });
  setDebugPrint(() => {});
  // The response cache ages its entries by the system time: it moves with the registry's clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
  injector.reset();
  setResponseCacheStore(null);
  setBuildSwitches({ flavor: 'prod' });
});

describe('the configuration refresh through built clients', () => {
  it('is asked for by the first client, not again inside the interval, and once past it', async () => {
    const clock = new FixedClock(START);
    const keyValueStore = new MemoryKeyValueStore();
    await setupTestInjectors(injector, {
      gateway: { ...testGatewaySettings, devUrl: gateway.url },
      clock,
      keyValueStore,
    });
    expect(keyValueStore.values.get('config_dev')).toBe(assetText('config_dev'));
    expect(await gateway.requests(CONFIG_PATH)).toHaveLength(0);

    const build = (path: string) => injector.getAsync(HttpClientFactoryToken, null, path);
    await build('/flight-status/v1');
    expect(await gateway.requests(CONFIG_PATH)).toHaveLength(1);
    // The service's copy differs from the asset in its reservations line.
    expect(keyValueStore.values.get('config_dev')).toContain('tel:1-888-555-0199');

    clock.advance(30 * MINUTE);
    vi.setSystemTime(clock.now());
    await build('/retail');
    expect(await gateway.requests(CONFIG_PATH)).toHaveLength(1);

    clock.advance(31 * MINUTE);
    vi.setSystemTime(clock.now());
    await build('/ads/airportData');
    expect(await gateway.requests(CONFIG_PATH)).toHaveLength(2);
  });
});
