/*
 * Loads the app against the fake host and checks that its root is drawn and the security plug-in
 * is initialised exactly once, with the expected arguments.
 */
import { expect, test } from './fixtures';

test('starts with the app root drawn, no console errors, and the security plug-in initialised', async ({
  page,
  host,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page).toHaveTitle('Skyvane');
  const inits = await host.calls('fshape', 'initialize');
  expect(inits).toHaveLength(1);
  expect(inits[0]?.args).toEqual({ environment: 'dev', versionName: '1.0.0' });
  expect(consoleErrors).toEqual([]);
});
