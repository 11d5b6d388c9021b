import Fastify, { type FastifyInstance } from 'fastify';
import { gatewayTextFields, withHostileTexts } from '../hostile-text';
import { type Fault, FaultTable, replacesAnswer } from './faults';
import { registerRouteIndex } from './route-index';
import { services } from './services';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface GatewayOptions {
  /** Today, for sample data dated relative to it; the real day unless set. */
  now?: () => Date;
}

export interface GatewayContext {
  now: () => Date;
  /** Runs `action` on every `POST /__gateway/reset`, so a service's own counts start again. */
  onReset: (action: () => void) => void;
}

/** The dev gateway: every service path the module reads, a request log and fault switches. */
export function buildGateway(options: GatewayOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  const log: LoggedRequest[] = [];
  const faults = new FaultTable();
  const resets: (() => void)[] = [];
  const context: GatewayContext = {
    now: options.now ?? (() => new Date()),
    onReset: (action) => resets.push(action),
  };
  // While on, every text the services send carries markup (see ../hostile-text.ts).
  let hostile = false;

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', '*');
    reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('access-control-expose-headers', '*');
    if (request.method === 'OPTIONS') {
      reply.code(204).send();
      return reply;
    }
    const path = request.url.split('?')[0] ?? '';
    // The index and the switches are the gateway's own, not service requests a test looks for.
    if (path === '/' || path.startsWith('/__gateway')) return;
    log.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    const fault = faults.take(path);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (replacesAnswer(fault)) {
      answerFault(fault, reply);
      return reply;
    }
  });

  app.addHook('preHandler', async (request) => {
    // Bodies are parsed after onRequest; keep the logged one current.
    const last = log.at(-1);
    if (last && request.body !== undefined && last.path === request.url.split('?')[0])
      last.body = request.body;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!hostile || request.url.startsWith('/__gateway') || typeof payload !== 'string') return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    try {
      return JSON.stringify(withHostileTexts(JSON.parse(payload), gatewayTextFields));
    } catch {
      // A malformed reply (a fault) goes out as it is.
      return payload;
    }
  });

  app.get('/__gateway/requests', async () => log);
  app.post('/__gateway/hostile', async () => {
    hostile = true;
    return { ok: true };
  });
  app.delete('/__gateway/hostile', async () => {
    hostile = false;
    return { ok: true };
  });
  app.post('/__gateway/fault', async (request, reply) => {
    try {
      faults.set(request.body as Fault);
      return { ok: true };
    } catch (error) {
      return reply.code(400).send({ error: String(error) });
    }
  });
  app.delete('/__gateway/fault', async (request) => {
    const body = request.body as { path?: string } | undefined;
    faults.clear(body?.path);
    return { ok: true };
  });
  app.post('/__gateway/reset', async () => {
    log.length = 0;
    faults.clear();
    hostile = false;
    for (const reset of resets) reset();
    return { ok: true };
  });

  registerRouteIndex(app);
  for (const register of services) register(app, context);
  return app;
}

function answerFault(fault: Fault, reply: import('fastify').FastifyReply): void {
  reply.code(fault.status ?? 200);
  if (fault.malformed) {
    reply.header('content-type', 'application/json').send('{"malformed": ');
  } else if (fault.body !== undefined) {
    reply.send(fault.body);
  } else if (fault.status !== undefined) {
    reply.send({ error: `fault ${fault.status}` });
  }
}

export async function startGateway(port: number, options: GatewayOptions = {}): Promise<FastifyInstance> {
  const app = buildGateway(options);
  await app.listen({ host: '127.0.0.1', port });
  return app;
}
