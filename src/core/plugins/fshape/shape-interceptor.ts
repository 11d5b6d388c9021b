import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  CanceledError,
  getAdapter,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';
import { type QueryValue, requestAddress } from '#/core/http/request-url';
import { isJsonObject } from '#/core/json/json-fields';
import { FshapeMethods, fshapeChannel } from './fshape';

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
   * Puts the hooks around the client's network adapter, so they run exactly when a request
   * really goes out. A reply from the response cache replaces the adapter and so skips them:
   * nothing is sent, so the host computes no headers and is handed none back.
   */
  attach(client: AxiosInstance): void {
    const network = client.defaults.adapter;
    client.defaults.adapter = async (config) => {
      const send = getAdapter(network, config);
      let shaped: InternalAxiosRequestConfig;
      try {
        shaped = await boundedByTimeout(this.onRequest(config), config);
      } catch (error) {
        throw requestError(error, config);
      }
      let response: AxiosResponse;
      try {
        response = await send(shaped);
      } catch (error) {
        const failure = requestError(error, shaped, AxiosError.ERR_NETWORK);
        let returned: AxiosError;
        try {
          returned = await this.onError(failure);
        } catch (hostFailure) {
          throw requestError(hostFailure, shaped);
        }
        throw returned;
      }
      try {
        await this.onResponse(response);
      } catch (hostFailure) {
        throw requestError(hostFailure, shaped);
      }
      return response;
    };
  }
}

/**
 * The host has no time limit of its own on "calculateHeaders"; one that never answers must not
 * hold the request forever, so the wait counts against the client's time-out.
 */
function boundedByTimeout<T>(work: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const limit = config.timeout ?? 0;
  const signal = config.signal as AbortSignal | undefined;
  if (!limit && !signal) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = limit ? setTimeout(() => finish(() => reject(timeoutError(config))), limit) : undefined;
    const onAbort = () => finish(() => reject(new CanceledError(undefined, undefined, config)));
    signal?.addEventListener?.('abort', onAbort);
    if (signal?.aborted) onAbort();
    function finish(settle: () => void) {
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
function requestError(
  error: unknown,
  config: InternalAxiosRequestConfig,
  code: string = SECURITY_HEADERS_FAILED,
): AxiosError {
  if (error instanceof AxiosError) return error;
  const wrapped = new AxiosError(String(error), code, config);
  wrapped.cause = error as Error;
  return wrapped;
}
