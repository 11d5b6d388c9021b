import { AxiosError } from 'axios';
import { injector } from '#/core/di/injector';
import { ResponseCacheStorageToken } from '#/core/http/cache/cache-store-choice';
import { cacheFirst } from '#/core/http/cache-options';
import { HttpClientSourceToken } from '#/core/http/http-client';

export interface DevtoolsRequestOptions {
  /** The client's base address; the flavour's gateway when absent. */
  base?: string | null;
  servicePath: string;
  method?: 'GET' | 'POST';
  body?: unknown;
  /** Asks for a cached reply no older than this. */
  cacheSeconds?: number;
}

export type DevtoolsReply =
  | { status: number; data: unknown; headers: Record<string, string>; cached: boolean; key: string | null }
  | { error: { message: string; code: string | null; status: number | null } };

/** What the HTTP clients show to browser tests and benchmarks, on `window.skyvaneDevtools.http`. */
export interface HttpDevtools {
  /** A request through a registry-built client, kept per base and service path as a repository keeps its own. */
  request(path: string, options: DevtoolsRequestOptions): Promise<DevtoolsReply>;
  responseCache: {
    /** Looks a key up as the cache does, `times` times; the total milliseconds. */
    lookup(key: string, times?: number): Promise<{ hit: boolean; ms: number }>;
    /** Forgets the memory tier, as a new page would, so the next lookup reads SQLite. */
    dropMemoryTier(): Promise<void>;
    /** Opens the disk tier now; the milliseconds it took. */
    warm(): Promise<number>;
  };
}

type DevtoolsWindow = { skyvaneDevtools?: Record<string, unknown> };

// The registry's storage, the one its clients share.
const responseCache = () => injector.get(ResponseCacheStorageToken);

export function installHttpDevtools(target: Window): void {
  const clientFor = (base: string | null, servicePath: string) =>
    injector
      .get(HttpClientSourceToken)
      .classClient(`devtools ${base ?? ''}|${servicePath}`, base, servicePath)();

  const http: HttpDevtools = {
    async request(path, options) {
      try {
        const client = await clientFor(options.base ?? null, options.servicePath);
        const reply = await client.request({
          url: path,
          method: options.method ?? 'GET',
          data: options.body,
          ...(options.cacheSeconds === undefined ? {} : cacheFirst(options.cacheSeconds)),
        });
        const { cached, id } = reply as typeof reply & { cached?: boolean; id?: string };
        return {
          status: reply.status,
          data: reply.data,
          headers: Object.fromEntries(Object.entries(reply.headers).map(([k, v]) => [k, String(v)])),
          cached: cached ?? false,
          key: id ?? null,
        };
      } catch (error) {
        return {
          error: {
            message: error instanceof Error ? error.message : String(error),
            code: error instanceof AxiosError ? (error.code ?? null) : null,
            status: error instanceof AxiosError ? (error.response?.status ?? null) : null,
          },
        };
      }
    },
    responseCache: {
      async lookup(key, times = 1) {
        const { storage } = await responseCache();
        let hit = false;
        const started = performance.now();
        for (let i = 0; i < times; i += 1) hit = (await storage.get(key)).state === 'cached';
        return { hit, ms: performance.now() - started };
      },
      dropMemoryTier: async () => (await responseCache()).dropMemoryTier(),
      async warm() {
        const started = performance.now();
        await (await responseCache()).warm();
        return performance.now() - started;
      },
    },
  };
  const host = target as unknown as DevtoolsWindow;
  host.skyvaneDevtools = { ...host.skyvaneDevtools, http };
}
