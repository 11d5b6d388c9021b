/*
 * Sends navigation calls to the shell as the host would, then checks the answer, the selected tab,
 * the page on show and what reached the host's log or the console. A table covers the calls that
 * end on a tab's first page. Separate tests cover the flight pages pushed on top, a call that
 * comes before its code has loaded, calls the shell cannot use, and a deep link that arrives over
 * an open sheet.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  afterDeferredSteps,
  firstPageHeading,
  pushTestPage,
  shownPanel,
  startShell,
  tab,
} from './shell-steps';

const navigation = 'com.skyvane/navigation';
/**
 * toISOString gives UTC, whose date can differ from the local one. Its first ten characters are
 * the date: a moment on 10 March 2024 gives "2024-03-10".
 */
const today = new Date().toISOString().slice(0, 10);

// Pages of the features are not in this build yet: the links that push them select their tab only.
// "navToConnectOnly" replaces the shell by the in-flight page (inflight.e2e.ts).
const calls: [string, unknown, string][] = [
  ['navToTrips', null, 'Trips'],
  ['navToBook', null, 'Book'],
  ['navToConnect', null, 'Inflight'],
  ['navToProfile', null, 'Profile'],
  ['navToHelp', null, 'More'],
  ['checkInDeepLink', null, 'Trips'],
  ['navToBoardingPassError', null, 'Trips'],
  ['navToAddTrip', { pnr: 'ABC123', lastName: 'Smith' }, 'Trips'],
  ['navToAppFeedback', null, 'More'],
  ['navToGeneralFeedback', null, 'More'],
  ['navToTravelInfo', null, 'Trips'],
  ['navToSignIn', { redirectTo: 'navToCheckIn' }, 'Profile'],
];

// Each row holds the method, its arguments and the tab that must end up selected; the tab's name
// also gives the heading to expect on its first page.
for (const [method, args, selected] of calls) {
  test(`"${method}" answers null and leaves ${selected} selected`, async ({ page, host, consoleErrors }) => {
    await startShell(page);
    expect(await host.send(navigation, method, args)).toBeNull();
    await expect(tab(page, selected)).toHaveAttribute('aria-selected', 'true');
    await expect(
      shownPanel(page).getByRole('heading', { name: firstPageHeading(selected), exact: true }),
    ).toBeVisible();
    // The three logs below must be empty, which proves something only after late steps have had
    // time to write to them.
    await afterDeferredSteps(page);
    expect(await host.calls(navigation)).toEqual([]);
    expect(await host.calls('com.skyvane/errors')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

test('"navToFlightStatus" answers null, selects More and opens the flight status page on top', async ({
  page,
  host,
  consoleErrors,
}) => {
  await startShell(page);
  await tab(page, 'More').click();
  // A page is put on the More stack first, so that going back can show whether the status page was
  // laid on top or took its place.
  await pushTestPage(page);
  expect(await host.send(navigation, 'navToFlightStatus')).toBeNull();
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await expect(shownPanel(page).getByRole('heading', { name: 'FLIGHT STATUS' })).toBeVisible();
  // The test page stays beneath it.
  await shownPanel(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(shownPanel(page).getByRole('heading', { name: 'Test page' })).toBeVisible();
  // The log is not empty here: opening the flight status page leads to one call of its own about
  // the location settings.
  expect((await host.calls(navigation)).map((call) => call.method)).toEqual(['checkLocationSettings']);
  expect(await host.calls('com.skyvane/errors')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a host push that comes before the features’ code is in waits for it, then opens its page', async ({
  page,
  host,
  consoleErrors,
}) => {
  // The features' services and view models (their `services` chunks) load while the app is idle;
  // they are held here so that the host's call comes first.
  const held: Route[] = [];
  // While true, matching requests are parked in the array; once false, later ones pass straight
  // through.
  let holding = true;
  await page.route(/\/services-[^/]*\.js$/, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  // At least one chunk must be held before the host calls, or the test would not cover the early
  // call at all.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // The details route starts its fetch before its page's code is in, so it reads the view model first.
  expect(await host.send(navigation, 'flight_status_details', `1234/departure/${today}`)).toBeNull();
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  // Cleared before the parked requests are let go, so that a chunk asked for during the loop is
  // not parked with nobody left to release it. The splice empties the array and hands the loop its
  // own copy.
  holding = false;
  for (const route of held.splice(0)) await route.continue();
  await expect(page.getByRole('banner').getByText('ZZ 1234', { exact: true })).toBeVisible();
  await expect(shownPanel(page).getByText('Unable to process.')).toHaveCount(0);
  expect(await host.calls('com.skyvane/errors')).toEqual([]);
  // The service knows no flight 1234 and answers 404, which the browser logs itself.
  expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
});

test('"flight_status_details" answers null, selects More and opens the details page', async ({
  page,
  host,
  consoleErrors,
}) => {
  await startShell(page);
  // The argument is a path of number, direction and date. The airline code is not part of it, yet
  // the banner shows "ZZ 1234".
  expect(await host.send(navigation, 'flight_status_details', `1234/departure/${today}`)).toBeNull();
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('banner').getByText('ZZ 1234', { exact: true })).toBeVisible();
  expect(await host.calls('com.skyvane/errors')).toEqual([]);
  // The service knows no flight 1234 and answers 404, which the browser logs itself.
  expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
});

test('a method the shell does not know answers null and changes nothing', async ({ page, host }) => {
  await startShell(page);
  // Moves off Trips, where the shell starts, so that a jump back to the starting tab would be
  // noticed.
  await tab(page, 'Book').click();
  expect(await host.send(navigation, 'navToMars', { far: true })).toBeNull();
  await expect(tab(page, 'Book')).toHaveAttribute('aria-selected', 'true');
});

test('"navToSignIn" with arguments it cannot use answers an error and changes nothing', async ({
  page,
  host,
}) => {
  await startShell(page);
  // A bare string is sent where the call takes an object with redirectTo. The two handlers turn
  // the outcome into a value: null if the call succeeds, which fails the check below, or the
  // message if it is refused.
  const failure = await host.send(navigation, 'navToSignIn', 'navToCheckIn').then(
    () => null,
    (error: Error) => error.message,
  );
  expect(failure).toContain('navToSignIn');
  await expect(tab(page, 'Trips')).toHaveAttribute('aria-selected', 'true');
});

test('"checkInDeepLink" closes a sheet over the shell and pops Trips to its first page', async ({
  page,
  host,
}) => {
  await startShell(page);
  // The pushed page comes first and the sheet opens over it, so the link has two layers to clear.
  await pushTestPage(page);
  // Without exact, the name would also match longer ones that contain "Host".
  await page.getByRole('button', { name: 'Host', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Host tools' })).toBeVisible();
  await host.send(navigation, 'checkInDeepLink');
  await expect(page.getByRole('dialog', { name: 'Host tools' })).toBeHidden();
  await expect(shownPanel(page).getByRole('heading', { name: 'TRIPS', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Test page' })).toBeHidden();
});
