/*
 * Opens a page, counts the requests the gateway received for it, goes back and repeats, once for
 * flight details and once for an airport's departures. The counts add up over both openings, so
 * each must equal the number of the opening.
 */
import { expect, type GatewayHandle, test } from './fixtures';
import { fromHostMenu } from './shell-steps';

// Under React's development build StrictMode runs each effect twice: one opening, one request.
const SEARCH = '/flight-status/v1/flightSearch';

async function searches(gateway: GatewayHandle): Promise<number> {
  return (await gateway.requests()).filter((request) => request.path === SEARCH).length;
}

test('each opening of a details page asks the service once, drawn under StrictMode', async ({
  page,
  host,
  gateway,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { selected: true })).toBeVisible({});
  await page.waitForLoadState('networkidle');
  const title = page.getByRole('banner').getByText('ZZ 101', { exact: true });
  for (const opening of [1, 2]) {
    await host.send('com.skyvane/navigation', 'flight_status_details', '101/departure/2024-03-10');
    await expect(title).toBeVisible({});
    // A second fetch of the same opening would start with the first: once the first is in,
    // let the page settle, then count.
    await expect.poll(() => searches(gateway)).toBeGreaterThanOrEqual(opening);
    await page.waitForLoadState('networkidle');
    // The poll above lets higher counts through; this exact check is the one that catches a
    // duplicate, such as 2 on the first opening.
    expect(await searches(gateway)).toBe(opening);
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(title).toBeHidden();
  }
});

test("each opening of an airport's departures asks for today once, drawn under StrictMode", async ({
  page,
  gateway,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { selected: true })).toBeVisible({});
  await page.waitForLoadState('networkidle');
  // A function, not a value, so that each poll reads the gateway's log afresh.
  const departures = async () =>
    (await gateway.requests()).filter((request) => request.path === '/flight-status/v1/departures').length;
  const title = page.getByRole('banner').getByText('HARBOURVIEW INTERNATIONAL', { exact: true });
  for (const opening of [1, 2]) {
    await fromHostMenu(page, 'Open the departures from XHB');
    // A row in the list shows that the departures have arrived and been drawn, not just that the
    // page has opened.
    await expect(page.getByRole('main').getByRole('listitem').first()).toBeVisible({});
    await expect.poll(departures).toBeGreaterThanOrEqual(opening);
    await page.waitForLoadState('networkidle');
    expect(await departures()).toBe(opening);
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    // The next opening waits until this page has gone, so that its checks cannot be met by the old
    // one.
    await expect(title).toBeHidden();
  }
});
