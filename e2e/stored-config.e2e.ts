/*
 * Starts the app with a configuration already in the browser's storage, once unreadable and once
 * valid, then checks what the storage holds and whether an error was reported. The bundled file is
 * read from disk, so the expectations follow its content.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';

/** Where the web preferences keep the key "config_dev". */
const STORED_KEY = 'CapacitorStorage.config_dev';
const assetText = readFileSync(new URL('../public/assets/json/config_dev.json', import.meta.url), 'utf8');

test('starts with the bundled configuration when the stored one cannot be read, and reports it once', async ({
  page,
  host,
}) => {
  await page.addInitScript((key) => localStorage.setItem(key, '{oops'), STORED_KEY);
  await page.goto('/');

  await expect(page.locator('ion-app')).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_KEY);
  // Compared as parsed values, so spacing does not matter. A missing entry becomes null and fails.
  expect(JSON.parse(stored ?? 'null')).toEqual(JSON.parse(assetText));

  await expect.poll(async () => (await host.calls('com.skyvane/errors', 'trackError')).length).toBe(1);
  const [report] = await host.calls('com.skyvane/errors', 'trackError');
  const { error, stackTrace } = report!.args as { error: string; stackTrace: string };
  expect(error).toContain('StoredConfigError');
  expect(error).toContain('"config_dev"');
  expect(stackTrace).not.toBe('');
});

test('keeps a readable stored configuration and reports nothing', async ({ page, host }) => {
  const stored = JSON.stringify({ ...JSON.parse(assetText), lastUpdateTime: '2024-12-01T00:00:00Z' });
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORED_KEY, stored] as const);
  await page.goto('/');

  await expect(page.locator('ion-app')).toBeVisible();
  // Compared as exact text here, so even rewriting the same values in another layout would fail.
  expect(await page.evaluate((key) => localStorage.getItem(key), STORED_KEY)).toBe(stored);
  expect(await host.calls('com.skyvane/errors', 'trackError')).toEqual([]);
});
