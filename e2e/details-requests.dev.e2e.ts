/*
 * Opens the same flight twice through a host call and compares the gateway's request count with
 * the number of the opening.
 */
import { expect, type GatewayHandle, test } from './fixtures';
import { startShell } from './shell-steps';

// Runs on the dev server: React's development build, under StrictMode, as in dev builds.
const SEARCH = '/flight-status/v1/flightSearch';

async function searches(gateway: GatewayHandle): Promise<number> {
  return (await gateway.requests()).filter((request) => request.path === SEARCH).length;
}

test('each opening of a details page asks the service once, drawn under StrictMode', async ({
  page,
  host,
  gateway,
}) => {
  await startShell(page);
  const title = page.getByRole('banner').getByText('ZZ 101', { exact: true });
  for (const opening of [1, 2]) {
    await host.send('com.skyvane/navigation', 'flight_status_details', '101/departure/2024-03-10');
    await expect(title).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The log is not cleared between openings, so the count runs 1, then 2. A doubled request
    // would already give 2 on the first opening, and a reused answer would leave 1 on the second.
    expect(await searches(gateway)).toBe(opening);
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(title).toBeHidden();
  }
});
