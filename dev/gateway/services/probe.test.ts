/*
 * Checks that the gateway's reset reaches a service's own state, here the ping counter registered
 * through onReset.
 */
import { describe, expect, it } from 'vitest';
import { buildGateway } from '../server';

describe('probe service', () => {
  it('counts pings from the last reset, so one test never sees another test’s count', async () => {
    const app = buildGateway();
    const count = async () =>
      (await app.inject({ method: 'GET', url: '/probe/v1/ping' })).headers['x-probe-count'];
    // Array elements are awaited left to right, so the pings never overlap.
    expect([await count(), await count()]).toEqual(['1', '2']);
    await app.inject({ method: 'POST', url: '/__gateway/reset' });
    expect(await count()).toBe('1');
    await app.close();
  });
});
