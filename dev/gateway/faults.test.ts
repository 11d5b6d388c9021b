/*
 * Checks the fault switch through a running gateway with injected requests, without opening a
 * port. Each test sets a fault on the ping path through the control route and then pings, to see
 * whether the service or the fault answers. The tests share one gateway, so the reset after each
 * one is what keeps them independent.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Fault } from './faults';
import { buildGateway } from './server';

const PING = '/probe/v1/ping';

describe('gateway faults', () => {
  const app = buildGateway();
  afterEach(() => app.inject({ method: 'POST', url: '/__gateway/reset' }));
  afterAll(() => app.close());

  const fault = (value: Omit<Fault, 'path'>) =>
    app.inject({ method: 'POST', url: '/__gateway/fault', payload: { path: PING, ...value } });
  const ping = () => app.inject({ method: 'GET', url: PING });

  it('holds the service’s own answer back for a delay given alone', async () => {
    await fault({ delayMs: 60 });
    const started = performance.now();
    const reply = await ping();
    // The bound sits 10 ms under the delay, leaving room for a timer that fires slightly early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(50);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ count: 1 });
  });

  it.each([
    [{ status: 503 }, 503, '{"error":"fault 503"}'],
    [{ status: 500, delayMs: 20 }, 500, '{"error":"fault 500"}'],
    [{ body: { replaced: true } }, 200, '{"replaced":true}'],
    [{ malformed: true }, 200, '{"malformed": '],
  ] as const)('answers %j in place of the service', async (value, status, body) => {
    await fault(value);
    const reply = await ping();
    // Compares the raw text, since the malformed body cannot be parsed as JSON.
    expect([reply.statusCode, reply.body]).toEqual([status, body]);
  });

  it('answers normally again once a delay runs out of times or is reset', async () => {
    await fault({ delayMs: 10, times: 1 });
    await ping();
    // If the reset left this fault in place, the next ping would hang for a minute and the test
    // would time out.
    await fault({ delayMs: 60_000 });
    await app.inject({ method: 'POST', url: '/__gateway/reset' });
    const reply = await ping();
    expect(reply.json()).toMatchObject({ count: 1 });
  });
});
