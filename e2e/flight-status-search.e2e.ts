/*
 * These browser tests open the flight status search from the More tab and check its number tab,
 * its two airport tabs, the airport picker, the recent searches and the tracked flights. State the
 * app must find at its start, such as stored numbers, a fixed clock, tracked flights or a gateway
 * fault, is put in place before `startShell` runs. The helpers return lazy locators built on
 * `searchPage`, so one locator keeps working while the app goes to a details page or the picker
 * and comes back. Results are checked on the screen, and side effects are read from the calls and
 * requests that `host` and `gateway` recorded.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type HostHandle, test } from './fixtures';
import { positionKnown, shellShown, shownPanel, startShell, tab } from './shell-steps';
import { cutLabels, squeezedFields } from './text-fit';
import { hostTracks, trackedJson } from './tracked-flights';

const ANALYTICS = 'com.skyvane/analytics';
/**
 * Recorded requests are filtered by this path to count number searches. The tracked-flight tests
 * fault the same path, because the status of a tracked flight is refreshed through it too.
 */
const SEARCH = '/flight-status/v1/flightSearch';
/**
 * Capacitor's Preferences puts its `CapacitorStorage.` prefix on keys it keeps in the browser's
 * localStorage. The value is a JSON array of number strings in the order of the rows, without the
 * "ZZ" the rows show, for example `["860","1708","42"]`.
 */
const RECENT_KEY = 'CapacitorStorage.recentSearchedFlights';
// Beside the sample network's hub, Harbourview International (XHB).
const NEAR_THE_HUB = { latitude: 43.7, longitude: -79.6 };

/**
 * Needs a started shell in English, since the tab and the button are found by their labels;
 * `openInFrench` does the same for French. Waiting for the heading means the page change is over
 * before the caller looks for a field or a tab.
 */
async function openFlightStatus(page: Page): Promise<void> {
  await tab(page, 'More').click();
  await shownPanel(page).getByRole('button', { name: 'Flight status' }).click();
  await expect(searchPage(page).getByRole('heading', { name: 'FLIGHT STATUS' })).toBeVisible();
}

/** The search page while it is the shown page of the More tab. */
const searchPage = (page: Page) => shownPanel(page).locator('.sv-flight-status-page');
const numberField = (page: Page) => searchPage(page).getByRole('textbox', { name: 'Flight number' });
/**
 * `exact` matters here: by default a name matches as a substring without regard to case, so
 * "SEARCH" would also match "Search city or airport code" on the airport tabs.
 */
const searchButton = (page: Page) => searchPage(page).getByRole('button', { name: 'SEARCH', exact: true });
/**
 * Limited to the section under its own heading, because tracked flights also draw buttons with
 * "ZZ" numbers. When no number is remembered the locator matches nothing, so a count of 0 covers
 * both a missing section and an empty one.
 */
const recentRows = (page: Page) =>
  searchPage(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'RECENT FLIGHT SEARCHES' }) })
    .getByRole('button', { name: /^ZZ / });

/** Taps a tab of the search page (the segment's own button takes the tap). */
async function selectTab(page: Page, name: string): Promise<void> {
  await searchPage(page).locator('ion-segment-button', { hasText: name }).click();
  // Waits until the change has taken effect, so that a following tap or a resume event does not
  // act on the tab shown before.
  await expect(searchPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/** A finger swiping across a row from its end to its start, as the touch screen sends it. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol. That ties the swipe tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The same `id` in each event makes the browser treat the touches as one finger that moves.
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 10) });
  // The path stays 10 px inside both edges. For a row at x = 0 and 390 px wide it starts at 380
  // and goes left by 370 / 15, about 24.7 px a step, to end at 10. The small steps give the
  // gesture a movement to follow instead of one jump.
  for (let step = 1; step <= 15; step += 1) {
    const x = box.x + box.width - 10 - ((box.width - 20) * step) / 15;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The list is empty because it names the fingers still on the screen, and none is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Each call opens a session of its own, and the retry loops may call this several times, so the
  // session is closed here.
  await cdp.detach();
}

/**
 * A snapshot of the tags recorded so far, in the order `host.calls` gives them. It does not wait,
 * so a caller that may be ahead of the app has to poll.
 */
async function tags(host: HostHandle, method: 'trackState' | 'trackAction'): Promise<string[]> {
  return (await host.calls(ANALYTICS, method)).map((call) => (call.args as { tag: string }).tag);
}

test.describe('search by flight number', () => {
  test('keeps digits only, drops leading zeros, asks the service and remembers the number across a reload', async ({
    page,
    host,
    gateway,
  }) => {
    await startShell(page);
    await openFlightStatus(page);
    // Once each per opening, though the page is drawn under StrictMode.
    await expect.poll(() => host.calls('com.skyvane/navigation', 'checkLocationSettings')).toHaveLength(1);
    // The prefix keeps the check to this page's own states. The full list is compared, so a second
    // state for the same opening would fail it.
    expect((await tags(host, 'trackState')).filter((t) => t.startsWith('local:flight-status:'))).toEqual([
      'local:flight-status:flight-lookup',
    ]);

    // Keys arrive one at a time. The "a" and the "-" are refused, which leaves 0, 0, 4, 2, 1, 9;
    // the field is full after four digits, so 1 and 9 are refused too and "0042" stays. The
    // leading zeros remain until the search is started.
    await numberField(page).pressSequentially('0a04-219');
    await expect(numberField(page)).toHaveValue('0042');
    await searchButton(page).click();

    await expect(shownPanel(page).getByRole('banner').getByText('ZZ 42', { exact: true })).toBeVisible();
    // Read once, without polling, which is why the details page's banner is awaited first.
    // Comparing the whole list also shows that one tap sent one search, with "42" and not "0042".
    const searches = (await gateway.requests()).filter((request) => request.path === SEARCH);
    expect(searches.map((request) => request.query.flightNumber)).toEqual(['42']);
    expect(searches[0]?.query.depOrArv).toBe('dep');
    expect(
      (await tags(host, 'trackAction')).filter((t) => t === 'local:flightstatus:number-search'),
    ).toHaveLength(1);

    await shownPanel(page).getByRole('button', { name: 'Back' }).click();
    // The field now holds the number as it was searched, without the zeros that were typed.
    await expect(numberField(page)).toHaveValue('42');
    await expect(recentRows(page)).toHaveText(['ZZ 42']);
    await searchPage(page).getByRole('button', { name: 'Clear' }).click();
    await expect(numberField(page)).toHaveValue('');
    // The Clear button goes away together with the text it clears.
    await expect(searchPage(page).getByRole('button', { name: 'Clear' })).toHaveCount(0);

    // A reload drops what the app held in memory but keeps localStorage, so the row seen
    // afterwards must have been read back from storage.
    await page.reload();
    await shellShown(page);
    await openFlightStatus(page);
    await expect(recentRows(page)).toHaveText(['ZZ 42']);
    expect(await page.evaluate((key) => localStorage.getItem(key), RECENT_KEY)).toBe('["42"]');
  });

  test('an empty number, or only zeros, opens the dialog and neither saves nor searches', async ({
    page,
    host,
    gateway,
  }) => {
    await startShell(page);
    await openFlightStatus(page);
    // Three zeros are all leading zeros, so nothing is left of the number and it counts as empty.
    // The field is emptied as well, as the check behind the dialog shows.
    await numberField(page).fill('000');
    await searchButton(page).click();

    const dialog = page.getByRole('alertdialog', { name: 'Please enter a flight number.' });
    await expect(dialog).toBeVisible();
    await expect(numberField(page)).toHaveValue('');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // The checks for absence come after the dialog has opened and closed. Made right after the
    // tap, they could pass before a wrong search had been recorded.
    expect(await tags(host, 'trackAction')).not.toContain('local:flightstatus:number-search');
    expect((await gateway.requests()).filter((request) => request.path === SEARCH)).toEqual([]);
    // Null means the key was not written at all; a refused search does not even store an empty
    // list.
    expect(await page.evaluate((key) => localStorage.getItem(key), RECENT_KEY)).toBeNull();
    await expect(recentRows(page)).toHaveCount(0);
  });

  test('a full field refuses a fifth digit and a refused character, and leaves the caret where it was', async ({
    page,
    gateway,
  }) => {
    await startShell(page);
    await openFlightStatus(page);
    // Writing a new value into an input from code tends to move its caret to the end, so a field
    // that filters its text has to put the caret back. Reading `selectionStart` shows whether it
    // did.
    const caret = () => numberField(page).evaluate((input: HTMLInputElement) => input.selectionStart);
    await numberField(page).fill('1234');
    await numberField(page).press('Home');
    // The caret is at 0 in a full field. The 9 has no room, so the text must not become "9123" and
    // the caret must not move.
    await numberField(page).press('9');
    await expect(numberField(page)).toHaveValue('1234');
    expect(await caret()).toBe(0);

    // Two steps right put the caret at 2, between 2 and 3. Backspace removes the 2, giving "134"
    // with the caret at 1, and the refused "x" changes neither. Typing 2 then restores "1234" with
    // the caret at 2.
    await numberField(page).press('ArrowRight');
    await numberField(page).press('ArrowRight');
    await numberField(page).press('Backspace');
    await numberField(page).press('x');
    await expect(numberField(page)).toHaveValue('134');
    expect(await caret()).toBe(1);
    await numberField(page).press('2');
    await expect(numberField(page)).toHaveValue('1234');
    expect(await caret()).toBe(2);

    await searchButton(page).click();
    await expect(shownPanel(page).getByRole('banner').getByText('ZZ 1234', { exact: true })).toBeVisible();
    const searches = (await gateway.requests()).filter((request) => request.path === SEARCH);
    expect(searches.map((request) => request.query.flightNumber)).toEqual(['1234']);
  });

  test('a recent number opens its details; a swipe removes it and the undo puts it back in place', async ({
    page,
    host,
  }) => {
    // An init script runs before the page's own scripts, so the app finds the numbers at its first
    // read. It would run again on a reload and overwrite later changes; this test does not reload.
    await page.addInitScript((key) => localStorage.setItem(key, '["860","1708","42"]'), RECENT_KEY);
    await startShell(page);
    await openFlightStatus(page);
    await expect(recentRows(page)).toHaveText(['ZZ 860', 'ZZ 1708', 'ZZ 42']);

    // The row takes swipes once its gesture is set up, a moment after it is drawn: swipe until it goes.
    await expect(async () => {
      // The one-second limits here and on the check below end a failed try soon, so that `toPass`
      // can swipe again instead of spending the test's time on one missed gesture.
      const box = await recentRows(page).filter({ hasText: 'ZZ 1708' }).boundingBox({ timeout: 1000 });
      // The box is null while the row is not visible. The swipe is then left out, the check below
      // fails the try, and the next one measures again.
      if (box) await swipeLeft(page, box);
      await expect(recentRows(page)).toHaveText(['ZZ 860', 'ZZ 42'], { timeout: 1000 });
    }).toPass();
    const snackBar = page.locator('ion-toast');
    await expect(snackBar).toContainText('Card removed');
    // The middle row was removed, so the undo has to put it back between the other two. Adding it
    // at either end would fail the order checked on the screen and in storage.
    await snackBar.getByRole('button', { name: 'UNDO' }).click();
    await expect(recentRows(page)).toHaveText(['ZZ 860', 'ZZ 1708', 'ZZ 42']);
    expect(await page.evaluate((key) => localStorage.getItem(key), RECENT_KEY)).toBe('["860","1708","42"]');

    // Index 2 is the last row, "ZZ 42". Opening the last one makes a move to the front show up in
    // the order checked at the end.
    await recentRows(page).nth(2).click();
    await expect(shownPanel(page).getByRole('banner').getByText('ZZ 42', { exact: true })).toBeVisible();
    expect(await tags(host, 'trackAction')).toContain('local:flightstatus:recentsearch');
    await shownPanel(page).getByRole('button', { name: 'Back' }).click();
    // Opening a number does not move it to the front.
    await expect(recentRows(page)).toHaveText(['ZZ 860', 'ZZ 1708', 'ZZ 42']);
  });
});

test('"Start a new search" on a details page opened by the host lands on the search page', async ({
  page,
  host,
}) => {
  await startShell(page);
  // The host's message leads straight to a details page, so the button has to reach a search page
  // that this test has not opened before.
  await host.send('com.skyvane/navigation', 'flight_status_details', '9999/departure/2024-03-10');
  // Today's day, the one shown: the other days' buttons are there too once drawn, but inert.
  const newSearch = page
    .getByRole('main')
    .getByRole('tabpanel')
    .nth(1)
    .getByRole('button', { name: /start a new search/i });
  await newSearch.click();
  await expect(searchPage(page).getByRole('heading', { name: 'FLIGHT STATUS' })).toBeVisible();
  await expect(numberField(page)).toBeVisible();
});

test.describe('search by airport', () => {
  test.beforeEach(async ({ context }) => {
    // Both calls are needed: without the permission the browser refuses the position. They are
    // made on the context, before the test starts the shell.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_THE_HUB);
  });

  test('the picker narrows the airports as the user types and hands the choice back', async ({
    page,
    host,
  }) => {
    await startShell(page);
    await positionKnown(page);
    await openFlightStatus(page);
    // Three tab changes on top of the opening give four states. Coming back to a tab counts as a
    // new view of it, so the lookup and the departures states both appear twice.
    await selectTab(page, 'Departures');
    await selectTab(page, 'Flight #');
    await selectTab(page, 'Departures');
    await expect
      .poll(async () => (await tags(host, 'trackState')).filter((t) => t.startsWith('local:flight-status:')))
      .toEqual([
        'local:flight-status:flight-lookup',
        'local:flight-status:airport-departures',
        'local:flight-status:flight-lookup',
        'local:flight-status:airport-departures',
      ]);

    const nearby = searchPage(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'NEARBY AIRPORTS' }) });
    await expect(nearby.getByRole('button', { name: /Harbourview International/ }).first()).toBeVisible();

    // `first()` takes the Departures button; the tests on the Arrivals tab use `last()`.
    // Playwright refuses to click a locator that matches several elements, so the choice has to be
    // made while both tabs may be in the page.
    await searchPage(page).getByRole('button', { name: 'Search city or airport code' }).first().click();
    const picker = shownPanel(page).locator('.sv-airport-picker');
    const search = picker.getByRole('textbox', { name: 'Search airports' });
    await expect(search).toBeVisible();
    await expect(picker.getByRole('heading', { name: 'ALL AVAILABLE AIRPORTS' })).toBeVisible();
    expect(await tags(host, 'trackAction')).toContain('local:flightstatus:airportlist');

    await search.pressSequentially('xhb');
    // A row's name ends with the airport's code in brackets. The text was typed in lower case, so
    // finding the row also shows that the search ignores case.
    const rows = picker.getByRole('button', { name: /\(XHB\)$/ });
    await expect(rows).toHaveCount(1);
    // While there is search text the groups and their headings give way to one list of results.
    // The airport therefore appears once, although it is also a nearby airport.
    await expect(picker.getByRole('heading')).toHaveCount(0);
    await search.fill('no such airport at all');
    // Matches a row for any three-letter code, and leaves out the picker's Back and Clear buttons,
    // which have no code in their names.
    await expect(picker.getByRole('button', { name: /\([A-Z]{3}\)$/ })).toHaveCount(0);
    await picker.getByRole('button', { name: 'Clear' }).click();
    // With the field empty again the grouped lists return.
    await expect(picker.getByRole('heading', { name: 'NEARBY AIRPORTS' })).toBeVisible();

    await search.fill('xhb');
    await rows.click();
    await expect(picker).toHaveCount(0);
    // The choice opens the airport's departures over three days.
    await expect(page.getByRole('tablist', { name: 'Harbourview International' })).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(searchPage(page)).toBeVisible();
    const actions = await tags(host, 'trackAction');
    // `indexOf` gives -1 for a missing tag. The "airportlist" tag was already found above, so its
    // index is at least 0, and a greater index proves both that the "nearbyairport" tag is there
    // and that it came later.
    expect(actions.indexOf('local:flightstatus:nearbyairport')).toBeGreaterThan(
      actions.indexOf('local:flightstatus:airportlist'),
    );

    // The pick is a recent airport the next time.
    await searchPage(page).getByRole('button', { name: 'Search city or airport code' }).first().click();
    await expect(picker.getByRole('heading', { name: 'RECENT AIRPORTS' })).toBeVisible();
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(searchPage(page)).toBeVisible();
  });

  test('closing the picker without a choice stays on the tab and sends nothing more', async ({
    page,
    host,
  }) => {
    await startShell(page);
    await openFlightStatus(page);
    await selectTab(page, 'Arrivals');
    await searchPage(page).getByRole('button', { name: 'Search city or airport code' }).last().click();
    const picker = shownPanel(page).locator('.sv-airport-picker');
    await expect(picker.getByRole('textbox', { name: 'Search airports' })).toBeVisible();
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(searchPage(page).getByRole('tab', { name: 'Arrivals' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // This is the tag that a pick sends in the test above, so its absence shows that closing was
    // not taken for a choice.
    expect(await tags(host, 'trackAction')).not.toContain('local:flightstatus:nearbyairport');
  });
});

test('the help text under the airport field is part of its one button', async ({ page }) => {
  await startShell(page);
  await openFlightStatus(page);
  await selectTab(page, 'Departures');
  const lookup = searchPage(page).getByRole('button', { name: 'Search city or airport code' }).first();
  // The description is what assistive technology announces, while the text check shows that the
  // words lie inside the button and not merely beside it.
  await expect(lookup).toHaveAccessibleDescription('For Skyvane-operated flights only.');
  await expect(lookup).toContainText('For Skyvane-operated flights only.');
  // The tap lands on the help text itself, which has to open the picker like the rest of the
  // button.
  await lookup.getByText('For Skyvane-operated flights only.').click();
  await expect(
    shownPanel(page).locator('.sv-airport-picker').getByRole('textbox', { name: 'Search airports' }),
  ).toBeVisible();
});

test.describe('the tracked flights', () => {
  const NOW = Date.parse('2024-03-10T19:00:00Z');
  // Gives a time relative to `NOW` without milliseconds: `at(186.5)` is "2024-03-10T22:06:30Z".
  // The offsets must come to whole seconds, or ".000" is not there to be removed.
  const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString().replace('.000', '');
  // Due out 3 hr 6 min and a half from now; the host's copy has no status yet, the service's has.
  const leg = { flightNumber: '123', marketingCarrierFlightNumber: '123', status: 'S' };
  const hostCopy = trackedJson({ ...leg, estimatedGateDeparture: at(186.5), statusDescription: null });
  // Built from the host's copy, so the flight and its times stay the same and the status differs.
  // "On Time" in the row can then come from the service's answer alone.
  const refreshed = {
    ...hostCopy.flight,
    statusDescription: 'On Time',
    statusDescriptionCode: 'ontime',
  };
  // A searched number could show under the recent searches too, so the rows are looked up under
  // this heading.
  const trackedSection = (page: Page) =>
    searchPage(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'TRACKED FLIGHTS' }) });
  const trackedRow = (page: Page) => trackedSection(page).getByRole('button', { name: /ZZ 123/ });

  test.beforeEach(async ({ page, gateway }) => {
    // Fixes what `Date` returns but lets timers run on. It has to come before the shell starts, so
    // that the first countdown already uses this time.
    await page.clock.setFixedTime(new Date(NOW));
    // With status 200 the fault serves as a prepared answer: each search on this path gets the
    // refreshed flight.
    await gateway.fault({
      path: SEARCH,
      status: 200,
      body: { today: { airportLocalArrivalOrDepartureDate: '2024-03-10', flights: [refreshed] } },
    });
    await hostTracks(page, [hostCopy]);
    await startShell(page);
    await openFlightStatus(page);
    // The service's answer is in: nothing but a return to the app draws the row again.
    await expect(trackedRow(page)).toContainText('On Time');
  });

  test('count down again from the clock when the app returns to the foreground', async ({ page }) => {
    // 186.5 minutes are left, shown as 3 hr 6 min with the half minute dropped. That half keeps
    // the figure clear of the change from one minute to the next.
    await expect(trackedRow(page)).toContainText('ZZ 123 • Departing in 3 hr 6 min');
    // Moves the clock by 62 minutes, which leaves 124.5 minutes or 2 hr 4 min. The row is drawn
    // again by the event sent next, not by the change of clock.
    await page.clock.setFixedTime(new Date(NOW + 62 * 60_000));
    // Stands in for a return to the foreground. The document is still visible when the event
    // fires, so a listener that reads the visibility state sees a shown page.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(trackedRow(page)).toContainText('ZZ 123 • Departing in 2 hr 4 min');
  });

  test('a swipe takes the row away and leaves the page on the flight-number tab', async ({ page, host }) => {
    await expect(async () => {
      const box = await trackedRow(page).boundingBox({ timeout: 1000 });
      if (box) await swipeLeft(page, box);
      await expect(trackedRow(page)).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(page.locator('ion-toast')).toContainText('Card removed');
    // The host is told once to stop tracking, even if the swipe took more than one try.
    expect(await host.calls('com.skyvane/flightStatus', 'unTrackFlight')).toHaveLength(1);
    await expect(searchPage(page).getByRole('tab', { name: 'Flight #' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The sideways movement must not also turn the page to another tab. A ratio of 1 asks for the
    // whole field to be in view, so a page left partly moved fails too.
    await expect(numberField(page)).toBeInViewport({ ratio: 1 });
  });
});

test('back in the foreground, an airport tab checks the location again; the number tab does not', async ({
  page,
  host,
}) => {
  const resume = () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const locationChecks = async () =>
    (await host.calls('com.skyvane/navigation', 'checkLocationSettings')).length;
  await startShell(page);
  await openFlightStatus(page);
  await expect.poll(locationChecks).toBe(1);
  // This resume happens on the number tab. Changing to Arrivals afterwards gives a wrong check
  // time to arrive, and the count of 1 shows that neither the resume nor the tab change asked for
  // the location.
  await resume();
  await selectTab(page, 'Arrivals');
  expect(await locationChecks()).toBe(1);
  // The same event on an airport tab brings the second check.
  await resume();
  await expect.poll(locationChecks).toBe(2);
});

test('the picker shows its error page when the airports cannot be had, and loads again when opened again', async ({
  page,
  gateway,
}) => {
  // `times: 1` lets the first request fail and later ones through, so the second opening shows
  // that the failure was not kept. The fault is set before the shell starts, in time for the first
  // request.
  await gateway.fault({ path: '/ads/airportData/full', status: 500, times: 1 });
  await startShell(page);
  await openFlightStatus(page);
  await selectTab(page, 'Departures');
  await searchPage(page).getByRole('button', { name: 'Search city or airport code' }).first().click();
  const picker = shownPanel(page).locator('.sv-airport-picker');
  // On the error page these words are a heading; in the working picker they name the text field.
  await expect(picker.getByRole('heading', { name: 'Search airports' })).toBeVisible();
  await expect(picker.getByText('Unable to process.')).toBeVisible();
  await picker.getByRole('button', { name: 'Back' }).click();
  await searchPage(page).getByRole('button', { name: 'Search city or airport code' }).first().click();
  await expect(picker.getByRole('heading', { name: 'ALL AVAILABLE AIRPORTS' })).toBeVisible();
});

for (const locale of ['en-CA', 'fr-CA'] as const) {
  test.describe(`on a 390 px phone in ${locale}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, locale });

    test('no tab label is cut and no field squeezed', async ({ page, host }) => {
      await startShell(page);
      // The host's message opens the page without a label to tap, so the same steps serve both
      // languages.
      await host.send('com.skyvane/navigation', 'navToFlightStatus');
      const labels = searchPage(page).getByRole('tablist').locator('ion-label');
      // Waits for the labels before measuring. A locator that matched nothing yet would give an
      // empty list and pass.
      await expect(labels).toHaveCount(3);
      await expect(labels.first()).toBeVisible();
      expect(await cutLabels(labels)).toEqual([]);
      expect(await squeezedFields(searchPage(page).getByRole('textbox'))).toEqual([]);
    });
  });
}

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });
  const field = (page: Page) => searchPage(page).getByRole('textbox', { name: 'Numéro de vol' });

  async function openInFrench(page: Page): Promise<void> {
    await tab(page, 'Autres').click();
    await shownPanel(page).getByRole('button', { name: 'État des vols' }).click();
    await expect(searchPage(page).getByRole('heading', { name: 'ÉTAT DES VOLS' })).toBeVisible();
  }

  test('the number tab reads in French, from the empty number to a search remembered', async ({ page }) => {
    await startShell(page);
    await openInFrench(page);
    for (const name of ['# de vol', 'Départs', 'Arrivées'])
      await expect(searchPage(page).getByRole('tab', { name })).toBeVisible();
    await expect(field(page)).toHaveAttribute('placeholder', 'Entrez # de vol');
    await expect(field(page)).toHaveAccessibleDescription('Pour les vols opérés par Skyvane seulement.');
    await expect(searchPage(page).getByRole('heading', { name: 'VOLS SUIVIS' })).toBeVisible();
    await expect(
      searchPage(page).getByText(
        "Obtenez des mises à jour en temps réel, vérifiez les détails d'un vol de correspondance ou suivez un voyage.",
      ),
    ).toBeVisible();

    const go = searchPage(page).getByRole('button', { name: 'ALLEZ-Y', exact: true });
    // Nothing has been typed, so this tap brings up the dialog. It has to be closed before the
    // real search below.
    await go.click();
    const dialog = page.getByRole('alertdialog', { name: 'Veuillez entrer un numéro de vol.' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    await field(page).fill('42');
    await expect(searchPage(page).getByRole('button', { name: 'Effacer' })).toBeVisible();
    await go.click();
    await expect(shownPanel(page).getByRole('banner').getByText('ZZ 42', { exact: true })).toBeVisible();
    await shownPanel(page).getByRole('button', { name: 'Retour' }).click();
    const recent = searchPage(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'RECHERCHES DE VOLS RÉCENTES' }) });
    await expect(recent.getByRole('button', { name: 'ZZ 42' })).toBeVisible();
  });

  test('the airport tabs read in French, nearby airports included', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_THE_HUB);
    await startShell(page);
    await positionKnown(page);
    await openInFrench(page);
    await searchPage(page).locator('ion-segment-button', { hasText: 'Arrivées' }).click();
    const lookup = searchPage(page).getByRole('button', { name: 'Rechercher ville ou code aéroport' }).last();
    await expect(lookup).toHaveAccessibleDescription('Pour les vols opérés par Skyvane seulement.');
    await expect(
      searchPage(page).getByRole('heading', { name: 'AÉROPORT À PROXIMITÉ' }).last(),
    ).toBeVisible();
  });

  test('the airport picker reads in French: its field and its nearby, recent and full lists', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_THE_HUB);
    await startShell(page);
    await positionKnown(page);
    await openInFrench(page);
    await searchPage(page).locator('ion-segment-button', { hasText: 'Départs' }).click();
    const lookup = () =>
      searchPage(page).getByRole('button', { name: 'Rechercher ville ou code aéroport' }).first();
    await lookup().click();
    const picker = shownPanel(page).locator('.sv-airport-picker');
    const search = picker.getByRole('textbox', { name: 'Rechercher aéroports' });
    await expect(search).toHaveAttribute('placeholder', 'Rechercher aéroports');
    await expect(picker.getByRole('heading', { name: 'AÉROPORT À PROXIMITÉ' })).toBeVisible();
    await expect(picker.getByRole('heading', { name: 'TOUS LES AÉROPORTS' })).toBeVisible();
    // Nothing has been picked in this session, so there is no recent list. After XHB is chosen
    // below, the next opening shows it.
    await expect(picker.getByRole('heading', { name: 'AÉROPORTS RÉCENTS' })).toHaveCount(0);
    await search.fill('xhb');
    await picker.getByRole('button', { name: /\(XHB\)$/ }).click();
    await expect(picker).toHaveCount(0);
    await shownPanel(page).getByRole('banner').getByRole('button', { name: 'Retour' }).click();
    await lookup().click();
    await expect(picker.getByRole('heading', { name: 'AÉROPORTS RÉCENTS' })).toBeVisible();
  });

  test('tracked flights count down in French, and a swipe offers to undo', async ({ page, gateway }) => {
    const now = Date.parse('2024-03-10T19:00:00Z');
    const at = (minutes: number) => new Date(now + minutes * 60_000).toISOString().replace('.000', '');
    await page.clock.setFixedTime(new Date(now));
    // The refresh fails with 404, so the rows have to be drawn from the host's copies alone.
    await gateway.fault({ path: SEARCH, status: 404 });
    // Three flights for the three wordings: 186.5 minutes ahead reads as leaving in 3 h 6 min,
    // 45.5 ahead as landing in 45 min, and 125 minutes ago as landed 2 h 5 min ago.
    await hostTracks(page, [
      trackedJson({
        flightNumber: '123',
        marketingCarrierFlightNumber: '123',
        status: 'S',
        estimatedGateDeparture: at(186.5),
      }),
      trackedJson({
        flightNumber: '456',
        marketingCarrierFlightNumber: '456',
        status: 'A',
        estimatedGateArrival: at(45.5),
      }),
      trackedJson(
        {
          flightNumber: '789',
          marketingCarrierFlightNumber: '789',
          status: 'L',
          actualGateArrival: at(-125),
        },
        true,
      ),
    ]);
    await startShell(page);
    await openInFrench(page);
    const rows = searchPage(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'VOLS SUIVIS' }) })
      .getByRole('button', { name: /ZZ \d+/ });
    await expect(rows.nth(0)).toContainText('Départ dans');
    await expect(rows.nth(0)).toContainText('ZZ 123 • Part dans 3 h 6 min');
    await expect(rows.nth(1)).toContainText('Arrive à');
    await expect(rows.nth(1)).toContainText('ZZ 456 • Atterrit dans 45 min');
    await expect(rows.nth(2)).toContainText('ZZ 789 • Atterri il y a 2 h 5 min');

    await expect(async () => {
      const box = await rows.nth(2).boundingBox({ timeout: 1000 });
      if (box) await swipeLeft(page, box);
      await expect(rows).toHaveCount(2, { timeout: 1000 });
    }).toPass();
    const snackBar = page.locator('ion-toast');
    await expect(snackBar).toContainText('Carte supprimée');
    await snackBar.getByRole('button', { name: 'ANNULER' }).click();
    await expect(rows).toHaveCount(3);
  });
});

test('the search page and the picker pass the accessibility checks', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_THE_HUB);
  // One stored number makes the recent searches appear, so that the checks cover that section as
  // well.
  await page.addInitScript((key) => localStorage.setItem(key, '["860"]'), RECENT_KEY);
  await startShell(page);
  await positionKnown(page);
  await openFlightStatus(page);
  await expect(recentRows(page)).toHaveCount(1);
  // Turns each violation into its rule and the elements concerned, so that a failed comparison
  // says where to look.
  const violations = async (selector: string) =>
    (await new AxeBuilder({ page }).include(selector).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`,
    );
  expect(await violations('.sv-flight-status-page')).toEqual([]);
  await selectTab(page, 'Departures');
  await expect(searchPage(page).getByRole('heading', { name: 'NEARBY AIRPORTS' }).first()).toBeVisible();
  // The same page is checked a second time because another tab is now shown. The nearby heading is
  // awaited first, so that its list is part of the check.
  expect(await violations('.sv-flight-status-page')).toEqual([]);
  await searchPage(page).getByRole('button', { name: 'Search city or airport code' }).first().click();
  await expect(shownPanel(page).getByRole('heading', { name: 'ALL AVAILABLE AIRPORTS' })).toBeVisible();
  expect(await violations('.sv-airport-picker')).toEqual([]);
});
