import type { FastifyInstance } from 'fastify';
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
