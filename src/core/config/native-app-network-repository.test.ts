// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '#/core/di/injector';
import { FlavorConfigToken } from '#/core/env/flavor-config-token';
import { setDebugPrint } from '#/core/errors/debug-print';
import { takeStartupErrors } from '#/core/errors/startup-errors';
import { ResponseCacheStorageToken } from '#/core/http/cache/cache-store-choice';
import { type InProcessCacheStore, openInMemoryCacheStore } from '#/core/http/cache/in-process-cache-store';
import { newResponseCacheStorage } from '#/core/http/cache/shared-cache-storage';
import { createHttpClient, type HttpClientOptions } from '#/core/http/create-http-client';
import { KeyValueStoreToken, MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { FetchState } from '#/core/state/fetch-state';
import { ClockToken, FixedClock } from '#/core/time/clock';
import { assetText, configJson, loadAssetFromDisk } from '#/testing/fixtures/config-json';
import type { Fault } from '../../../dev/gateway/faults';
import { buildGateway, type LoggedRequest } from '../../../dev/gateway/server';
import { ConfigViewModel } from './config-view-model';
import { NativeAppNetworkRepository, StoredConfigError } from './native-app-network-repository';
import { NativeAppRepositoryToken } from './native-app-repository';

/**
 * Serves twice: as the key of the stored copy and, through `configAssetPath`, as the choice of the
 * bundled asset.
 */
const KEY = 'config_dev';
/**
 * Used both to count requests in the gateway's log and to aim faults.
 */
const CONFIG_PATH = '/nativeapp/appConfiguration';
const MINUTE = 60_000;
/** The reservations contact of the gateway's copy; the bundled asset has another. */
const GATEWAY_CONTACT = 'tel:1-888-555-0199';

let gateway: FastifyInstance;
let gatewayUrl: string;
let clock: FixedClock;
let cacheStore: InProcessCacheStore;
let store: MemoryKeyValueStore;
let clientOptions: HttpClientOptions[];

beforeAll(async () => {
  gateway = buildGateway();
  // Port 0 lets the system pick a free port, so the address is known only once the gateway
  // listens. The repository's client connects over a real socket, while the control calls use
  // `inject`.
  gatewayUrl = await gateway.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await gateway.close();
});

beforeEach(async () => {
  // The tests expect absolute request counts, so each must start with an empty log.
  await gateway.inject({ method: 'POST', url: '/__gateway/reset' });
  injector.reset();
  // The client is a static field and survives the registry's reset. Kept, it would carry an
  // earlier test's time-out and cache into this one, and `clientOptions` would stay empty.
  NativeAppNetworkRepository.forgetProcessClient();
  // Empties the list of deferred errors, because some tests compare its whole content.
  takeStartupErrors();
  setDebugPrint(() => {});
  clock = new FixedClock(new Date(2025, 0, 15, 8, 0, 0));
  // The response cache ages its entries by the system time: it moves with the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock.now());
  cacheStore = await openInMemoryCacheStore();
  store = new MemoryKeyValueStore();
  clientOptions = [];
  // Comes last, as it registers the clock and the store created above.
  useGateway(gatewayUrl);
});

afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number): void {
  // The repository judges the age of its entry by this clock and the response cache by the system
  // time. Moving only one would let the two tiers disagree about what is expired.
  clock.advance(ms);
  vi.setSystemTime(clock.now());
}

function useGateway(baseUrl: string): void {
  // Makes a second call within a test possible. The reset also drops the registered repository, so
  // `bootstrapped` can register a new one, while `store` and `cacheStore` live on as a disk would.
  if (injector.isRegistered(FlavorConfigToken)) injector.reset();
  injector.registerSingleton(FlavorConfigToken, { flavor: 'dev', baseUrl });
  injector.registerSingleton(ClockToken, clock);
  injector.registerSingleton(KeyValueStoreToken, store);
  // A new registry is a new launch: a new memory tier over the same disk tier.
  injector.registerLazySingleton(ResponseCacheStorageToken, async () =>
    newResponseCacheStorage(() => cacheStore),
  );
}

function repository(loadAsset = loadAssetFromDisk): NativeAppNetworkRepository {
  return new NativeAppNetworkRepository({
    registry: injector,
    loadAsset,
    // Records the options and then builds the real client, so the length of `clientOptions` is the
    // number of clients built.
    createClient: (options) => {
      clientOptions.push(options);
      return createHttpClient(options);
    },
  });
}

async function bootstrapped(): Promise<NativeAppNetworkRepository> {
  const repo = repository();
  await repo.bootstrapConfig(KEY);
  // Registered only after the bootstrap, for `viewModelFetch`, which takes its repository from the
  // registry.
  injector.registerSingleton(NativeAppRepositoryToken, repo);
  return repo;
}

async function configRequests(): Promise<LoggedRequest[]> {
  const log = (await gateway.inject({ method: 'GET', url: '/__gateway/requests' })).json<LoggedRequest[]>();
  return log.filter((request) => request.path === CONFIG_PATH);
}

async function fault(value: Omit<Fault, 'path'>): Promise<void> {
  await gateway.inject({ method: 'POST', url: '/__gateway/fault', payload: { path: CONFIG_PATH, ...value } });
}

/** Runs the view model's fetch and counts its notifications. */
async function viewModelFetch(): Promise<{ state: FetchState | null; notifications: number }> {
  // Needs a registered repository, so `bootstrapped` has to run first.
  const viewModel = new ConfigViewModel(injector.get(NativeAppRepositoryToken));
  let notifications = 0;
  viewModel.addListener(() => notifications++);
  await viewModel.fetchConfig();
  return { state: viewModel.fetchState, notifications };
}

describe('NativeAppNetworkRepository', () => {
  it('stores the asset on first launch and asks the service at the first fetch', async () => {
    const repo = await bootstrapped();
    // The asset is stored as its original text, not as a record written out again.
    expect(store.values.get(KEY)).toBe(assetText());
    expect(await configRequests()).toHaveLength(0);

    // The entry from the bootstrap is dated 1970 and so already expired, which is why the first
    // fetch goes out without any time passing.
    const fresh = await repo.fetchConfig();

    expect(await configRequests()).toHaveLength(1);
    expect(fresh.misc?.contactReservationsString).toBe(GATEWAY_CONTACT);
    // The same object, not an equal one: the fetch replaces the entry in memory with the record it
    // returns.
    expect(repo.config).toBe(fresh);
    expect(JSON.parse(store.values.get(KEY)!).generalConfiguration.ContactReservationsString).toBe(
      GATEWAY_CONTACT,
    );
  });

  it('bootstraps from the stored copy without reading the asset', async () => {
    store.values.set(KEY, JSON.stringify(configJson({ contact: 'tel:stored' })));
    const loadAsset = vi.fn(loadAssetFromDisk);
    const config = await repository(loadAsset).bootstrapConfig(KEY);
    expect(config.misc?.contactReservationsString).toBe('tel:stored');
    expect(loadAsset).not.toHaveBeenCalled();
    expect(takeStartupErrors()).toEqual([]);
  });

  it('keeps a refreshed copy for its reload interval, to the whole minute', async () => {
    const repo = await bootstrapped();
    await repo.fetchConfig();
    // The age counts in full minutes and has to exceed 60. At 60 min 30 s it is still 60, so no
    // request goes out; another 30 s make it 61 and the copy is due. By then the reply in the
    // response cache is past its 3600 s as well, or the count would stay at 1.
    advance(60 * MINUTE + 30_000);
    await repo.fetchConfig();
    expect(await configRequests()).toHaveLength(1);
    advance(30_000);
    await repo.fetchConfig();
    expect(await configRequests()).toHaveLength(2);
  });

  it("builds its client once, on the flavour gateway with the configured time-out and the registry's response cache", async () => {
    const repo = await bootstrapped();
    // Both calls start before a client exists; `runOnce` makes them share one build.
    await Promise.all([repo.fetchConfig(), repo.fetchConfig()]);
    // A second repository that was never bootstrapped: building a client would fail on its missing
    // configuration, so this resolves only because it finds the process-wide one.
    await repository().httpClient;
    const cache = await injector.get(ResponseCacheStorageToken);
    expect(clientOptions).toEqual([
      {
        baseUrl: `${gatewayUrl}/nativeapp`,
        timeoutMs: 30_000,
        cacheBaseUrl: gatewayUrl,
        cacheStorage: cache.storage,
      },
    ]);
  });

  it.each([
    ['no "timeoutConfig"', { timeoutConfig: undefined }, 30_000],
    ['a "timeoutConfig" without "timeout"', { timeoutConfig: { oAuthTimeout: 10 } }, 30_000],
    ['a time-out of 0', { timeoutConfig: { timeout: 0 } }, 30_000],
    ['a time-out of 12 s', { timeoutConfig: { timeout: 12 } }, 12_000],
  ])('with %s uses a time-out of %i ms', async (_, sections, timeoutMs) => {
    // A section given as undefined disappears in `JSON.stringify`, which is how the first row gets
    // a copy without "timeoutConfig".
    store.values.set(KEY, JSON.stringify(configJson({ sections })));
    // Waiting for the client is enough to record its options; no request is needed. Seconds become
    // milliseconds here: 12 gives 12000, while 0 is not positive and gives the default, 30000.
    await (await bootstrapped()).httpClient;
    expect(clientOptions[0]?.timeoutMs).toBe(timeoutMs);
  });

  it('treats a configuration without "generalConfiguration" as fresh for 60 minutes', async () => {
    const body = configJson({ sections: { generalConfiguration: undefined } });
    // Limited to one reply, so the reduced configuration is what the first fetch caches and its
    // age limit is the default.
    await fault({ status: 200, body, times: 1 });
    const repo = await bootstrapped();
    await repo.fetchConfig();
    // Exactly 60 minutes is still fresh; the 61st makes the copy due.
    advance(60 * MINUTE);
    await repo.fetchConfig();
    expect(await configRequests()).toHaveLength(1);
    advance(MINUTE);
    await repo.fetchConfig();
    expect(await configRequests()).toHaveLength(2);
  });

  it('fails a 204 reply with its status text; the view model ends in error after one notification', async () => {
    await fault({ status: 204 });
    const repo = await bootstrapped();
    // `toBe` fits because `readReply` throws a plain string, not an Error. A 204 is no failure to
    // the client, so the string is not an HTTP client error and `fetchConfig` passes it on instead
    // of returning the old copy.
    await expect(repo.fetchConfig()).rejects.toBe('Error fetching Config: HTTP Status code: 204');
    expect(await viewModelFetch()).toEqual({ state: FetchState.error, notifications: 1 });
    expect(repo.config.misc?.contactReservationsString).not.toBe(GATEWAY_CONTACT);
  });

  // The state depends on who fails. A 500 or 503 is an HTTP client error, so the repository
  // returns the copy it has and the view model sees success. A body that cannot be parsed or has a
  // wrong type fails in `parseConfig`, and that error reaches the view model.
  it.each([
    ['a 500 reply', { status: 500 }, FetchState.success],
    ['a 503 reply', { status: 503 }, FetchState.success],
    ['a malformed body', { malformed: true }, FetchState.error],
    [
      'a body of the wrong shape',
      { status: 200, body: { timeoutConfig: { timeout: '30' } } },
      FetchState.error,
    ],
  ] as const)('keeps the stored copy on %s; the view model reports %s', async (_, value, state) => {
    await fault(value);
    const repo = await bootstrapped();
    const before = repo.config;

    expect(await viewModelFetch()).toEqual({ state, notifications: 1 });

    // Identity shows that the entry was left alone, not rebuilt from equal data.
    expect(repo.config).toBe(before);
    expect(store.values.get(KEY)).toBe(assetText());
    expect(await configRequests()).toHaveLength(1);
    // Nothing of the failed reply is served again: the next fetch asks the service.
    await repo.fetchConfig().catch(() => null);
    expect(await configRequests()).toHaveLength(2);
  });

  it('after a restart inside the interval, takes the reply the response cache kept, without a request', async () => {
    await (await bootstrapped()).fetchConfig();
    advance(10 * MINUTE);
    // A restart loses the static client and the registry but keeps the stored text and the cached
    // replies; these two steps reproduce that.
    NativeAppNetworkRepository.forgetProcessClient();
    useGateway(gatewayUrl);

    const restarted = await bootstrapped();
    expect(restarted.config.misc?.contactReservationsString).toBe(GATEWAY_CONTACT);
    // The stored copy is again dated 1970, so the repository does go to its client. The reply is
    // only 10 minutes old, within the 60 allowed, so the response cache answers and the count
    // stays at 1.
    const fresh = await restarted.fetchConfig();

    expect(fresh.misc?.contactReservationsString).toBe(GATEWAY_CONTACT);
    expect(await configRequests()).toHaveLength(1);
  });

  it('returns the cached copy when the service cannot be reached', async () => {
    const closed = buildGateway();
    const closedUrl = await closed.listen({ host: '127.0.0.1', port: 0 });
    // Opening and closing a second gateway yields an address on which nothing listens any more.
    await closed.close();
    // Must precede the bootstrap: the repository reads the flavour's address in its constructor.
    useGateway(closedUrl);
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const repo = await bootstrapped();
    // Resolves with the very object held in memory, since an unreachable service counts as an HTTP
    // client error.
    await expect(repo.fetchConfig()).resolves.toBe(repo.config);
    expect(lines.at(-1)).toMatch(/^Error fetching Config: /);
    expect(await viewModelFetch()).toEqual({ state: FetchState.success, notifications: 1 });
  });

  it('asks again after a failed refresh and stores the copy it then gets', async () => {
    await fault({ status: 500, times: 1 });
    const repo = await bootstrapped();
    await repo.fetchConfig();
    expect(store.values.get(KEY)).toBe(assetText());

    // No time has to pass: the failed refresh left the entry with its 1970 date, so it is still
    // expired.
    const fresh = await repo.fetchConfig();

    expect(await configRequests()).toHaveLength(2);
    expect(fresh.misc?.contactReservationsString).toBe(GATEWAY_CONTACT);
    expect(JSON.parse(store.values.get(KEY)!).generalConfiguration.ContactReservationsString).toBe(
      GATEWAY_CONTACT,
    );
  });

  // The list parses as JSON and fails only in `Config.fromJson`; the broken text already fails in
  // `JSON.parse`. Both end in the same fall-back.
  it.each([
    ['text that is not JSON', '{oops'],
    ['an empty text', ''],
    ['a value of the wrong type', JSON.stringify(configJson({ sections: { lastUpdateTime: 5 } }))],
    ['a list instead of an object', '[]'],
  ])('replaces a stored copy holding %s by the asset and defers the error', async (_, stored) => {
    store.values.set(KEY, stored);
    const config = await repository().bootstrapConfig(KEY);

    expect(config.misc?.contactReservationsString).toBe('tel:1-888-555-0100');
    // The bad text is overwritten, so the next start does not stumble over it again.
    expect(store.values.get(KEY)).toBe(assetText());
    const deferred = takeStartupErrors();
    // The bootstrap itself succeeds, so this deferred entry is how the lost copy gets reported.
    expect(deferred).toHaveLength(1);
    expect(deferred[0]?.error).toBeInstanceOf(StoredConfigError);
    expect(String(deferred[0]?.error)).toContain('"config_dev"');
    expect(deferred[0]?.stack).toContain('StoredConfigError');
  });

  it('fails the bootstrap when neither the stored copy nor the asset can be read', async () => {
    store.values.set(KEY, '{oops');
    const repo = repository(async () => 'not json either');
    // The error comes from the asset's text. The one from the stored copy was caught and deferred,
    // but reading the asset happens outside that catch.
    await expect(repo.bootstrapConfig(KEY)).rejects.toThrow(SyntaxError);
  });

  it('fails a fetch before the bootstrap', async () => {
    // `requireKey` rejects the call before a client is built.
    await expect(repository().fetchConfig()).rejects.toThrow('not been bootstrapped');
  });
});
