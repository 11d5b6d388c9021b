/*
 * Changes the browser's network, permission and position through the Playwright context, then
 * reads what the app's device layer makes of it through the devtools object on window.
 */
import type { Page } from '@playwright/test';
import type { DeviceDevtools } from '../dev/host/devtools-device';
import { expect, test } from './fixtures';
import { startShell } from './shell-steps';

const devtools = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { skyvaneDevtools: DeviceDevtools }).skyvaneDevtools.connectivity(),
  );

const position = (page: Page) =>
  page.evaluate(async () => {
    const found = await (window as unknown as { skyvaneDevtools: DeviceDevtools }).skyvaneDevtools.position();
    // A null passes through the && unchanged. A found position is cut down to three fields, so the
    // comparison does not depend on others such as accuracy or time.
    return found && { latitude: found.latitude, longitude: found.longitude, isMocked: found.isMocked };
  });

test('going offline and online again reaches the connectivity monitor', async ({
  page,
  context,
  consoleErrors,
}) => {
  // In the host the module's files are local; here they come over loopback, which going
  // offline would cut: the shell is started with every file of its first screen loaded.
  await startShell(page);
  await expect.poll(async () => (await devtools(page)).connected).toBe(true);

  await context.setOffline(true);
  // Losing the network adds the first entry to the reports; starting up connected adds none.
  await expect.poll(() => devtools(page)).toEqual({ connected: false, reports: ['none'] });

  await context.setOffline(false);
  await expect.poll(async () => (await devtools(page)).connected).toBe(true);
  const { reports } = await devtools(page);
  expect(reports).toHaveLength(2);
  // The kind of connection depends on the machine running the test, so it is only required to
  // differ from "none".
  expect(reports[1]).not.toBe('none');
  expect(consoleErrors).toEqual([]);
});

test('a granted permission gives the device position', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4706, longitude: -73.7408 });
  await startShell(page);
  await expect
    .poll(() => position(page))
    .toEqual({ latitude: 45.4706, longitude: -73.7408, isMocked: false });
});

test('without location permission there is no position and no request for one', async ({ page, context }) => {
  await context.clearPermissions();
  await startShell(page);
  // Wraps the browser's own call with a counter, kept on the geolocation object so that a later
  // evaluate can read it. It starts at 0 once the shell is up and so covers the position request
  // below.
  await page.evaluate(() => {
    const geolocation = navigator.geolocation as Geolocation & { asked?: number };
    geolocation.asked = 0;
    // The browser's method needs its geolocation object as receiver, hence the bind.
    const original = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      geolocation.asked = (geolocation.asked ?? 0) + 1;
      original(...args);
    };
  });
  expect(await position(page)).toBeNull();
  expect(await page.evaluate(() => (navigator.geolocation as Geolocation & { asked?: number }).asked)).toBe(
    0,
  );
});
