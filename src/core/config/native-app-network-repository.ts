import type { Injector } from '#/core/di/injector';
import type { FlavorConfig } from '#/core/env/env';
import { FlavorConfigToken } from '#/core/env/flavor-config-token';
import { debugPrint } from '#/core/errors/debug-print';
import { deferStartupError } from '#/core/errors/startup-errors';
import { ResponseCacheStorageToken } from '#/core/http/cache/cache-store-choice';
import { getCacheFirst } from '#/core/http/cache/get-cache-first';
import type { HttpClientOptions } from '#/core/http/create-http-client';
import type { HttpClient } from '#/core/http/http-client';
import { clientErrorMessage, isHttpClientError } from '#/core/http/http-error';
import { KeyValueStoreToken } from '#/core/platform/key-value-store';
import { runOnce } from '#/core/state/run-once';
import { type Clock, ClockToken } from '#/core/time/clock';
import { type AssetLoader, fetchAsset } from './asset-loader';
import { _CacheEntry } from './cache-entry';
import { type Config, configMaxAgeMinutes, configTimeoutSeconds, parseConfig } from './config';
import { APP_CONFIGURATION_PATH, configAssetPath, NATIVE_APP_SERVICE_PATH } from './config-keys';
import type { NativeAppRepository } from './native-app-repository';

export interface NativeAppNetworkRepositoryOptions {
  /** The registry that builds the source: where the flavour, the clock and the key-value store are read. */
  registry: Injector;
  loadAsset?: AssetLoader;
  createClient?: (options: HttpClientOptions) => HttpClient;
}

/** A stored configuration that could no longer be read; the asset replaced it. */
export class StoredConfigError extends Error {
  override readonly name = 'StoredConfigError';
  constructor(key: string, cause: unknown) {
    super(
      `The stored configuration "${key}" could not be read and was replaced by the bundled one: ${cause}`,
      {
        cause,
      },
    );
  }
}

/** A reply of the configuration service, read; any other 2xx status fails with its code. */
function readReply(response: { status: number; data: unknown }): { config: Config; body: string } {
  if (response.status !== 200) {
    debugPrint(String(response.status));
    throw `Error fetching Config: HTTP Status code: ${response.status}`;
  }
  const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  return { config: parseConfig(body), body };
}

/** Cached entries from a bootstrap start expired, so the first refresh asks the service. */
function epoch(): Date {
  return new Date(1970, 0, 1);
}

/**
 * The configuration source: the stored copy or the flavour's asset at start-up, then the
 * configuration service on demand once the copy in memory is older than its reload interval.
 */
export class NativeAppNetworkRepository implements NativeAppRepository {
  /** The configuration client, once built, for the rest of the process. */
  private static processClient: HttpClient | null = null;

  private readonly _httpClientOnce: () => Promise<HttpClient>;
  private readonly _flavorConfig: FlavorConfig;
  private readonly _cache = new Map<string, _CacheEntry>();
  private _configKey: string | null = null;
  private readonly _registry: Injector;
  // The registry's clock comes last in the registry, after this source is bootstrapped, so it
  // is looked up when time is read, not when the source is built.
  private readonly _clock: Clock = { now: () => this._registry.get(ClockToken).now() };
  private readonly _loadAsset: AssetLoader;

  constructor(options: NativeAppNetworkRepositoryOptions) {
    this._registry = options.registry;
    this._loadAsset = options.loadAsset ?? fetchAsset;
    this._flavorConfig = this._registry.get(FlavorConfigToken);
    this._httpClientOnce = runOnce(() => this.buildClient(options.createClient));
  }

  /** Forgets the process-wide client (tests only). */
  static forgetProcessClient(): void {
    NativeAppNetworkRepository.processClient = null;
  }

  get config(): Config {
    const entry = this._configKey === null ? undefined : this._cache.get(this._configKey);
    if (!entry) throw new Error('The configuration has not been bootstrapped');
    return entry.value;
  }

  get httpClient(): Promise<HttpClient> {
    const built = NativeAppNetworkRepository.processClient;
    return built ? Promise.resolve(built) : this._httpClientOnce();
  }

  async bootstrapConfig(key: string): Promise<Config> {
    this._configKey = key;
    const store = this._registry.get(KeyValueStoreToken);
    const stored = await store.getString(key);
    if (stored !== null) {
      try {
        const config = parseConfig(stored);
        this.cacheConfigInMemory(config, key, epoch());
        return config;
      } catch (error) {
        // A bad stored copy would fail every later start: fall back to the asset, which
        // also overwrites it, and report the error once the reporter runs.
        debugPrint(`Stored config unreadable, using the asset: ${error}`);
        deferStartupError(new StoredConfigError(key, error));
      }
    }
    return this.bootstrapFromAsset(key);
  }

  async fetchConfig(): Promise<Config> {
    const key = this.requireKey();
    const client = await this.httpClient;
    const entry = this._cache.get(key);
    if (!entry) throw new Error('The configuration has not been bootstrapped');
    if (!entry.isExpired) return entry.value;

    let fresh: { config: Config; body: string };
    try {
      fresh = await getCacheFirst(
        client,
        APP_CONFIGURATION_PATH,
        configMaxAgeMinutes(entry.value) * 60,
        readReply,
        {
          responseType: 'text',
        },
      );
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      // Unreachable, timed out or a status outside 200 to 299: keep using the (still expired) copy.
      debugPrint(`Error fetching Config: ${clientErrorMessage(error)}`);
      return this._cache.get(key)?.value ?? entry.value;
    }
    this.cacheConfigInMemory(fresh.config, key);
    await this.cacheConfigInSharedPrefs(fresh.body, key);
    return fresh.config;
  }

  cacheConfigInMemory(config: Config, key: string, timestamp?: Date): void {
    const clock = this._clock;
    this._cache.set(
      key,
      new _CacheEntry(timestamp ?? clock.now(), configMaxAgeMinutes(config), config, clock),
    );
  }

  async cacheConfigInSharedPrefs(jsonText: string, key: string): Promise<void> {
    await this._registry.get(KeyValueStoreToken).setString(key, jsonText);
  }

  private async bootstrapFromAsset(key: string): Promise<Config> {
    const assetText = await this._loadAsset(configAssetPath(key));
    const config = parseConfig(assetText);
    this.cacheConfigInMemory(config, key, epoch());
    await this.cacheConfigInSharedPrefs(assetText, key);
    return config;
  }

  private async buildClient(given?: (options: HttpClientOptions) => HttpClient): Promise<HttpClient> {
    // The client library loads with the first request, not with the first screen.
    const create = given ?? (await import('#/core/http/create-http-client')).createHttpClient;
    const cache = await this._registry.get(ResponseCacheStorageToken);
    const base = this._flavorConfig.baseUrl;
    const client = create({
      baseUrl: base + NATIVE_APP_SERVICE_PATH,
      timeoutMs: configTimeoutSeconds(this.config) * 1000,
      cacheBaseUrl: base,
      cacheStorage: cache.storage,
    });
    NativeAppNetworkRepository.processClient = client;
    return client;
  }

  private requireKey(): string {
    if (this._configKey === null) throw new Error('The configuration has not been bootstrapped');
    return this._configKey;
  }
}
