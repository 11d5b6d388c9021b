import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { expect, test } from './fixtures';
import { pullDown, shownPanel, startShell } from './shell-steps';

const TRIPS = 'com.skyvane/trips';
const NAVIGATION = 'com.skyvane/navigation';
const UPGRADES = '/plusgrade/request/skyvane/offer/pnr/v2/create';
const cannotDelete = 'Unable to delete trip as it’s associated to your Skyvane Rewards ID.';

type Setup = (host: FakeHost) => void;

/** Console errors but the browser's line for each 404 the upgrade-offer service answers with a verdict. */
const unexpected = (errors: string[]) => errors.filter((line) => !line.includes('status of 404'));

/** Starts the module with the host's trips prepared by `setup` (run in the page, before start). */
async function openTrips(page: Page, setup: Setup): Promise<void> {
  await page.addInitScript(`window.skyvaneHostSetup = ${setup.toString()};`);
  await startShell(page);
  await expect(shownPanel(page).getByRole('heading', { name: 'UPCOMING TRIP' })).toBeVisible();
}

/** The card of a trip, by its route as it is read out. */
function card(page: Page, route: string): Locator {
  return shownPanel(page).getByRole('button', { name: route });
}

/** A swipe from the card's end side towards its start, by mouse, over `share` of its width. */
async function swipe(page: Page, target: Locator, share = 0.8): Promise<void> {
  // In the middle of the screen, clear of the floating dev button.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await target.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (1 - share), y, { steps: 12 });
  await page.mouse.up();
}

const listHeading = (page: Page) => shownPanel(page).getByRole('heading', { name: 'Trips', exact: true });

/** A pull from the top of the list down by `distance`, by mouse. */
async function pull(page: Page, distance: number): Promise<void> {
  await pullDown(page, listHeading(page), distance);
}

const three: Setup = (host) => host.trips.switchTo('three');

test('three trips: the upcoming trip, "REMAINING TRIPS", the banner, the rows in order; one offer check per trip', async ({
  page,
  host,
  gateway,
  consoleErrors,
}) => {
  await openTrips(page, three);
  const panel = shownPanel(page);
  await expect(panel.getByRole('button', { name: /There is a change to your itinerary/ })).toBeVisible();
  const headings = await panel.getByRole('heading').allTextContents();
  expect(headings).toEqual(['TRIPS', 'Trips', 'UPCOMING TRIP', 'REMAINING TRIPS']);
  // The remaining-trips heading stands between the first and the second card only.
  const order = await panel
    .locator('h3, [data-key="tileSemantics"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.localName === 'h3' ? node.textContent : 'card')));
  expect(order).toEqual(['UPCOMING TRIP', 'card', 'REMAINING TRIPS', 'card', 'card']);
  await expect(panel.getByRole('button', { name: 'Place offer now' })).toBeVisible();
  const rows = panel.locator('.sv-trip').first().getByRole('listitem');
  await expect(rows).toHaveText(['Boarding pass', 'Check in', 'Place offer now']);
  const upgrades = (await gateway.requests()).filter((r) => r.path === UPGRADES);
  expect(upgrades.map((r) => (r.body as { pnr: string }).pnr).sort()).toEqual(['HV8P3D', 'KX7Q2M', 'QW2Z6F']);

  for (const [row, tags, method] of [
    ['Boarding pass', ['trips:BP', 'triplist:boardingpass'], 'navToBoardingPass'],
    ['Check in', ['trips:checkin', 'triplist:checkin'], 'navToCheckIn'],
  ] as const) {
    const before = (await host.calls()).length;
    await panel.getByRole('button', { name: row }).click();
    await expect
      .poll(async () => (await host.calls()).slice(before).map((c) => c.method))
      .toEqual(['trackAction', 'trackAction', method]);
    const sent = (await host.calls()).slice(before);
    expect(sent.slice(0, 2).map((c) => (c.args as { tag: string }).tag)).toEqual(tags);
    expect(sent[2]).toEqual({ channel: NAVIGATION, method, args: { pnr: 'KX7Q2M' } });
  }
  await panel.getByRole('button', { name: 'Place offer now' }).click();
  await expect
    .poll(async () => (await host.calls('com.skyvane/other', 'launchUri')).map((c) => c.args))
    .toEqual([{ uri: 'https://upgrade.sv.test/offer/KX7Q2M?lang=en' }]);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('swipe: an undeletable trip stays with its message; another leaves, comes back with undo, and a refused one comes back once', async ({
  page,
  host,
}) => {
  await openTrips(page, three);
  await swipe(page, card(page, 'Montréal to Vancouver'));
  await expect(page.getByText(cannotDelete)).toBeVisible();
  await expect(card(page, 'Montréal to Vancouver')).toBeVisible();
  expect(await host.calls(TRIPS, 'removeTrip')).toEqual([]);

  await swipe(page, card(page, 'Calgary to London'));
  await expect(card(page, 'Calgary to London')).toHaveCount(0);
  await page.getByRole('button', { name: 'UNDO' }).click();
  await expect(card(page, 'Calgary to London')).toBeVisible();
  const routes = async () =>
    shownPanel(page).locator('[data-key="tileSemantics"] .sv-visually-hidden').allTextContents();
  expect(await routes()).toEqual(['Montréal to Vancouver', 'Calgary to London', 'Halifax to Paris']);
  expect((await host.calls(TRIPS)).map((c) => [c.method, c.args])).toEqual(
    expect.arrayContaining([
      ['removeTrip', { pnr: 'HV8P3D' }],
      ['restoreTrip', { pnr: 'HV8P3D' }],
    ]),
  );

  await page.evaluate(() => {
    (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.trips.refuseRemoval = true;
  });
  await swipe(page, card(page, 'Halifax to Paris'));
  await expect.poll(async () => (await host.calls(TRIPS, 'removeTrip')).length).toBe(2);
  await expect(card(page, 'Halifax to Paris')).toHaveCount(1);
  expect(await routes()).toEqual(['Montréal to Vancouver', 'Calgary to London', 'Halifax to Paris']);
});

test('the toolbar action keeps its own sides over the flat button it is built on', async ({ page }) => {
  await openTrips(page, three);
  // Its stylesheet and the flat button's may come in either order; its rules must still win.
  const action = shownPanel(page).locator('.sv-toolbar-action');
  await expect(action).toHaveCSS('padding-left', '12px');
  await expect(action).toHaveCSS('padding-right', '12px');
  await expect(action).toHaveCSS('justify-content', 'flex-start');
});

test('swipe: what lies behind a card is drawn once its swipe starts, and shows while it is held', async ({
  page,
}) => {
  await openTrips(page, three);
  const backgrounds = shownPanel(page).locator('.sv-dismissible-background');
  await expect(backgrounds).toHaveCount(0);
  for (const [route, text, colour] of [
    ['Montréal to Vancouver', "Can't delete", 'rgb(255, 255, 255)'],
    ['Calgary to London', 'Delete', 'rgb(176, 1, 33)'],
  ] as const) {
    const box = await card(page, route).boundingBox();
    if (!box) throw new Error(`no card for ${route}`);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 6 });
    const behind = shownPanel(page)
      .locator('.sv-swipe', { has: page.getByRole('button', { name: route }) })
      .locator('.sv-dismissible-background');
    await expect(behind).toBeVisible();
    await expect(behind).toHaveText(text);
    await expect(behind).toHaveCSS('background-color', colour);
    // Let go short of the threshold: the card comes back.
    await page.mouse.up();
    await expect(card(page, route)).toBeInViewport();
  }
});

test('pull to refresh: a pull past a fifth of the screen refreshes, a short pull does nothing', async ({
  page,
  host,
}) => {
  await openTrips(page, three);
  const height = page.viewportSize()?.height ?? 800;
  await pull(page, height * 0.1);
  await expect(page.getByText('Pull down to refresh.')).toBeHidden();
  expect(await host.calls(TRIPS, 'refreshTrips')).toEqual([]);

  await pull(page, height * 0.3);
  await expect.poll(async () => (await host.calls(TRIPS, 'refreshTrips')).length).toBe(1);
  await expect(page.getByText('Loading...')).toBeHidden();
  await expect(card(page, 'Montréal to Vancouver')).toBeVisible();
  expect((await host.calls(TRIPS, 'fetchTrips')).length).toBe(2);
  expect((await host.calls('com.skyvane/analytics')).map((c) => (c.args as { tag: string }).tag)).toContain(
    'trips:refresh',
  );
});

test('two pulls in a row each refresh, and the list comes back to rest after each', async ({
  page,
  host,
}) => {
  await openTrips(page, three);
  const top = (await listHeading(page).boundingBox())?.y;
  for (const refreshes of [1, 2]) {
    await pull(page, (page.viewportSize()?.height ?? 800) * 0.3);
    await expect.poll(async () => (await host.calls(TRIPS, 'refreshTrips')).length).toBe(refreshes);
    await expect(page.getByText('Loading...')).toBeHidden();
    await expect.poll(async () => (await listHeading(page).boundingBox())?.y).toBe(top);
  }
});

test.describe('host failures leave the list usable', () => {
  test('a list that is no JSON shows the refresh error, not the empty state', async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      window.skyvaneHostSetup = (fake) => {
        fake.trips.unreadableList = true;
      };
    });
    await startShell(page);
    await expect(shownPanel(page).getByText(/We are unable to update your reservation/)).toBeVisible();
    await expect(shownPanel(page).getByText('You have no upcoming trips.')).toBeHidden();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('a refresh refused for an expired sign-in still loads, and a null trip is left out', async ({
    page,
    host,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      window.skyvaneHostSetup = (fake) => {
        fake.trips.signInExpired = true;
        const answer = (host: FakeHost) => {
          const list = JSON.parse(host.trips.fetchTrips()) as { trips: unknown[] };
          return JSON.stringify({ ...list, trips: [null, ...list.trips] });
        };
        fake.handle('com.skyvane/trips', 'fetchTrips', (_args: unknown, h: FakeHost) => answer(h));
      };
    });
    await startShell(page);
    await expect(card(page, 'Montréal to Vancouver')).toBeVisible();
    await pull(page, (page.viewportSize()?.height ?? 800) * 0.3);
    await expect.poll(async () => (await host.calls(TRIPS, 'fetchTrips')).length).toBe(2);
    await expect(card(page, 'Montréal to Vancouver')).toBeVisible();
    await expect(shownPanel(page).getByText(/We are unable to update your reservation/)).toBeHidden();
    expect(await host.calls('com.skyvane/errors', 'trackError')).toEqual([]);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});

test.describe('on a French device', () => {
  test.use({ locale: 'fr-CA' });

  test('the host writes the trips’ states, places and dates in French, as the module writes its own texts', async ({
    page,
  }) => {
    await page.addInitScript(`window.skyvaneHostSetup = ${three.toString()};`);
    await startShell(page);
    const panel = shownPanel(page);
    await expect(panel.getByRole('heading', { name: 'PROCHAIN VOYAGE' })).toBeVisible();

    await expect(panel.getByText('Voyage à venir')).toBeVisible();
    await expect(panel.getByText("Changement d'horaire")).toBeVisible();
    const frenchDay = '(dim|lun|mar|mer|jeu|ven|sam)\\. \\d{1,2} [a-zéû]+\\.?';
    await expect(
      panel.getByText(new RegExp(`^${frenchDay} - ${frenchDay} • Boeing 737 MAX 8$`)),
    ).toBeVisible();
    await expect(
      panel.getByText(/Upcoming trip|Schedule change|\b(Sun|Mon|Tue|Wed|Thu|Fri|Sat), /),
    ).toHaveCount(0);
  });
});

test('the trip list and its empty state have no accessibility violations', async ({ page }) => {
  await openTrips(page, three);
  await expect(shownPanel(page).getByRole('button', { name: 'Place offer now' })).toBeVisible();
  const list = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  expect(list.violations).toEqual([]);

  await page.evaluate(() => {
    const host = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
    host.trips.switchTo('none');
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(shownPanel(page).getByText('You have no upcoming trips.')).toBeVisible();
  // The picture below the invitation: loaded, in its 16:9 box, against the box's right side.
  const picture = shownPanel(page).locator('.sv-empty-trips__picture img');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  const layout = await picture.evaluate((image) => {
    const box = image.parentElement!.getBoundingClientRect();
    const drawn = image.getBoundingClientRect();
    return {
      ratio: box.width / box.height,
      right: box.right - drawn.right,
      top: drawn.top - box.top,
      height: drawn.height - box.height,
      gap: document.documentElement.clientWidth - box.right,
    };
  });
  expect(layout.ratio).toBeCloseTo(16 / 9, 1);
  expect(layout).toMatchObject({ right: 0, top: 0, height: 0, gap: 24 });
  const empty = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  expect(empty.violations).toEqual([]);
});
