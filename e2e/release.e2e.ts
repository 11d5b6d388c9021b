import { expect, type Page, test } from '@playwright/test';
import { englishTabs, shownPanel, tab } from './shell-steps';

// The release bundle talks to the airline's own services, out of reach here: every request
// that leaves this machine fails at once, as without a connection.
test.beforeEach(async ({ page }) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
});

interface Recorded {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * An embedding page's host on `window`, as the release bundle finds one: it answers
 * "initialize" with `initialize` (a platform error until told otherwise), records every call,
 * and has no handler for anything else.
 */
async function hostFailingInitialize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: Recorded[] = [];
    const state = { initialize: 'error' as 'error' | 'ok', calls };
    (window as unknown as { releaseHost: typeof state }).releaseHost = state;
    (window as unknown as { skyvaneHost: unknown }).skyvaneHost = {
      async invoke(channel: string, method: string, args: unknown) {
        calls.push({ channel, method, args });
        if (channel === 'fshape' && method === 'initialize') {
          return state.initialize === 'ok'
            ? { ok: null }
            : { error: { code: 'NOT_READY', message: 'defence not ready', details: null } };
        }
        if (channel === 'com.skyvane/errors') return { ok: null };
        return { notImplemented: true };
      },
      attachModule() {},
      listen: () => () => {},
    };
  });
}

const hostCalls = (page: Page, channel: string, method: string) =>
  page.evaluate(
    ([c, m]) =>
      (window as unknown as { releaseHost: { calls: Recorded[] } }).releaseHost.calls.filter(
        (call) => call.channel === c && call.method === m,
      ),
    [channel, method] as const,
  );

async function expectShell(page: Page): Promise<void> {
  for (const name of englishTabs) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Trips')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'More').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
}

test('with no host at all, the shell draws', async ({ page }) => {
  await page.goto('./');
  await expectShell(page);
});

test('a host that fails "initialize": reported, the shell draws, and a return to the app tries again', async ({
  page,
}) => {
  await hostFailingInitialize(page);
  await page.goto('./');
  await expectShell(page);
  await expect
    .poll(async () => (await hostCalls(page, 'com.skyvane/errors', 'trackError')).map((call) => call.args))
    .toEqual([{ error: expect.stringContaining('NOT_READY'), stackTrace: expect.any(String) }]);
  const tries = (await hostCalls(page, 'fshape', 'initialize')).length;
  await page.evaluate(() => {
    (window as unknown as { releaseHost: { initialize: string } }).releaseHost.initialize = 'ok';
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(async () => (await hostCalls(page, 'fshape', 'initialize')).length).toBe(tries + 1);
});
