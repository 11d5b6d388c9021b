import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { type Injector, injector } from '#/core/di/injector';
import { createHttpClient } from '#/core/http/create-http-client';
import { HttpClientFactoryToken } from '#/core/http/http-client';
import type { Fault } from '../../dev/gateway/faults';
import { type LoggedRequest, startGateway } from '../../dev/gateway/server';

export interface TestGateway {
  url: string;
  requests(path?: string): Promise<LoggedRequest[]>;
  fault(fault: Fault): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The dev gateway in this process on a free loopback port (Node tests). */
export async function startTestGateway(): Promise<TestGateway> {
  const app: FastifyInstance = await startGateway(0);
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

/**
 * Starts the in-process gateway for a test file whose repositories take their clients from
 * `registry`: each client is a plain one on the gateway (no host headers, no response cache),
 * and the registry is emptied before and after the file.
 */
export function withGatewayClients(registry: Injector = injector): { readonly gateway: TestGateway } {
  const handle = {} as { gateway: TestGateway };
  beforeAll(async () => {
    handle.gateway = await startTestGateway();
    registry.reset();
    registry.registerFactoryParamAsync(HttpClientFactoryToken, async (_base: string | null, path: string) =>
      createHttpClient({ baseUrl: `${handle.gateway.url}/${path}`, timeoutMs: 1000 }),
    );
  });
  afterAll(async () => {
    registry.reset();
    await handle.gateway.close();
  });
  return handle;
}
