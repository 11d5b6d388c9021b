import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { AxiosStorage } from 'axios-cache-interceptor';
import { ShapeInterceptor } from '#/core/plugins/fshape/shape-interceptor';
import { installResponseCache } from './cache/response-cache';
import { memoryOnlyCacheStorage } from './cache/shared-cache-storage';
import type { HttpClient } from './http-client';
import { isStatusOk, statusErrorMessage } from './http-error';
import { type QueryValue, requestAddress } from './request-url';

export interface HttpClientOptions {
  /** The base address, already joined with the service path. */
  baseUrl: string;
  /** Connect and receive time-out, in milliseconds. */
  timeoutMs: number;
  /** Turns on the response cache, with keys relative to this address (the base without the service path). */
  cacheBaseUrl?: string;
  /** Puts the host's security-header interceptor first on the client. */
  securityHeaders?: boolean;
  /** The cache's storage: the registry's, shared by its clients; else the client's own, in memory. */
  cacheStorage?: AxiosStorage;
}

/**
 * An axios client that resolves addresses as the module's services expect (base then path
 * directly, doubled slashes collapsed, form-encoded query with bare names) and raises any
 * status outside 200 to 299 as its own error, "Http status error [<status>]".
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const client = axios.create({
    baseURL: options.baseUrl,
    timeout: options.timeoutMs,
    validateStatus: isStatusOk,
    // Requests carry their full address in `url`; axios must not encode again.
    paramsSerializer: { serialize: () => '' },
  });
  client.interceptors.request.use(resolveAddress);
  client.interceptors.response.use(undefined, (error: unknown) => {
    // Only a status outside 200 to 299 is the client's own error; a reply that failed later
    // (say while decoding) keeps its message.
    if (error instanceof AxiosError && error.response && !isStatusOk(error.response.status)) {
      error.message = statusErrorMessage(error.response.status);
    }
    return Promise.reject(error);
  });
  // The security headers come first and the cache second, as on every registry-built client:
  // the host computes the headers of every request, a cached reply's included, and takes
  // every reply's headers before the cache may keep it.
  const installCache = () => {
    if (options.cacheBaseUrl === undefined) return;
    installResponseCache(client, {
      cacheBaseUrl: options.cacheBaseUrl,
      storage: options.cacheStorage ?? memoryOnlyCacheStorage().storage,
    });
  };
  if (options.securityHeaders) new ShapeInterceptor().attach(client, installCache);
  else installCache();
  return client;
}

function resolveAddress(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const params = config.params as Record<string, QueryValue> | undefined;
  config.url = requestAddress(config.baseURL ?? '', config.url ?? '', params);
  config.baseURL = undefined;
  config.params = undefined;
  return config;
}
