import type { AxiosInstance } from 'axios';
import { injector, Token } from '#/core/di/injector';
import { runOnce } from '#/core/state/run-once';

/** A client built by the registry's factory: base address, time-outs, interceptors, cache. */
export type HttpClient = AxiosInstance;

/**
 * The registry's asynchronous factory: (base address or null for the flavour's gateway,
 * service path) → a new client.
 */
export const HttpClientFactoryToken = new Token<HttpClient>('HttpClient');

/**
 * One client per repository, built on first use. Only a successful build is kept: a build
 * that failed (say the configuration could not be had) is tried again on the next request
 * instead of failing that repository for the rest of the process.
 */
export function clientOnce(baseUrl: string | null, path: string): () => Promise<HttpClient> {
  return runOnce(() =>
    injector.getAsync<HttpClient, string | null, string>(HttpClientFactoryToken, baseUrl, path),
  );
}
