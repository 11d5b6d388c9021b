import type { ServiceRegistration } from './index';

/**
 * Probe paths for tests and benchmarks of the HTTP clients: a counted ping (GET and POST),
 * a reply with repeated and empty headers, and a reply with no headers at all.
 */
export const registerProbeService: ServiceRegistration = (app, context) => {
  let pings = 0;
  context.onReset(() => {
    pings = 0;
  });
  const ping = async (_request: unknown, reply: import('fastify').FastifyReply) => {
    pings += 1;
    // The app's own cache decides what is kept; the browser's must not answer for it.
    reply.header('cache-control', 'no-store');
    reply.header('x-probe-count', String(pings));
    return { count: pings, at: context.now().toISOString() };
  };
  app.get('/probe/v1/ping', ping);
  app.post('/probe/v1/ping', ping);

  app.get('/probe/v1/headers', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    reply.header('set-cookie', ['first=1; Path=/', 'second=2; Path=/']);
    reply.header('x-probe-empty', '');
    return { ok: true };
  });

  // Written by hand: a framework always adds headers of its own. HTTP/1.0, so the client
  // does not keep the connection that this closes.
  app.get('/probe/v1/bare', (request, reply) => {
    reply.hijack();
    request.raw.socket.end('HTTP/1.0 204 No Content\r\n\r\n');
  });
};
