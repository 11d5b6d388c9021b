/*
 * Checks how the flight status search page tells taps, swipes and mere scrolls apart across its
 * three side-by-side tabs: flight number, departures and arrivals. Stored searches, tracked
 * flights and the device's position are prepared before the shell starts; the page is then opened
 * from the More tab or by a host message, and a control is used at once. Afterwards the selected
 * tab is checked, and often also what is really in the viewport, since the two can disagree when
 * the view has slid.
 */
import type { Page } from '@playwright/test';
import { expect, type HostHandle, test } from './fixtures';
import { positionKnown, shownPanel, startShell, tab } from './shell-steps';
import { hostTracks, trackedJson } from './tracked-flights';

// The first tap on a control of the search page, made as soon as the control shows: the tabs'
// swipeable view must neither swallow it nor take it for a swipe to another tab.

const RECENT_KEY = 'CapacitorStorage.recentSearchedFlights';
// Beside the sample network's hub, Harbourview International (XHB).
const NEAR_THE_HUB = { latitude: 43.7, longitude: -79.6 };

/**
 * The panel is looked up each time this is used, so it also finds the search page again after a
 * page above it has been closed.
 */
const searchPage = (page: Page) => shownPanel(page).locator('.sv-flight-status-page');
const pushedBanner = (page: Page, text: string) =>
  shownPanel(page).getByRole('banner').getByText(text, { exact: true });

/**
 * The check retries until the tab is selected, so it also waits out a switch still under way.
 */
async function expectTab(page: Page, name: string): Promise<void> {
  await expect(searchPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** Taps a tab of the search page (the segment's own button takes the tap). */
const chooseTab = (page: Page, name: string) =>
  searchPage(page).locator('ion-segment-button', { hasText: name }).click();

/**
 * The keys double as words in the test titles. Looking one up may give undefined as far as the
 * types know, hence the optional calls below.
 */
const openings: Record<string, (page: Page, host: HostHandle) => Promise<void>> = {
  'from the More tab': async (page) => {
    await tab(page, 'More').click();
    await shownPanel(page).getByRole('button', { name: 'Flight status' }).click();
  },
  'by the host': async (_page, host) => {
    await host.send('com.skyvane/navigation', 'navToFlightStatus');
  },
};

test.describe('the first tap on the flight-number tab, right after the page opens', () => {
  // The second parameter carries the running test's title, and the choice of data hangs on it: a
  // title with "SEARCH" in quotes gets no rows. Rewording the titles below can therefore change
  // what is prepared.
  test.beforeEach(async ({ page }, { title }) => {
    // The rows to tap, for the cases that tap one.
    if (title.includes('"SEARCH"')) return;
    // The stored value is a JSON list of flight numbers; 860 appears on the page as the row ZZ
    // 860. It must be in place before the page's scripts run.
    await page.addInitScript((key) => localStorage.setItem(key, '["860"]'), RECENT_KEY);
    await hostTracks(page, [trackedJson({ flightNumber: '123', marketingCarrierFlightNumber: '123' })]);
  });

  const cases = [
    { opening: 'from the More tab', control: 'SEARCH' },
    { opening: 'by the host', control: 'SEARCH' },
    { opening: 'from the More tab', control: 'ZZ 860' },
    { opening: 'by the host', control: /ZZ 123/ },
  ] as const;

  for (const { opening, control } of cases) {
    test(`opened ${opening}, "${control}" does what it says and the tab stays`, async ({ page, host }) => {
      await startShell(page);
      await openings[opening]?.(page, host);
      await expect(searchPage(page).getByRole('heading', { name: 'FLIGHT STATUS' })).toBeVisible();
      // exact has no effect on a pattern, so /ZZ 123/ may match a row whose name holds more text,
      // while 'SEARCH' must match in full.
      await searchPage(page).getByRole('button', { name: control, exact: true }).click();
      // With no number entered, SEARCH answers with a dialog; a row opens the flight's own page
      // instead. Both are closed again before the last checks, which are shared.
      if (control === 'SEARCH') {
        const dialog = page.getByRole('alertdialog', { name: 'Please enter a flight number.' });
        await expect(dialog).toBeVisible();
        await expectTab(page, 'Flight #');
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(dialog).toHaveCount(0);
      } else {
        // The control may be a pattern, which cannot serve as the exact banner text, so it is
        // mapped to the plain flight number.
        await expect(pushedBanner(page, control === 'ZZ 860' ? 'ZZ 860' : 'ZZ 123')).toBeVisible();
        await shownPanel(page).getByRole('button', { name: 'Back' }).click();
      }
      await expectTab(page, 'Flight #');
      // A ratio of 1 demands the whole field on screen, so a view stopped halfway between two tabs
      // fails even if the right tab is marked.
      await expect(searchPage(page).getByRole('textbox', { name: 'Flight number' })).toBeInViewport({
        ratio: 1,
      });
    });
  }
});

// The lookup button lies in a tab beside the shown one, so scrolling to it moves the view sideways
// without a finger. The selected tab must hold, the field must be fully on screen again, and
// SEARCH must still work.
test('a scroll that no swipe makes, such as a scroll into view, changes no tab', async ({ page, host }) => {
  await startShell(page);
  await openings['by the host']?.(page, host);
  // The departures tab's lookup, off screen beside the shown tab.
  await searchPage(page)
    .getByRole('button', { name: 'Search city or airport code' })
    .first()
    .scrollIntoViewIfNeeded();
  await expectTab(page, 'Flight #');
  await expect(searchPage(page).getByRole('textbox', { name: 'Flight number' })).toBeInViewport({ ratio: 1 });
  await searchPage(page).getByRole('button', { name: 'SEARCH', exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Please enter a flight number.' })).toBeVisible();
});

test.describe('the first tap on an airport tab, right after the tab is chosen', () => {
  // Permission and position belong to the browser context, so they are set before the shell is
  // started in each test.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_THE_HUB);
  });

  for (const [index, name] of ['Departures', 'Arrivals'].entries()) {
    // The flight-number tab is panel 0, so Departures (index 0) is panel 1 and Arrivals (index 1)
    // is panel 2.
    const panel = (page: Page) =>
      searchPage(page)
        .getByRole('main')
        .locator('ion-segment-content')
        .nth(index + 1);

    test(`on ${name}, the airport lookup opens the picker`, async ({ page, host }) => {
      await startShell(page);
      await openings['by the host']?.(page, host);
      await chooseTab(page, name);
      await panel(page).getByRole('button', { name: 'Search city or airport code' }).click();
      const picker = shownPanel(page).locator('.sv-airport-picker');
      await expect(picker.getByRole('textbox', { name: 'Search airports' })).toBeVisible();
      await picker.getByRole('button', { name: 'Back' }).click();
      await expectTab(page, name);
    });

    test(`on ${name}, a nearby airport opens its flights`, async ({ page, host }) => {
      await startShell(page);
      await positionKnown(page);
      await openings['from the More tab']?.(page, host);
      // Only attached, not visible: the heading sits in a tab that is still off screen. Waiting
      // here means the airports are listed before the tab is chosen, so the tap can follow at
      // once.
      await expect(searchPage(page).getByRole('heading', { name: 'NEARBY AIRPORTS' }).first()).toBeAttached();
      await chooseTab(page, name);
      await panel(page)
        .getByRole('button', { name: /Harbourview International/ })
        .first()
        .click();
      await expect(page.getByRole('tablist', { name: 'Harbourview International' })).toBeVisible();
      await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      await expectTab(page, name);
    });
  }
});

test('a finger swiping the page still moves to the next tab', async ({ page, host }) => {
  await startShell(page);
  await openings['by the host']?.(page, host);
  // The heading only supplies a place on the page where the finger can start.
  const box = await searchPage(page).getByRole('heading', { name: 'TRACKED FLIGHTS' }).boundingBox();
  if (!box) throw new Error('no heading on screen');
  // Real touch events are sent through the browser's debugging protocol, which works in Chromium
  // only; mouse moves would not count as a finger.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Keeping the same id tells the browser that every point belongs to one finger.
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 10) });
  // Fifteen moves of 20 pixels carry the finger 300 pixels to the left, in small steps as in a
  // real swipe.
  for (let step = 1; step <= 15; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.x + box.width - 10 - step * 20),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // One swipe moves on by one tab, from the flight number to Departures and no further.
  await expectTab(page, 'Departures');
  await expect(
    searchPage(page).getByRole('button', { name: 'Search city or airport code' }).first(),
  ).toBeInViewport();
});
