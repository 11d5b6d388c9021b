/*
 * Checks the plain-text index at the root against a freshly built gateway, using injected
 * requests, so no port is opened.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildGateway } from './server';

describe('the gateway index', () => {
  const app = buildGateway();
  afterAll(() => app.close());

  it('lists every service route and switch at the root, and keeps itself out of the request log', async () => {
    const reply = await app.inject({ method: 'GET', url: '/' });
    // Read after the index was fetched, so an empty log shows that neither that request nor this
    // one was recorded.
    const requests = (await app.inject({ method: 'GET', url: '/__gateway/requests' })).json();

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    for (const line of [
      'GET    /nativeapp/appConfiguration',
      'POST   /plusgrade/request/:pid/offer/pnr/v2/create',
      'GET    /retail/multipleDailyLowPrice',
      'POST   /__gateway/fault',
      'POST   /__gateway/reset',
    ]) {
      expect(reply.body).toContain(line);
    }
    // Fastify can add a HEAD route beside each GET; the index leaves those out.
    expect(reply.body).not.toContain('HEAD');
    expect(requests).toEqual([]);
  });
});
