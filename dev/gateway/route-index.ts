import type { FastifyInstance } from 'fastify';

const SWITCHES: readonly (readonly [string, string])[] = [
  ['GET    /__gateway/requests', 'every request received, in order'],
  [
    'POST   /__gateway/fault',
    '{ path, status?, body?, malformed?, delayMs?, times? }: answer that path with a fault until cleared (a delay alone holds its own answer back)',
  ],
  ['DELETE /__gateway/fault', "{ path? }: clear that path's fault, or every fault"],
  ['POST   /__gateway/hostile', 'put markup into every text the services send'],
  ['DELETE /__gateway/hostile', 'stop that'],
  ['POST   /__gateway/reset', 'clear the request log, the faults and the hostile switch'],
];

/**
 * `GET /`: the service routes as they are registered, and the switches for tests, as plain text,
 * so that whoever opens the gateway's address sees what it serves. Register it before the
 * services, so that it hears of each of their routes.
 */
export function registerRouteIndex(app: FastifyInstance): void {
  const services: string[] = [];
  app.addHook('onRoute', (route) => {
    if (route.url === '/' || route.url.startsWith('/__gateway')) return;
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') services.push(`${method.padEnd(6)} ${route.url}`);
    }
  });
  app.get('/', async (_request, reply) => {
    reply.type('text/plain; charset=utf-8');
    return [
      'Skyvane dev gateway: sample services for the module on loopback.',
      '',
      'Services:',
      ...services.map((route) => `  ${route}`),
      '',
      'Switches for tests (JSON bodies):',
      ...SWITCHES.map(([route, what]) => `  ${route.padEnd(26)} ${what}`),
      '',
      'More in docs/dev-tools.md.',
      '',
    ].join('\n');
  });
}
