/*
 * Breaks the page on purpose and checks that the errors reach the host's trackError, or its
 * diagnostics when trackError itself fails. Errors are raised inside the page, outside any call
 * the test awaits, so that they end up with the page's global handling and not in the test.
 */
import type { Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { expect, test } from './fixtures';

/** Adds a button whose tap throws, as a broken handler in the module would. */
async function addBrokenButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.textContent = 'Break';
    // Fixed in the corner above everything else, so that nothing on the page can cover it and take
    // the click.
    button.style.cssText = 'position:fixed;top:0;left:0;z-index:100000;min-width:44px;min-height:44px';
    button.addEventListener('click', () => {
      throw new Error('handler boom');
    });
    document.body.append(button);
  });
}

function diagnostics(page: Page): Promise<string[]> {
  // Copied into a plain array, which evaluate can hand back to the test.
  return page.evaluate(() => [...(window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.diagnostics]);
}

test.describe('error reporting', () => {
  test('reports an error thrown in an event handler and an unhandled rejection, once each', async ({
    page,
    host,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();

    await addBrokenButton(page);
    await page.getByRole('button', { name: 'Break' }).click();
    // The braces and void matter: if the promise were returned, evaluate would wait for it and
    // fail the test, and the rejection would not stay unhandled.
    await page.evaluate(() => {
      void Promise.reject(new Error('rejection boom'));
    });

    await expect.poll(async () => (await host.calls('com.skyvane/errors', 'trackError')).length).toBe(2);
    const reports = (await host.calls('com.skyvane/errors', 'trackError')).map(
      (call) => call.args as { error: string; stackTrace: string },
    );
    expect(reports.map((report) => report.error)).toEqual(['Error: handler boom', 'Error: rejection boom']);
    // The class pair also matches line breaks, so the message may be followed by stack frames on
    // later lines.
    expect(reports[0]?.stackTrace).toMatch(/handler boom[\s\S]*\bat\b/);
    expect(reports[1]?.stackTrace).toMatch(/rejection boom[\s\S]*\bat\b/);
  });

  test('prints the error and the failure when "trackError" fails', async ({ page, host }) => {
    // An init script runs before the page's own scripts, so the failing handler is set up before
    // the app can report anything.
    await page.addInitScript(() => {
      window.skyvaneHostSetup = (fake) =>
        fake.handle('com.skyvane/errors', 'trackError', { error: { code: '500' } });
    });
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();

    await addBrokenButton(page);
    await page.getByRole('button', { name: 'Break' }).click();

    await expect.poll(() => diagnostics(page)).toContain('Error: handler boom');
    const lines = await diagnostics(page);
    // The failure must come directly after the error it belongs to: with the error at index 3,
    // index 4 is read.
    expect(lines[lines.indexOf('Error: handler boom') + 1]).toMatch(/^PlatformException\(500,/);
    // A failed report is not reported in turn, which could otherwise go on without end.
    expect(await host.calls('com.skyvane/errors', 'trackError')).toHaveLength(1);
  });
});
