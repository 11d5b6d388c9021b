import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import type { InProcessCacheStore } from '#/core/http/cache/in-process-cache-store';
import { HttpClientSource } from '#/core/http/http-client';
import type { Fault } from '../../dev/gateway/faults';
import { type GatewayOptions, type LoggedRequest, startGateway } from '../../dev/gateway/server';
import { setupGatewayInjectors } from './test-registry';

export interface TestGateway {
  url: string;
  requests(path?: string): Promise<LoggedRequest[]>;
  fault(fault: Fault): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The dev gateway in this process on a free loopback port (Node tests). */
export async function startTestGateway(options: GatewayOptions = {}): Promise<TestGateway> {
  const app: FastifyInstance = await startGateway(0, options);
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    async requests(path) {
      const log = (await app.inject({ method: 'GET', url: '/__gateway/requests' })).json<LoggedRequest[]>();
      return path ? log.filter((request) => request.path === path) : log;
    },
    async fault(fault) {
      await app.inject({
        method: 'POST',
        url: '/__gateway/fault',
        payload: fault as unknown as Record<string, unknown>,
      });
    },
    async reset() {
      await app.inject({ method: 'POST', url: '/__gateway/reset' });
    },
    close: () => app.close(),
  };
}

export interface GatewayRegistry {
  readonly gateway: TestGateway;
  readonly cacheStore: InProcessCacheStore;
  /** A registry of the file's own, filled as at start-up. */
  readonly registry: Injector;
  /** A client source over that registry, for repositories a test builds itself (before the file starts, too). */
  readonly clients: HttpClientSource;
}

/**
 * Starts the in-process gateway for a test file and fills a registry of its own as at
 * start-up, its dev gateway being this one: repositories get the clients the app builds, whose
 * requests ask the host for their security headers and whose response cache keeps its disk
 * tier in `cacheStore`. A test puts a host behind the bridge before it sends anything.
 */
export function withGatewayRegistry(options: GatewayOptions = {}): GatewayRegistry {
  const registry = new Injector();
  const handle = { registry, clients: new HttpClientSource(registry) } as {
    -readonly [K in keyof GatewayRegistry]: GatewayRegistry[K];
  };
  beforeAll(async () => {
    handle.gateway = await startTestGateway(options);
    handle.cacheStore = await setupGatewayInjectors(registry, handle.gateway.url);
  });
  afterAll(async () => {
    setBuildSwitches({ flavor: 'prod' });
    await handle.gateway.close();
  });
  return handle;
}
