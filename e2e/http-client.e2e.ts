/*
 * Exercises the app's HTTP client inside a running page and checks it from both ends: what reached
 * the gateway, and what the host was asked or told. The tests start the shell, wait for the dev
 * HTTP tools, then send `/ping` requests through them. The gateway's request log shows whether a
 * reply came over the network or from the cache, while the host's call log shows the header
 * exchange around it. The later tests cover an entry's age, a reload, and two pages open at once.
 */
import type { Page } from '@playwright/test';
import type { DevtoolsReply, DevtoolsRequestOptions, HttpDevtools } from '../dev/host/devtools-http';
import type { FakeHost } from '../dev/host/fake-host';
import { BUILT_GATEWAY, expect, type GatewayHandle, type HostHandle, test } from './fixtures';
import { shellShown, startShell } from './shell-steps';

/**
 * Keeps the replies that have a numeric `status`, so callers of `probe` can read `data` and
 * `cached` without narrowing first.
 */
type Success = Extract<DevtoolsReply, { status: number }>;

/** The dev HTTP tools load after the first screen. */
async function httpToolsLoaded(page: Page): Promise<void> {
  // Polled inside the page. The optional chaining matters: until the tools load, either object may
  // be undefined, and that must count as not yet.
  await page.waitForFunction(
    () => !!(window as { skyvaneDevtools?: { http?: unknown } }).skyvaneDevtools?.http,
  );
}

/**
 * The default `servicePath` makes the path `/probe/v1/ping`, the one `pings` looks for. `options`
 * is spread last, so a caller passing its own `servicePath` would drop out of that count.
 */
async function probe(page: Page, options: Partial<DevtoolsRequestOptions> = {}): Promise<Success> {
  const reply = await page.evaluate(
    (o) =>
      (window as unknown as { skyvaneDevtools: { http: HttpDevtools } }).skyvaneDevtools.http.request(
        '/ping',
        o,
      ),
    { servicePath: 'probe/v1', ...options },
  );
  if ('error' in reply) throw new Error(`probe failed: ${reply.error.message}`);
  return reply;
}

/** The host's header calls for the probe's requests alone (the trip list's upgrade checks make their own). */
const probeCalls = async (host: HostHandle, method: 'calculateHeaders' | 'consumeHeaders') =>
  (await host.calls('fshape', method))
    .map((call) => call.args as { uri?: string; headers: Record<string, string> })
    .filter((args) =>
      method === 'calculateHeaders' ? args.uri?.includes('/probe/') : 'x-probe-count' in args.headers,
    );

/**
 * A reply served from the cache never reaches the gateway, so the length of this list counts real
 * network trips.
 */
const pings = async (gateway: GatewayHandle) =>
  (await gateway.requests()).filter((request) => request.path === '/probe/v1/ping');

test('requests of a built client carry the host’s headers, and the host gets the reply’s back', async ({
  page,
  gateway,
  host,
  consoleErrors,
}) => {
  // Has to come before `startShell`: init scripts run ahead of the page's own scripts, so the
  // handler is there for the first request.
  await page.addInitScript(() => {
    window.skyvaneHostSetup = (fake: FakeHost) =>
      fake.handle('fshape', 'calculateHeaders', (args: unknown) => {
        const { method, headers } = args as { method: string; headers: Record<string, string> };
        // The method goes into the value, so a GET must arrive as `e2e-GET`, which shows that the
        // host got the real method and its answer was sent.
        return { ...headers, 'x-defence': `e2e-${method}` };
      });
  });
  await startShell(page);
  await httpToolsLoaded(page);
  await probe(page);

  const [sent] = await pings(gateway);
  expect(sent?.headers['x-defence']).toBe('e2e-GET');
  const asked = await probeCalls(host, 'calculateHeaders');
  expect(asked).toEqual([
    {
      method: 'GET',
      uri: `${BUILT_GATEWAY}/probe/v1/ping`,
      headers: { Accept: 'application/json, text/plain, */*' },
    },
  ]);
  const consumed = await probeCalls(host, 'consumeHeaders');
  expect(consumed).toEqual([{ headers: expect.objectContaining({ 'x-probe-count': '1' }) }]);

  // The configuration is fetched before the client is built, by its own client: no security headers.
  const config = (await gateway.requests()).filter((r) => r.path === '/nativeapp/appConfiguration');
  // With an empty list the loop below would check nothing and still pass.
  expect(config.length).toBeGreaterThan(0);
  for (const request of config) expect(request.headers).not.toHaveProperty('x-defence');
  expect(consoleErrors).toEqual([]);
});

test('a repeated cacheable request inside its age is answered from the cache, the host seeing both', async ({
  page,
  gateway,
  host,
}) => {
  await startShell(page);
  await httpToolsLoaded(page);
  const first = await probe(page, { cacheSeconds: 60 });
  const second = await probe(page, { cacheSeconds: 60 });

  expect(second).toMatchObject({ cached: true, data: first.data });
  expect(await pings(gateway)).toHaveLength(1);
  // Two host calls against one gateway request: a cache hit still goes through the header
  // exchange.
  expect(await probeCalls(host, 'calculateHeaders')).toHaveLength(2);
  const consumed = await probeCalls(host, 'consumeHeaders');
  expect(consumed).toEqual([
    { headers: expect.objectContaining({ 'x-probe-count': '1' }) },
    { headers: expect.objectContaining({ 'x-probe-count': '1' }) },
  ]);
});

test('an entry past its age is fetched again', async ({ page, gateway }) => {
  await startShell(page);
  await httpToolsLoaded(page);
  await probe(page, { cacheSeconds: 1 });

  // Each turn probes once, then counts. While the entry is fresh the count stays at 1; the first
  // probe past its one second brings it to 2.
  await expect
    .poll(async () => {
      await probe(page, { cacheSeconds: 1 });
      return (await pings(gateway)).length;
    })
    .toBe(2);
});

test('the SQLite store keeps its entries across a reload', async ({ page, gateway }) => {
  await startShell(page);
  await httpToolsLoaded(page);
  const first = await probe(page, { cacheSeconds: 600 });

  // A reload discards the page's memory, so a cached reply afterwards has to come from the stored
  // entries.
  await page.reload();
  await shellShown(page);
  await httpToolsLoaded(page);
  const again = await probe(page, { cacheSeconds: 600 });

  expect(again).toMatchObject({ cached: true, data: first.data });
  expect(await pings(gateway)).toHaveLength(1);
  const lines = await page.evaluate(
    () => (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.diagnostics,
  );
  expect(lines.filter((line) => line.startsWith('Response cache'))).toEqual([]);
});

test('a second page of the same browser keeps its cache in memory, and the first page’s entries stay', async ({
  page,
  context,
  gateway,
}) => {
  const cacheLines = async (p: Page) =>
    (await p.evaluate(() => (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.diagnostics)).filter(
      (line) => line.startsWith('Response cache'),
    );
  await startShell(page);
  await httpToolsLoaded(page);
  const first = await probe(page, { cacheSeconds: 600 });

  const second = await context.newPage();
  // The worker's console reaches its page's: a page that tried to open the pool logs why it
  // failed, and the library's attempt to remove the pool's files.
  const secondErrors: string[] = [];
  second.on('console', (message) => {
    if (message.type() === 'error') secondErrors.push(message.text());
  });
  // Page routes apply to one page only, so this second page needs its own redirect to the test
  // gateway, set before it starts loading.
  await second.route(`${BUILT_GATEWAY}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILT_GATEWAY, gateway.url) }),
  );
  await startShell(second);
  await httpToolsLoaded(second);
  expect(await probe(second, { cacheSeconds: 600 })).toMatchObject({ cached: false });
  await expect
    .poll(() => cacheLines(second))
    .toEqual(['Response cache kept in memory only: another page holds the pool']);
  expect(secondErrors).toEqual([]);
  expect(await pings(gateway)).toHaveLength(2);
  // Closed before the first page reloads, so the two don't compete for the pool.
  await second.close();

  await page.reload();
  await shellShown(page);
  await httpToolsLoaded(page);
  expect(await probe(page, { cacheSeconds: 600 })).toMatchObject({ cached: true, data: first.data });
  // Still one request from each page: the reloaded page's probe added none.
  expect(await pings(gateway)).toHaveLength(2);
  expect(await cacheLines(page)).toEqual([]);
});
