/*
 * Checks that a page which can't load or draw shows an error view inside its own tab, while the
 * tab bar and the other tabs go on working. Failures are made in three ways: aborting the request
 * for a script, pushing a page that throws, and cutting the connection. Each route is registered
 * before the shell starts, because a script that is already loaded can't fail any more. Recovery
 * comes from `resume`, or from opening the tab again once the connection is back.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstPageHeading, fromHostMenu, shownPanel, startShell, tab } from './shell-steps';

const unavailable = 'Unable to process.';
/**
 * `toHaveText` folds runs of white space, so the double space plays no part in the check.
 */
const offline = 'Your connection appears to be offline.  Please try again.';

/** The app coming back to the foreground, as the browser tells it. */
async function resume(page: Page): Promise<void> {
  // The document stays visible throughout; only the event is sent, and the app takes it as a
  // return to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Looks only in the shown panel, so an error left on another tab is not counted.
 */
function errorRow(page: Page) {
  return shownPanel(page).getByRole('alert');
}

/**
 * Proves that the failure stayed inside the page and did not take the shell down with it.
 */
async function expectTabBar(page: Page): Promise<void> {
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

test('a tab whose page code fails to load shows the error view; the other tabs work; it loads on resume', async ({
  page,
  host,
}) => {
  let failing = true;
  // The handler reads `failing` at every request, so setting it to false later lets the next
  // attempt through without removing the route. The pattern allows any suffix after `help-page-`,
  // such as a build hash.
  await page.route(/\/help-page-[^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()));
  await startShell(page);

  await tab(page, 'More').click();
  await expect(errorRow(page)).toHaveText(unavailable);
  await expectTabBar(page);

  await tab(page, 'Book').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'BOOK', exact: true })).toBeVisible();
  // Coming back to the tab while its code is still blocked must show the error again, not an empty
  // page.
  await tab(page, 'More').click();
  await expect(errorRow(page)).toHaveText(unavailable);

  failing = false;
  await resume(page);
  // No tab is tapped after `resume`: the page has to replace the error view by itself.
  await expect(shownPanel(page).getByRole('heading', { name: 'MORE', exact: true })).toBeVisible();
  await expect(errorRow(page)).toHaveCount(0);
  // Outside prod a caught error is only printed.
  expect(await host.calls('com.skyvane/errors', 'trackError')).toEqual([]);
});

test('a tab whose features’ code fails to load shows the error view; it loads on resume', async ({
  page,
}) => {
  let failing = true;
  // The features' services and view models, which every tab but Trips reads.
  await page.route(/\/services-[^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()));
  // Waits for Trips, the one tab that can draw without the blocked script, before any other tab is
  // opened.
  await page.goto('/');
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  await expect(shownPanel(page).getByRole('heading', { name: 'TRIPS', exact: true })).toBeVisible();

  await tab(page, 'Profile').click();
  await expect(errorRow(page)).toHaveText(unavailable);
  await expectTabBar(page);

  failing = false;
  await resume(page);
  await expect(
    shownPanel(page).getByRole('heading', { name: firstPageHeading('Profile'), exact: true }),
  ).toBeVisible();
  await expect(errorRow(page)).toHaveCount(0);
});

test('a pushed page that throws while drawing shows the error view over its tab alone, and draws on resume', async ({
  page,
  host,
  consoleErrors,
}) => {
  await startShell(page);
  await fromHostMenu(page, 'Push a page that fails to draw');
  await expect(errorRow(page)).toHaveText(unavailable);
  // The page that would draw its own header has failed, so the way back must come from the error
  // view.
  await expect(shownPanel(page).getByRole('button', { name: 'Back' })).toBeVisible();

  await tab(page, 'Profile').click();
  await expect(
    shownPanel(page).getByRole('heading', { name: firstPageHeading('Profile'), exact: true }),
  ).toBeVisible();
  // The broken page is still on top of Trips: switching tabs neither removes it nor hides its
  // error.
  await tab(page, 'Trips').click();
  await expect(errorRow(page)).toHaveText(unavailable);

  // Mends the page in place. Until the event below it is not drawn again, so the two steps
  // together stand for a cause that has passed.
  await page.evaluate(() => {
    (
      window as unknown as { skyvaneDevtools: { failingPage: { broken: boolean } } }
    ).skyvaneDevtools.failingPage.broken = false;
  });
  await resume(page);
  // The same pushed page draws now, and Back then leads to the page below it, so the stack
  // outlived the failure.
  await expect(shownPanel(page).getByRole('heading', { name: 'Mended page' })).toBeVisible();
  await shownPanel(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownPanel(page).getByRole('heading', { name: 'TRIPS', exact: true })).toBeVisible();
  expect(await host.calls('com.skyvane/errors', 'trackError')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the error view of a pushed page is accessible and has a back button to the page below', async ({
  page,
}) => {
  await startShell(page);
  await fromHostMenu(page, 'Push a page that fails to draw');
  await expect(errorRow(page)).toHaveText(unavailable);
  const results = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  expect(
    results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
  ).toEqual([]);
  await shownPanel(page).getByRole('button', { name: 'Back' }).click();
  await expect(shownPanel(page).getByRole('heading', { name: 'TRIPS', exact: true })).toBeVisible();
  // The error must go with the page that was popped and not stay behind over Trips.
  await expect(errorRow(page)).toHaveCount(0);
});

test('offline, each tab opened for the first time says so; back online, each page draws', async ({
  page,
  context,
}) => {
  // The app loads the other tabs' pages while idle after the first screen; here that load has
  // not got through before the connection went, so each page's code is still to be fetched.
  let unreachable = true;
  // The four names cover the four tabs opened below. Trips is left out because the shell starts on
  // it.
  await page.route(/\/(book-first-page|inflight-tab-page|profile-tab-page|help-page)-[^/]*\.js$/, (route) =>
    unreachable ? route.abort() : route.continue(),
  );
  await startShell(page);
  // Must follow `startShell`, which needs the network itself. The connection state also picks the
  // message: an aborted script gives "Unable to process." online, but the offline text here.
  await context.setOffline(true);
  const others = ['Book', 'Inflight', 'Profile', 'More'];
  for (const name of others) {
    await tab(page, name).click();
    await expect(errorRow(page)).toHaveText(offline);
    await expect(shownPanel(page).getByText('Offline? Please try again.')).toBeVisible();
    await expectTabBar(page);
  }

  // Both barriers have to go before the tabs are tapped again, since either of them would keep the
  // scripts from loading.
  unreachable = false;
  await context.setOffline(false);
  // No `resume` is sent here; opening a tab again after the connection returns has to be enough.
  for (const name of others) {
    await tab(page, name).click();
    await expect(
      shownPanel(page).getByRole('heading', { name: firstPageHeading(name), exact: true }),
    ).toBeVisible();
    await expect(errorRow(page)).toHaveCount(0);
  }
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test("a pushed page's error view reads in French", async ({ page }) => {
    await startShell(page);
    await fromHostMenu(page, 'Push a page that fails to draw');
    await expect(errorRow(page)).toHaveText("Impossible de traiter l'information.");
    await shownPanel(page).getByRole('button', { name: 'Retour' }).click();
    await expect(shownPanel(page).getByRole('heading', { name: 'VOYAGES', exact: true })).toBeVisible();
  });

  test('offline, a tab opened for the first time says so in French, under the offline bar', async ({
    page,
    context,
  }) => {
    // Aborts without a flag, because this test never lets the page recover.
    await page.route(/\/book-first-page-[^/]*\.js$/, (route) => route.abort());
    await startShell(page);
    await context.setOffline(true);
    await tab(page, 'Réserver').click();
    await expect(errorRow(page)).toHaveText('Votre connexion semble être hors ligne.  Veuillez réessayer.');
    await expect(shownPanel(page).getByText('Hors ligne? Veuillez réessayer.')).toBeVisible();
    await context.setOffline(false);
  });
});
