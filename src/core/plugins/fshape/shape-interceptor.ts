import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';
import { debugPrint } from '#/core/errors/debug-print';
import { type QueryValue, requestAddress } from '#/core/http/request-url';
import { isJsonObject } from '#/core/json/json-fields';
import { Fshape, FshapeMethods, fshapeChannel } from './fshape';

/** The code of a request that failed because a host call of this plug-in failed. */
export const SECURITY_HEADERS_FAILED = 'ERR_SECURITY_HEADERS';

/**
 * Moves header maps between a client and the host's request-defence component: before a
 * request goes out the host computes its complete header set ("calculateHeaders"); every
 * answer's headers go back to it ("consumeHeaders"). It holds no state.
 */
export class ShapeInterceptor {
  /** Asks the host for the request's headers; its reply replaces them all. */
  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A plug-in that failed to start has no defence set up: it is asked to start again first.
    await Fshape.ensureInitialized();
    const headers = AxiosHeaders.from(options.headers);
    const reply = await fshapeChannel.invokeMethod<unknown>(FshapeMethods.calculateHeaders, {
      method: (options.method ?? 'get').toUpperCase(),
      uri: requestAddress(
        options.baseURL ?? '',
        options.url ?? '',
        options.params as Record<string, QueryValue> | undefined,
      ),
      headers: headers.toJSON(),
    });
    if (!isJsonObject(reply)) throw new TypeError('"calculateHeaders" did not answer with a header map');
    const next = new AxiosHeaders();
    for (const [name, value] of Object.entries(reply)) next.set(String(name), value as string);
    options.headers = next;
    return options;
  }

  async onResponse(response: AxiosResponse): Promise<void> {
    await this.consumeResponseHeaders(response);
  }

  /** A failure that carries the server's answer still hands its headers to the host. */
  async onError(error: AxiosError): Promise<AxiosError> {
    if (error.response) await this.consumeResponseHeaders(error.response);
    return error;
  }

  private async consumeResponseHeaders(response: AxiosResponse): Promise<void> {
    const headers: Record<string, string> = {};
    for (const [rawName, value] of Object.entries(
      AxiosHeaders.from(response.headers as RawAxiosHeaders).toJSON(),
    )) {
      const name = rawName.trim().toLowerCase();
      const first: unknown = Array.isArray(value) ? value[0] : value;
      if (first === undefined || first === null || first === false || name in headers) continue;
      headers[name] = String(first);
    }
    await fshapeChannel.invokeMethod(FshapeMethods.consumeHeaders, { headers });
  }

  /**
   * Puts the interceptor first on the client, ahead of whatever `installAfter` adds (the
   * response cache): the host is asked for headers before every request, one the cache answers
   * included, and takes every reply's headers before the cache may keep it. Axios runs request
   * hooks in the reverse of the order they were added and response hooks in that order, hence
   * the response hooks before `installAfter` and the request hook after it.
   *
   * Every wait on the host counts against the client's time-out: "calculateHeaders" that does
   * not answer in time fails the request as a time-out; "consumeHeaders" that does not answer
   * in time is left behind, and the reply, already here, goes on.
   */
  attach(client: AxiosInstance, installAfter: () => void = () => {}): void {
    client.interceptors.response.use(
      async (response) => {
        try {
          await this.boundedConsume(this.onResponse(response), response.config);
        } catch (hostFailure) {
          throw requestError(hostFailure, ownConfig(response));
        }
        return response;
      },
      async (error: unknown) => {
        if (!(error instanceof AxiosError) || !error.response) throw error;
        let returned: AxiosError;
        try {
          returned = (await this.boundedConsume(this.onError(error), error.config)) ?? error;
        } catch (hostFailure) {
          throw requestError(hostFailure, error.config);
        }
        throw returned;
      },
    );
    installAfter();
    client.interceptors.request.use(async (config) => {
      try {
        const late = () => {
          throw timeoutError(config);
        };
        const signal = config.signal as AbortSignal | undefined;
        return await withinTimeout(this.onRequest(config), config.timeout ?? 0, late, { signal, config });
      } catch (error) {
        throw requestError(error, config);
      }
    });
  }

  /** The reply is already here: neither a slow host nor a cancellation now takes it away. */
  private boundedConsume<T>(work: Promise<T>, config: InternalAxiosRequestConfig | undefined) {
    const limitMs = config?.timeout ?? 0;
    return withinTimeout<T | undefined>(work, limitMs, () => {
      debugPrint(`"consumeHeaders" did not answer within ${limitMs} ms; the reply goes on`);
      return undefined;
    });
  }
}

/**
 * A reply the cache gave keeps its entry when the host fails to take its headers: the failure
 * carries no cache key, so the cache does not treat it as its own request's.
 */
function ownConfig(response: AxiosResponse): InternalAxiosRequestConfig {
  const { cached } = response as AxiosResponse & { cached?: boolean };
  return cached ? ({ ...response.config, id: undefined } as InternalAxiosRequestConfig) : response.config;
}

/**
 * The host has no time limit of its own: a wait on it ends after `limitMs` (none when 0),
 * settling as `onLate` says, or when `signal` cancels the request.
 */
function withinTimeout<T>(
  work: Promise<T>,
  limitMs: number,
  onLate: () => T,
  cancel?: { signal: AbortSignal | undefined; config: InternalAxiosRequestConfig },
): Promise<T> {
  const signal = cancel?.signal;
  if (!limitMs && !signal) return work;
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const settleWith = (produce: () => T) => {
      try {
        resolve(produce());
      } catch (error) {
        reject(error);
      }
    };
    const timer = limitMs ? setTimeout(() => finish(() => settleWith(onLate)), limitMs) : undefined;
    const onAbort = () => finish(() => reject(new CanceledError(undefined, undefined, cancel?.config)));
    signal?.addEventListener?.('abort', onAbort);
    if (signal?.aborted) onAbort();
    function finish(settle: () => void) {
      if (done) return;
      done = true;
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', onAbort);
      settle();
    }
    work.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

// As the client's own time-out reads.
function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
  const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(message, code, config);
}

/** Failures reach the caller as the client's own errors, carrying the original as their cause. */
function requestError(error: unknown, config: InternalAxiosRequestConfig | undefined): AxiosError {
  if (error instanceof AxiosError) return error;
  const wrapped = new AxiosError(String(error), SECURITY_HEADERS_FAILED, config);
  wrapped.cause = error as Error;
  return wrapped;
}
