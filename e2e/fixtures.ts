/*
 * Extends Playwright's test with a page whose service requests go to a gateway run by the worker,
 * and with handles on that gateway and on the fake host living in the page. The gateway server
 * lasts as long as its worker and is reset for each test that uses it. The page fixture depends on
 * the gateway fixture, so the reset and the routes are in place before a test navigates. The host
 * handle reaches its object through page.evaluate, so it works only after a page that defines it
 * has loaded.
 */
import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import type { Fault } from '../dev/gateway/faults';
import type { LoggedRequest } from '../dev/gateway/server';
import { startGateway } from '../dev/gateway/server';
import type { FakeHost } from '../dev/host/fake-host';
import type { RecordedCall } from '../dev/host/types';
import { IMAGE_CDN_HOST } from '../src/core/images/cloudinary';
import { trackPresentedOverlays } from './overlays';

const SAMPLE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="3" height="4"><rect width="3" height="4" fill="#2a6f97"/></svg>';

/** The gateway address the browser bundle was built with. */
export const BUILT_GATEWAY = 'http://127.0.0.1:8787';

export interface GatewayHandle {
  url: string;
  requests(): Promise<LoggedRequest[]>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Puts markup into every text the services send (see dev/hostile-text.ts), or stops. */
  hostile(on: boolean): Promise<void>;
}

export interface HostHandle {
  calls(channel?: string, method?: string): Promise<RecordedCall[]>;
  send(channel: string, method: string, args?: unknown): Promise<unknown>;
  emit(channel: string, event: unknown): Promise<void>;
}

/**
 * Each method runs in the browser, so arguments and results cross as serialised copies: changing a
 * returned call doesn't change the host's own log.
 */
function hostOf(page: Page): HostHandle {
  return {
    calls: (channel, method) =>
      page.evaluate(
        ([c, m]) => {
          const host = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
          // A filter that is left out or empty matches everything, so giving a channel alone keeps
          // its calls whatever their method.
          return host.calls.filter((call) => (!c || call.channel === c) && (!m || call.method === m));
        },
        [channel, method] as const,
      ),
    // Arguments that are left out reach the host as null, not as undefined.
    send: (channel, method, args) =>
      page.evaluate(
        ([c, m, a]) => (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.send(c, m, a ?? null),
        [channel, method, args] as const,
      ),
    emit: (channel, event) =>
      page.evaluate(([c, e]) => (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.emit(c, e), [
        channel,
        event,
      ] as const),
  };
}

/**
 * Each worker runs its own gateway; the page's requests to the built address are sent to it,
 * so tests in parallel never see each other's request logs or faults.
 */
export const test = base.extend<
  { gateway: GatewayHandle; host: HostHandle; consoleErrors: string[] },
  { workerGateway: { app: FastifyInstance; url: string } }
>({
  workerGateway: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright needs the destructuring form.
    async ({}, use) => {
      // Port 0 lets the system pick a free port, so parallel workers don't collide. The port
      // actually given is read back from the server below.
      const app = await startGateway(0);
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ app, url: `http://127.0.0.1:${port}` });
      await app.close();
    },
    { scope: 'worker' },
  ],
  gateway: async ({ workerGateway }, use) => {
    const { app, url } = workerGateway;
    // The server outlives the test, so whatever an earlier test in this worker left there has to
    // go before this one starts.
    await app.inject({ method: 'POST', url: '/__gateway/reset' });
    await use({
      url,
      requests: async () => (await app.inject({ method: 'GET', url: '/__gateway/requests' })).json(),
      fault: async (fault) => {
        await app.inject({
          method: 'POST',
          url: '/__gateway/fault',
          payload: fault as unknown as Record<string, unknown>,
        });
      },
      clearFaults: async () => {
        await app.inject({ method: 'DELETE', url: '/__gateway/fault' });
      },
      hostile: async (on) => {
        await app.inject({ method: on ? 'POST' : 'DELETE', url: '/__gateway/hostile' });
      },
    });
  },
  consoleErrors: async ({ page }, use) => {
    // The test receives this same array, so errors logged while it runs still turn up in it.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Uncaught exceptions arrive as their own event, not as console messages.
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },
  page: async ({ page, gateway }, use) => {
    await page.addInitScript(trackPresentedOverlays);
    // Only the origin changes; the path and query go on as the page sent them.
    await page.route(`${BUILT_GATEWAY}/**`, (route) =>
      route.continue({ url: route.request().url().replace(BUILT_GATEWAY, gateway.url) }),
    );
    // The image CDN is outside this machine's reach: every picture is the same small one.
    await page.route(`https://${IMAGE_CDN_HOST}/**`, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: SAMPLE_PICTURE }),
    );
    await use(page);
  },
  host: async ({ page }, use) => {
    await use(hostOf(page));
  },
});

export { expect };
