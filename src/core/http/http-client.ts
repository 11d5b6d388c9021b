import type { AxiosInstance } from 'axios';
import { type Injector, Token } from '#/core/di/injector';
import { runOnce } from '#/core/state/run-once';

/** A client built by the registry's factory: base address, time-outs, interceptors, cache. */
export type HttpClient = AxiosInstance;

/**
 * The registry's asynchronous factory: (base address or null for the flavour's gateway,
 * service path) → a new client.
 */
export const HttpClientFactoryToken = new Token<HttpClient>('HttpClient');

/**
 * Where a repository gets its HTTP clients: the factory of the registry that built it. The
 * clients a repository class keeps live here too, so that two registries (two launches in a
 * test, say) never share one.
 */
export class HttpClientSource {
  private readonly kept = new Map<object | string, () => Promise<HttpClient>>();

  constructor(private readonly registry: Injector) {}

  /** A new client from the registry's factory. */
  build(baseUrl: string | null, path: string): Promise<HttpClient> {
    return this.registry.getAsync<HttpClient, string | null, string>(HttpClientFactoryToken, baseUrl, path);
  }

  /**
   * The one client of a repository class (`owner`) for this registry, built on first use and
   * shared by every instance. Only a successful build is kept: a build that failed (say the
   * configuration could not be had) is tried again on the next request instead of failing that
   * repository for the rest of the process.
   */
  classClient(owner: object | string, baseUrl: string | null, path: string): () => Promise<HttpClient> {
    let client = this.kept.get(owner);
    if (!client) {
      client = runOnce(() => this.build(baseUrl, path));
      this.kept.set(owner, client);
    }
    return client;
  }
}

export const HttpClientSourceToken = new Token<HttpClientSource>('HttpClientSource');
