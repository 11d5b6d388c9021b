/*
 * Drives the trip list in a browser against a fake host that lives in the page. A test hands over
 * a setup function, which is installed as `window.skyvaneHostSetup` before the shell starts; the
 * test then swipes, pulls or presses, and compares the screen with the calls the host has logged.
 * The call log grows through a test, so expected counts are running totals that include the calls
 * made while opening. Later changes to the host go through `page.evaluate`, often followed by a
 * `visibilitychange` event that makes the module load the trips again.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_CREDENTIALS } from '../dev/host/channels/profile';
import type { FakeHost } from '../dev/host/fake-host';
import { tripListTexts } from '../src/features/trips/components/trip-list-texts';
import { appLocalizationsFr as fr } from '../src/l10n/fr';
import { expect, test } from './fixtures';
import { afterDeferredSteps, pullDown, shownPanel, startShell, tab } from './shell-steps';

const TRIPS = 'com.skyvane/trips';
const NAVIGATION = 'com.skyvane/navigation';
const UPGRADES = '/plusgrade/request/skyvane/offer/pnr/v2/create';
/**
 * The apostrophe is the typographic ’, and the text lookup does not treat a straight one as equal.
 * The label behind an undeletable card, "Can't delete", does use the straight one.
 */
const cannotDelete = 'Unable to delete trip as it’s associated to your Skyvane Rewards ID.';

/**
 * A setup is turned into source text and run in the page, so it may use its argument, its own
 * locals and page globals, but nothing else from this module. That is why the setups below spell
 * out 'com.skyvane/trips': `TRIPS` would be undefined there.
 */
type Setup = (host: FakeHost) => void;

/** Console errors but the browser's line for each 404 the upgrade-offer service answers with a verdict. */
const unexpected = (errors: string[]) => errors.filter((line) => !line.includes('status of 404'));

/** Starts the module with the host's trips prepared by `setup` (run in the page, before start). */
async function openTrips(page: Page, setup: Setup): Promise<void> {
  await page.addInitScript(`window.skyvaneHostSetup = ${setup.toString()};`);
  await startShell(page);
  // This wait needs an English page and at least one trip. Tests in French, with a failing first
  // load or with the first answer held back install their setup and start the shell themselves,
  // since this heading would not come.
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
  // The box is relative to the viewport, so it is measured after the scroll; an earlier reading
  // would put the mouse where the card used to be.
  const box = await target.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The drag begins 10 pixels inside the end edge, so it covers `share` of the width less 10. For
  // a card at x 10, 300 wide, with a share of 0.8, it runs from 300 to 70, or 230 pixels. The 12
  // steps send moves along the way, as a finger would, where a single jump would send one.
  await page.mouse.move(box.x + box.width * (1 - share), y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Without `exact`, the name would match as a part of the text in any case, and 'TRIPS' and
 * 'REMAINING TRIPS' would be found as well.
 */
const listHeading = (page: Page) => shownPanel(page).getByRole('heading', { name: 'Trips', exact: true });

/** A pull from the top of the list down by `distance`, by mouse. */
async function pull(page: Page, distance: number): Promise<void> {
  await pullDown(page, listHeading(page), distance);
}

const three: Setup = (host) => host.trips.switchTo('three');
const frTexts = tripListTexts('fr');

test('three trips: the upcoming trip, "REMAINING TRIPS", the banner, the rows in order; one offer check per trip', async ({
  page,
  host,
  gateway,
  consoleErrors,
}) => {
  await openTrips(page, three);
  const panel = shownPanel(page);
  // The banner is awaited first because `allTextContents` and `evaluateAll` below read the page
  // once, without retrying.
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
  // Sorted, because the checks may go out in any order. Comparing the whole list also catches a
  // trip that is asked about twice, which a mere lookup of each pnr would miss.
  expect(upgrades.map((r) => (r.body as { pnr: string }).pnr).sort()).toEqual(['HV8P3D', 'KX7Q2M', 'QW2Z6F']);

  for (const [row, tags, method] of [
    ['Boarding pass', ['trips:BP', 'triplist:boardingpass'], 'navToBoardingPass'],
    ['Check in', ['trips:checkin', 'triplist:checkin'], 'navToCheckIn'],
  ] as const) {
    // The log already holds the calls made while opening and by the row before, so its length is
    // noted and later reads start from there.
    const before = (await host.calls()).length;
    await panel.getByRole('button', { name: row }).click();
    // The calls arrive after the click has returned, hence the poll. The order counts: both
    // tracking calls come before the navigation.
    await expect
      .poll(async () => (await host.calls()).slice(before).map((c) => c.method))
      .toEqual(['trackAction', 'trackAction', method]);
    const sent = (await host.calls()).slice(before);
    expect(sent.slice(0, 2).map((c) => (c.args as { tag: string }).tag)).toEqual(tags);
    // The pnr is that of the upcoming trip, whose card these rows belong to; the offer link below
    // carries the same one.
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
  // The message alone would not prove that the trip was kept: the host must not have been asked to
  // remove it either.
  expect(await host.calls(TRIPS, 'removeTrip')).toEqual([]);

  await swipe(page, card(page, 'Calgary to London'));
  // The card has to be gone before undo is pressed; otherwise the visibility check after it could
  // pass on a card that never left.
  await expect(card(page, 'Calgary to London')).toHaveCount(0);
  await page.getByRole('button', { name: 'UNDO' }).click();
  await expect(card(page, 'Calgary to London')).toBeVisible();
  // Reads the routes in page order from the text meant for screen readers, so that a test can
  // check where a card stands and not only that it exists.
  const routes = async () =>
    shownPanel(page).locator('[data-key="tileSemantics"] .sv-visually-hidden').allTextContents();
  // The restored trip returns to its own place between the other two, not to the end of the list.
  expect(await routes()).toEqual(['Montréal to Vancouver', 'Calgary to London', 'Halifax to Paris']);
  // `arrayContaining` lets other calls on this channel, such as `fetchTrips`, stand in the log. It
  // does not check the order of the two.
  expect((await host.calls(TRIPS)).map((c) => [c.method, c.args])).toEqual(
    expect.arrayContaining([
      ['removeTrip', { pnr: 'HV8P3D' }],
      ['restoreTrip', { pnr: 'HV8P3D' }],
    ]),
  );

  // The host object lives in the page, so the switch is set there. It is set only now because the
  // removal above had to be accepted.
  await page.evaluate(() => {
    (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.trips.refuseRemoval = true;
  });
  await swipe(page, card(page, 'Halifax to Paris'));
  // The first of the two removals is that of the Calgary trip. Once the second is logged, the host
  // has been asked, and the card's return can be judged.
  await expect.poll(async () => (await host.calls(TRIPS, 'removeTrip')).length).toBe(2);
  // A count of one fails both when the card stays away and when it is put back twice, which a
  // visibility check would not tell apart as clearly.
  await expect(card(page, 'Halifax to Paris')).toHaveCount(1);
  expect(await routes()).toEqual(['Montréal to Vancouver', 'Calgary to London', 'Halifax to Paris']);
});

test('a removal the host refuses brings the card back and takes its undo away', async ({ page }) => {
  await openTrips(page, (host) => {
    host.trips.switchTo('three');
    // The resolver is parked on `window` so that the test can choose when the host refuses. It
    // exists only once `removeTrip` has been called, so the swipe must come before the call to
    // `refuseRemoval`.
    const held = window as unknown as { refuseRemoval: () => void };
    host.handle(
      'com.skyvane/trips',
      'removeTrip',
      () =>
        new Promise((resolve) => {
          // The refusal is an answer with an `error` in it, not a rejected promise.
          held.refuseRemoval = () => resolve({ error: { code: '500', message: 'Not now' } });
        }),
    );
  });
  await swipe(page, card(page, 'Halifax to Paris'));
  const undo = page.getByRole('button', { name: 'UNDO' });
  await expect(undo).toBeVisible();
  // The host has not answered yet at this point: the card leaves, and undo is offered, without
  // waiting for it.
  await expect(card(page, 'Halifax to Paris')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { refuseRemoval: () => void }).refuseRemoval());
  await expect(card(page, 'Halifax to Paris')).toBeVisible();
  // Well before the bar's own four seconds are up: it goes with the refusal, not by itself.
  await expect(undo).toBeHidden({ timeout: 2_500 });
  await expect(page.getByText('Delete', { exact: true })).toBeHidden();
});

test('the undo action is keyed "undo" and drawn in the primary teal', async ({ page }) => {
  await openTrips(page, three);
  await swipe(page, card(page, 'Halifax to Paris'));
  // The key does not depend on the language; the French test finds the same action by it and
  // checks the translated label.
  const undo = page.locator('[data-key="undo"]');
  await expect(undo).toHaveText('UNDO');
  await expect(undo).toHaveCSS('color', 'rgb(1, 131, 128)');
});

test('the itinerary-change banner goes with its trip, and comes back with it', async ({ page }) => {
  await openTrips(page, three);
  const banner = shownPanel(page).getByRole('button', { name: /There is a change to your itinerary/ });
  await expect(banner).toBeVisible();
  await swipe(page, card(page, 'Calgary to London'));
  await expect(card(page, 'Calgary to London')).toHaveCount(0);
  // The banner belongs to the Calgary trip, so it must go with that card even though two other
  // trips are still listed.
  await expect(banner).toHaveCount(0);
  await page.getByRole('button', { name: 'UNDO' }).click();
  await expect(card(page, 'Calgary to London')).toBeVisible();
  await expect(banner).toBeVisible();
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
  // Counted before the mouse goes down, to show that the backgrounds are not in the page at rest,
  // merely covered by the cards.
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
    // Stops after 0.3 of the width less 10 pixels, or 80 on a card 300 wide, and keeps the button
    // down. `swipe` would not do here, as it lets go at the end.
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 6 });
    // Picks the wrapper that contains this route's card, so that the text and colour read are
    // those behind this trip and not another.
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
  // The two pulls lie on either side of the limit. On a screen 800 high a fifth is 160: this one
  // covers 80, the next 240.
  await pull(page, height * 0.1);
  await expect(page.getByText('Pull down to refresh.')).toBeHidden();
  expect(await host.calls(TRIPS, 'refreshTrips')).toEqual([]);

  await pull(page, height * 0.3);
  await expect.poll(async () => (await host.calls(TRIPS, 'refreshTrips')).length).toBe(1);
  await expect(page.getByText('Loading...')).toBeHidden();
  await expect(card(page, 'Montréal to Vancouver')).toBeVisible();
  // One load from opening the page and one after the refresh. A refresh that did not read the list
  // again would leave this at one.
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
  // The resting position is taken before the first pull, as the mark that the list must return to
  // each time.
  const top = (await listHeading(page).boundingBox())?.y;
  for (const refreshes of [1, 2]) {
    await pull(page, (page.viewportSize()?.height ?? 800) * 0.3);
    // The log is not cleared between pulls, so the expected count is the total so far: 1, then 2.
    await expect.poll(async () => (await host.calls(TRIPS, 'refreshTrips')).length).toBe(refreshes);
    await expect(page.getByText('Loading...')).toBeHidden();
    // Polled, since the list may still be moving when the loading text goes. The next pull starts
    // from this heading, so the list must be at rest first.
    await expect.poll(async () => (await listHeading(page).boundingBox())?.y).toBe(top);
  }
});

test.describe('host failures leave the list usable', () => {
  // The cast on this list gives each setup its `Setup` type, and with it the type of `host`, which
  // would otherwise be an implicit `any`.
  for (const [failure, setup] of [
    [
      'a list that is no JSON',
      (host) => {
        host.trips.unreadableList = true;
      },
    ],
    [
      'a refresh error with no trips',
      (host) => {
        host.trips.switchTo('none');
        host.trips.refreshError = true;
      },
    ],
  ] as [string, Setup][]) {
    test(`${failure} shows the refresh error and a way to add a trip, not "no trips"`, async ({
      page,
      consoleErrors,
    }) => {
      await page.addInitScript(`window.skyvaneHostSetup = ${setup.toString()};`);
      await startShell(page);
      const panel = shownPanel(page);
      await expect(panel.getByText(/We are unable to update your reservation/)).toBeVisible();
      await expect(panel.getByRole('heading', { name: 'Trips', exact: true })).toBeVisible();
      // An empty list and a failed load must read differently: telling someone who may well have
      // trips that there are none would be wrong.
      await expect(panel.getByText('You have no upcoming trips.')).toBeHidden();
      await panel.getByRole('button', { name: 'ADD A TRIP' }).click();
      await expect(panel.getByRole('heading', { name: 'Add a trip' })).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('a refresh refused for an expired sign-in still loads, and a null trip is left out', async ({
    page,
    host,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      window.skyvaneHostSetup = (fake) => {
        fake.trips.signInExpired = true;
        // Declared inside the setup because the whole callback runs in the page. The host's list
        // is a JSON string, so it is parsed, given a null in front of the real trips, and written
        // out again.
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
    // The first load came with the opening. The second shows that a refused refresh does not stop
    // the list from being read again.
    await expect.poll(async () => (await host.calls(TRIPS, 'fetchTrips')).length).toBe(2);
    // The expired sign-in sheet, once.
    await expect(page.getByRole('dialog', { name: 'Keep your account information secure' })).toBeVisible();
    await expect(page.locator('.sv-sign-in-sheet')).toHaveCount(1);
    await page.locator('.sv-sign-in-sheet').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('.sv-sign-in-sheet')).toHaveCount(0);
    await expect(card(page, 'Montréal to Vancouver')).toBeVisible();
    await expect(shownPanel(page).getByText(/We are unable to update your reservation/)).toBeHidden();
    // An expired sign-in is answered with the sheet, so it is neither reported to the host as an
    // error nor shown as a failed update.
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
    // Matches a short French weekday with its full stop, a day and a month, whose own full stop is
    // optional: "sam. 9 mars" and "dim. 1 févr." both fit. The backslashes are doubled because
    // this is a string that `RegExp` reads later.
    const frenchDay = '(dim|lun|mar|mer|jeu|ven|sam)\\. \\d{1,2} [a-zéû]+\\.?';
    await expect(
      panel.getByText(new RegExp(`^${frenchDay} - ${frenchDay} • Boeing 737 MAX 8$`)),
    ).toBeVisible();
    // Looks for English leftovers as well, since the French texts above could be present beside
    // untranslated ones.
    await expect(
      panel.getByText(/Upcoming trip|Schedule change|\b(Sun|Mon|Tue|Wed|Thu|Fri|Sat), /),
    ).toHaveCount(0);
  });
});

test('the trip list and its empty state have no accessibility violations', async ({ page }) => {
  await openTrips(page, three);
  // The offer row is waited for so that the scan covers the list with that row in it.
  await expect(shownPanel(page).getByRole('button', { name: 'Place offer now' })).toBeVisible();
  const list = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  expect(list.violations).toEqual([]);

  await page.evaluate(() => {
    const host = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
    host.trips.switchTo('none');
    // The module reads the trips again on this event, which turns the open list into the empty one
    // without a restart.
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(shownPanel(page).getByText('You have no upcoming trips.')).toBeVisible();
  // The picture below the invitation: loaded, in its 16:9 box, against the box's right side.
  const picture = shownPanel(page).locator('.sv-empty-trips__picture img');
  // `naturalWidth` stays 0 until the image has loaded, so the layout is not measured on an empty
  // frame.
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
  // One digit of precision allows a difference below 0.05. 16:9 is about 1.778, so 1.75 would pass
  // and 1.7 would not.
  expect(layout.ratio).toBeCloseTo(16 / 9, 1);
  // The zeros say that the image and its box share their right edge, top and height; 24 is the
  // space between the box and the side of the page.
  expect(layout).toMatchObject({ right: 0, top: 0, height: 0, gap: 24 });
  const empty = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  expect(empty.violations).toEqual([]);
});

/**
 * The member's four trips, with the host's answers to "fetchTrips" held while `window.holdTrips`
 * is set, until the test lets each go (`window.releaseTrips()`).
 */
const heldLoads: Setup = (host) => {
  host.trips.switchTo('member');
  const held = window as unknown as { releaseTrips?: () => void; holdTrips?: boolean };
  host.handle('com.skyvane/trips', 'fetchTrips', (_args: unknown, fake: FakeHost) => {
    // The flag is read at each call, not when the handler is installed. While it is unset the host
    // answers at once, which is how `openTrips` can finish before a test starts to hold.
    if (!held.holdTrips) return fake.trips.fetchTrips();
    return new Promise((resolve) => {
      // The list is read at release, not when it was asked for. There is room for one waiting
      // load: a second would replace the first one's resolver, and the first would then never be
      // answered.
      held.releaseTrips = () => resolve(fake.trips.fetchTrips());
    });
  });
};

/**
 * Changes what happens to loads from now on. A load that is already waiting stays so until
 * `releaseTrips`.
 */
const holdTrips = (page: Page, hold: boolean) =>
  page.evaluate((on) => {
    (window as unknown as { holdTrips: boolean }).holdTrips = on;
  }, hold);
/**
 * Needs a load that has been held: before that there is no function on `window` to call, and the
 * evaluation throws.
 */
const releaseTrips = (page: Page) =>
  page.evaluate(() => (window as unknown as { releaseTrips: () => void }).releaseTrips());

test.describe('while a load waits for its answer', () => {
  test('the cards stay where they were scrolled to, and nobody is told they have no trips', async ({
    page,
    host,
  }) => {
    await openTrips(page, heldLoads);
    const scroller = shownPanel(page).locator('.sv-pull-to-refresh__scroll');
    await scroller.evaluate((element) => element.scrollTo(0, 400));
    const scrolled = () => scroller.evaluate((element) => element.scrollTop);
    // A list too short would stop before 400, so this also proves that there is enough content for
    // the later comparisons to mean something.
    expect(await scrolled()).toBe(400);

    await holdTrips(page, true);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The call is logged while its answer is held, so from here until the release the list is in
    // the middle of a load.
    await expect.poll(async () => (await host.calls(TRIPS, 'fetchTrips')).length).toBe(2);
    await afterDeferredSteps(page);
    await expect(shownPanel(page).getByText('You have no upcoming trips.')).toBeHidden();
    await expect(card(page, 'Halifax to Paris')).toBeVisible();
    expect(await scrolled()).toBe(400);

    await releaseTrips(page);
    await expect(
      shownPanel(page).getByRole('button', { name: /There is a change to your itinerary/ }),
    ).toHaveCount(1);
    await afterDeferredSteps(page);
    await expect(card(page, 'Halifax to Paris')).toBeVisible();
    expect(await scrolled()).toBe(400);
  });

  test('before the first answer the list shows its spinner, not the empty state', async ({ page }) => {
    await page.addInitScript(`window.skyvaneHostSetup = ${heldLoads.toString()};`);
    // The order of the two init scripts does not matter, because the handler looks at the flag
    // only when the trips are fetched, after the shell has started.
    await page.addInitScript(() => {
      (window as unknown as { holdTrips: boolean }).holdTrips = true;
    });
    await startShell(page);
    const panel = shownPanel(page);
    await expect(panel.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
    await expect(panel.getByText('You have no upcoming trips.')).toBeHidden();
    await expect(panel.getByRole('button', { name: 'ADD A TRIP' })).toHaveCount(0);
    // Holding is switched off before the release, so that a further load would be answered at once
    // and not wait in its turn.
    await holdTrips(page, false);
    await releaseTrips(page);
    await expect(card(page, 'Montréal to Vancouver')).toBeVisible();
    await expect(panel.getByRole('progressbar')).toHaveCount(0);
  });
});

test('signing in, and signing out, each refresh the trips once', async ({ page, host }) => {
  await openTrips(page, (fake) => {
    fake.trips.switchTo('three');
    fake.profile.signInDelayMs = 0;
    // No stored credential to sign the member in again once signed out.
    fake.credentials.available = false;
  });
  const refreshes = async () => (await host.calls(TRIPS, 'refreshTrips')).length;
  // Opening the page loads the trips but does not refresh them, so the counts below start from
  // zero.
  expect(await refreshes()).toBe(0);

  await shownPanel(page)
    .getByRole('button', { name: /Sign in/ })
    .click();
  const form = page.locator('.sv-sign-in-sheet');
  await form.getByLabel('Email or Skyvane Rewards ID').fill(SAMPLE_CREDENTIALS.email);
  await form.getByLabel('Password', { exact: true }).fill(SAMPLE_CREDENTIALS.password);
  await form.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(form).toHaveCount(0);
  await expect.poll(refreshes).toBe(1);
  await expect(shownPanel(page).getByRole('button', { name: /Sign in/ })).toHaveCount(0);

  await tab(page, 'Profile').click();
  await expect(shownPanel(page).getByText('1,240.50')).toBeVisible();
  await shownPanel(page).getByRole('button', { name: 'Sign out' }).click();
  // Leaves out dialogs that are hidden. The 'Sign out' button is then looked up inside the dialog,
  // since the profile page has one of the same name.
  const dialog = page.locator('ion-alert.sv-dialog:not(.overlay-hidden)');
  await expect(dialog).toContainText('Are you sure you want to sign out?');
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await expect(shownPanel(page).getByRole('heading', { name: 'SIGN IN', exact: true })).toBeVisible();
  await expect.poll(refreshes).toBe(2);
  await tab(page, 'Trips').click();
  await expect(shownPanel(page).getByRole('button', { name: /Sign in/ })).toBeVisible();
  // The poll above ends as soon as it sees 2, so a third refresh that came a little later would
  // slip by. Counting again after the deferred steps catches it.
  await afterDeferredSteps(page);
  expect(await refreshes()).toBe(2);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-CA' });

  test('the list, its rows, its banners and its snack bars read the French texts', async ({ page }) => {
    await page.addInitScript(`window.skyvaneHostSetup = ${three.toString()};`);
    await startShell(page);
    const panel = shownPanel(page);
    await expect(
      panel.getByRole('heading', { name: fr.tripDetailTitleUpcoming.toUpperCase() }),
    ).toBeVisible();
    const headings = await panel.getByRole('heading').allTextContents();
    expect(headings).toEqual([
      fr.drawerTrips.toUpperCase(),
      fr.drawerTrips,
      fr.tripDetailTitleUpcoming.toUpperCase(),
      fr.tripDetailRemainingTrips.toUpperCase(),
    ]);
    await expect(panel.getByRole('button', { name: fr.tripListAddATrip })).toBeVisible();
    await expect(panel.getByRole('button', { name: fr.tripListUnconfirmedWarning })).toBeVisible();
    await expect(panel.locator('.sv-trip').first().getByRole('listitem')).toHaveText([
      fr.tripDetailBoardingPass,
      fr.tripHeaderCheckin,
      fr.plusgradeBannerCta,
    ]);
    await expect(panel.getByRole('button', { name: fr.plusgradeModifyBannerTitle })).toBeVisible();
    // Builds the card's accessible name with the same French text the app has for a route. The
    // cities are French too: London is 'Londres' here.
    const route = fr.bookingRecentSearchesAirportAccessibility('Calgary', 'Londres');
    await expect(panel.getByRole('button', { name: route })).toContainText(frTexts.multipleAircraft);

    // Held short of the threshold, the card shows what lies behind it, then comes back.
    const kept = fr.bookingRecentSearchesAirportAccessibility('Montréal', 'Vancouver');
    // The steps of `swipe` are written out here because the text behind the card must be read
    // before the mouse button is let go.
    await card(page, kept).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const box = await card(page, kept).boundingBox();
    if (!box) throw new Error('the card is not on screen');
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 6 });
    await expect(
      panel
        .locator('.sv-swipe', { has: page.getByRole('button', { name: kept }) })
        .locator('.sv-dismissible-background'),
    ).toHaveText(fr.cantDelete);
    await page.mouse.up();
    await expect(card(page, kept)).toBeInViewport();
    await swipe(page, card(page, kept));
    await expect(page.getByText(fr.tripsProfileTripCannotBeRemoved)).toBeVisible();
    await swipe(page, card(page, fr.bookingRecentSearchesAirportAccessibility('Halifax', 'Paris')));
    await expect(page.getByText(fr.delete, { exact: true })).toBeVisible();
    await expect(page.locator('[data-key="undo"]')).toHaveText(fr.undo);

    // Both errors are set before the single event, so one reload has to show the two messages side
    // by side.
    await page.evaluate(() => {
      const host = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
      host.trips.profileError = true;
      host.trips.refreshError = true;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(panel.getByText(fr.tripDetailRefreshErrorMessage500)).toBeVisible();
    await expect(panel.getByText(fr.tripsProfileTripsNotLoaded)).toBeVisible();

    await page.evaluate(() => {
      const host = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
      host.trips.switchTo('none');
      // Both errors are cleared along with the trips. As the failure tests above show, an empty
      // list with a refresh error shows that error and not the invitation expected below.
      host.trips.profileError = false;
      host.trips.refreshError = false;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(panel.getByText(frTexts.noUpcomingTrips)).toBeVisible();
    await expect(panel.getByText(frTexts.addATripBody)).toBeVisible();
    await expect(panel.getByRole('button', { name: frTexts.addATripButton.toUpperCase() })).toBeVisible();
  });
});
