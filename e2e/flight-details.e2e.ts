/*
 * Exercises the flight details page as the host opens it: a navigation call names number, side and
 * date, the page searches the service, and the tests check the day tabs, cards and tracking
 * buttons against what was served. Where a test sets the service's answer or the clock, it does so
 * before the shell starts, because the page searches as it opens. The fake host's recorded calls
 * show what the page told the native side, and the gateway's log shows what it asked the service.
 * Tests that fix no clock run at the real time, which puts the March 2024 legs in the past.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { flightStatusJson } from '../src/testing/fixtures/flight-status';
import { expect, type GatewayHandle, type HostHandle, test } from './fixtures';
import { startShell } from './shell-steps';

const NAVIGATION = 'com.skyvane/navigation';
const FLIGHT_STATUS = 'com.skyvane/flightStatus';
/**
 * Serves both as the path a fault applies to and as the filter on logged requests, so the two must
 * stay the same string.
 */
const SEARCH = '/flight-status/v1/flightSearch';

/** The host's deep link into the details page: number, side and date joined by "/". */
async function openDetails(host: HostHandle, args: string): Promise<void> {
  await host.send(NAVIGATION, 'flight_status_details', args);
}

// The shown page's app bar and content: pages beneath it are hidden from assistive technology.
const detailsTitle = (page: Page, number: string) =>
  page.getByRole('banner').getByText(`ZZ ${number}`, { exact: true });
/**
 * The number plays no part in the lookup: this finds the panels of whichever page is shown. Index
 * 0 is yesterday, 1 is today and 2 is tomorrow, the same order as the tabs.
 */
const dayPanels = (page: Page, _number: string) => page.getByRole('main').getByRole('tabpanel');
const dayTabs = (page: Page, number: string) =>
  page.getByRole('tablist', { name: `ZZ ${number}` }).getByRole('tab');
// What a finger presses: the segment button around each tab.
const dayButtons = (page: Page, number: string) =>
  page.getByRole('tablist', { name: `ZZ ${number}` }).locator('ion-segment-button');

/** The shared sample leg, due out this afternoon a quarter of an hour late, with a few changes. */
function legJson(changes: Parameters<typeof flightStatusJson>[0] = {}): Record<string, unknown> {
  // The changes are spread last, so they win over the defaults here. The times are independent
  // fields: moving a leg to another day means changing each of them, as the swipe test does for
  // its second leg.
  return flightStatusJson({
    scheduledGateDeparture: '2024-03-10T20:30:00Z',
    estimatedGateDeparture: '2024-03-10T20:45:00Z',
    actualGateDeparture: null,
    scheduledGateArrival: '2024-03-11T03:40:00Z',
    estimatedGateArrival: '2024-03-11T03:55:00Z',
    actualGateArrival: null,
    flightId: '2024-03-10-ZZ860-XHB',
    status: 'S',
    statusDescription: 'On Time',
    statusDescriptionCode: 'ontime',
    ...changes,
  });
}

/**
 * A day left out still carries its date but has no flights, which is how tests get a day without
 * the flight. Only the dates are fixed here; a leg isn't moved to fit the day it is put under.
 */
function daysBody(today: unknown[], yesterday: unknown[] = [], tomorrow: unknown[] = []) {
  return {
    yesterday: { airportLocalArrivalOrDepartureDate: '2024-03-09', flights: yesterday },
    today: { airportLocalArrivalOrDepartureDate: '2024-03-10', flights: today },
    tomorrow: { airportLocalArrivalOrDepartureDate: '2024-03-11', flights: tomorrow },
  };
}

/** The flight search answers this body; the page's clock stands at 19:00 UTC on 10 March 2024. */
async function servedAt19Utc(page: Page, gateway: GatewayHandle, body: unknown): Promise<void> {
  // The fault replaces the real search answer with this body. Only the current date and time are
  // frozen by the fixed clock; timers keep running, so animations and time-outs still complete.
  await gateway.fault({ path: SEARCH, status: 200, body });
  await page.clock.setFixedTime(new Date('2024-03-10T19:00:00Z'));
}

/**
 * Requests to other paths are left out, so the shell's own traffic doesn't disturb counts or
 * indexes.
 */
async function searchesLogged(gateway: GatewayHandle) {
  return (await gateway.requests()).filter((request) => request.path === SEARCH);
}

test.describe('the host opens a flight', () => {
  test('on the More tab, on the day of the leg it names, after asking the service for that side', async ({
    page,
    host,
    gateway,
    consoleErrors,
  }) => {
    await startShell(page);
    // The test asks the gateway directly for a leg it files under tomorrow. Taking the departure
    // time from that answer keeps the test independent of the day on which it runs.
    const leg = (
      await (await fetch(`${gateway.url}${SEARCH}?flightNumber=101&depOrArv=arv&language=en-CA`)).json()
    ).tomorrow.flights[0];
    // Counted after the test's own fetch, which the gateway logs too. Slicing from this count
    // leaves only the searches made by the page.
    const before = (await searchesLogged(gateway)).length;
    await openDetails(host, `101/arrival/${leg.scheduledGateDeparture}`);

    await expect(page.getByRole('tab', { name: 'More', selected: true })).toBeVisible();
    await expect(detailsTitle(page, '101')).toBeVisible();
    const tabs = dayTabs(page, '101');
    await expect(tabs).toHaveCount(3);
    // The leg came from tomorrow's list, so the third tab must be selected, not the middle one
    // that stands for today.
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    // The full list is compared, so a second search fails the test as surely as a wrong query.
    // "arrival" in the deep link becomes "arv" in the query.
    await expect
      .poll(async () => (await searchesLogged(gateway)).slice(before).map((r) => r.query))
      .toEqual([{ flightNumber: '101', depOrArv: 'arv', language: 'en-CA' }]);
    expect(consoleErrors).toEqual([]);
  });

  test('on today when it names a date alone', async ({ page, host, gateway }) => {
    await startShell(page);
    await openDetails(host, '101/departure/2024-03-10');
    await expect(detailsTitle(page, '101')).toBeVisible();
    // A bare date carries no departure time that could match a leg, so the page stays on the
    // middle tab whatever the real date is.
    await expect(dayTabs(page, '101').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(dayPanels(page, '101').nth(1).getByRole('article').first()).toBeInViewport();
    await expect.poll(async () => (await searchesLogged(gateway))[0]?.query.depOrArv).toBe('dep');
  });
});

for (const timezoneId of ['America/Toronto', 'Europe/Paris']) {
  test.describe(`on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    // The estimated departure of 20:45 UTC is 4:45 PM at UTC-4, and the arrival of 03:55 UTC stays
    // 3:55 AM. Formatting in the device's zone would break this: Paris would show 9:45 PM and 4:55
    // AM, and Toronto would show 11:55 PM for the arrival. Toronto alone wouldn't expose a wrong
    // departure, as it shares that offset.
    test('times read in each airport’s own zone', async ({ page, host, gateway }) => {
      await gateway.fault({ path: SEARCH, status: 200, body: daysBody([legJson()]) });
      await startShell(page);
      await openDetails(host, '860/departure/2024-03-10T20:30:00Z');

      const card = page.getByRole('article');
      // Harbourview moved to summer time that morning (UTC-4); Thameside is still on UTC.
      await expect(card.getByText('4:45 PM', { exact: true })).toBeVisible();
      await expect(card.getByText('Scheduled Mar 10, 2024 4:30 PM')).toBeVisible();
      await expect(card.getByText('3:55 AM', { exact: true })).toBeVisible();
      await expect(card.getByText('Scheduled Mar 11, 2024 3:40 AM')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'MAR 10' })).toHaveAttribute('aria-selected', 'true');
      // Long past by the device's clock: no countdown to a time that has gone.
      await expect(card.getByText(/Departing in/)).toHaveCount(0);
    });
  });
}

// Ionic chooses between its iOS and Material styles from the platform it detects in the user
// agent, and the two draw the segment indicator differently. The colour therefore has to hold
// under both.
for (const [device, userAgent] of [
  ['an Android phone', undefined],
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ],
] as const) {
  test.describe(`on ${device}`, () => {
    // With no user agent of its own, the first case keeps the one the project is configured with.
    test.use(userAgent ? { userAgent } : {});

    test('the selected day is underlined in the theme’s indicator colour', async ({
      page,
      host,
      gateway,
    }) => {
      await servedAt19Utc(page, gateway, daysBody([legJson()]));
      await startShell(page);
      await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
      const selected = dayButtons(page, '860').nth(1);
      await expect(dayTabs(page, '860').nth(1)).toHaveAttribute('aria-selected', 'true');
      // The indicator sits in the shadow root of the segment button, which Playwright's CSS
      // locators look into.
      await expect(selected.locator('.segment-button-indicator-background')).toHaveCSS(
        'background-color',
        'rgb(1, 131, 128)',
      );
    });
  });
}

test.describe('on a device whose clock shows 24-hour time', () => {
  test.use({ locale: 'en-GB' });

  test('times read in 24-hour form', async ({ page, host, gateway }) => {
    await gateway.fault({ path: SEARCH, status: 200, body: daysBody([legJson()]) });
    await startShell(page);
    await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
    const card = page.getByRole('article');
    // The same 20:45 UTC that reads 4:45 PM elsewhere: the locale changes the form of the hour,
    // while the airport's zone still decides its value.
    await expect(card.getByText('16:45', { exact: true })).toBeVisible();
    await expect(card.getByText('Scheduled Mar 10, 2024 16:30')).toBeVisible();
    await expect(card.getByText('03:55', { exact: true })).toBeVisible();
  });
});

/** How far the middle of `inner` lies from the middle of the page's content area. */
async function offCentre(page: Page, inner: Locator): Promise<{ x: number; y: number }> {
  // A bounding box is null when the element isn't drawn; that throws below instead of passing as a
  // distance of zero. For a box at x 170 and 50 wide in an area from 0 to 390, both middles are
  // 195 and the result is 0.
  const box = await inner.boundingBox();
  const area = await page.getByRole('main').boundingBox();
  if (!box || !area) throw new Error('nothing drawn');
  return {
    x: Math.abs(box.x + box.width / 2 - (area.x + area.width / 2)),
    y: Math.abs(box.y + box.height / 2 - (area.y + area.height / 2)),
  };
}

test.describe('the page while it loads and when it fails', () => {
  // The five-second delay keeps the search pending, so the spinner stays up long enough to be
  // measured. The 500 answer brings the error view instead.
  for (const [label, fault, shown] of [
    ['the spinner', { path: SEARCH, delayMs: 5_000 }, (page: Page) => page.getByRole('progressbar')],
    ['the error view', { path: SEARCH, status: 500 }, (page: Page) => page.getByText('Unable to process.')],
  ] as const) {
    test(`${label} sits in the middle of the page`, async ({ page, host, gateway }) => {
      await gateway.fault(fault);
      await startShell(page);
      await openDetails(host, '101/departure/2024-03-10');
      const inner = shown(page);
      await expect(inner).toBeVisible();
      // Once the page has slid in.
      await inner.click({ trial: true });
      // The trial click waits until the element is visible, still and able to receive events, but
      // presses nothing. Both boxes are therefore measured at rest and not halfway through the
      // transition.
      const { x, y } = await offCentre(page, inner);
      expect(x).toBeLessThan(2);
      expect(y).toBeLessThan(2);
    });
  }
});

test('the status reads as the service words it', async ({ page, host, gateway }) => {
  await servedAt19Utc(page, gateway, daysBody([legJson({ statusDescription: 'On Time' })]));
  await startShell(page);
  await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
  const pill = page.getByRole('article').getByText('On Time', { exact: true });
  await expect(pill).toBeVisible();
  // The locator matches the text in the document, which a CSS text-transform doesn't change.
  // innerText returns the text as rendered, so this line is the one that would catch a pill styled
  // into capitals.
  expect(await pill.innerText()).toBe('On Time');
});

test('the countdown runs from the device clock', async ({ page, host, gateway }) => {
  await servedAt19Utc(page, gateway, daysBody([legJson()]));
  await startShell(page);
  await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
  // From 19:00 to the estimated 20:45 is 1 hr 45 min. Counting to the scheduled 20:30 would give 1
  // hr 15 min less the half hour, or 1 hr 30 min, so the text also shows which time is used.
  await expect(page.getByRole('article').getByText('Departing in 1 hr 45 min')).toBeVisible();
});

test.describe('tracking a flight', () => {
  test('hands it to the host, reloads the list, records the action and flips the label', async ({
    page,
    host,
    gateway,
  }) => {
    await servedAt19Utc(page, gateway, daysBody([legJson()]));
    await startShell(page);
    await openDetails(host, '860/departure/2024-03-10T20:30:00Z');

    // Opening the page loads the host's list once.
    await expect
      .poll(async () => (await host.calls(FLIGHT_STATUS)).map((c) => c.method))
      .toEqual(['getTrackedFlights']);
    // The list must have been loaded before this click; otherwise that first load could fall among
    // the calls examined below.
    await page.getByRole('button', { name: 'TRACK FLIGHT' }).click();
    await expect(page.getByRole('button', { name: 'STOP TRACKING' })).toBeVisible();
    // Drops the load made when the page opened, leaving what the click caused. Only the first two
    // are compared, and their order matters: the flight has to be stored before the list is read
    // again.
    const calls = (await host.calls(FLIGHT_STATUS)).slice(1);
    expect(calls.map((c) => c.method).slice(0, 2)).toEqual(['trackFlight', 'getTrackedFlights']);
    // The flight crosses the channel as a JSON string inside the arguments, so it is parsed before
    // its fields are compared. isArrival is false because the deep link named the departure side.
    const args = calls[0]?.args as { flight: string; isArrival: boolean };
    expect(args.isArrival).toBe(false);
    expect(JSON.parse(args.flight)).toMatchObject({
      flightNumber: '860',
      scheduledGateDeparture: '2024-03-10T20:30:00Z',
    });
    const actions = (await host.calls('com.skyvane/analytics', 'trackAction')).map(
      (c) => (c.args as { tag: string }).tag,
    );
    // Other actions may be recorded as well, so this looks for the tag among them and doesn't
    // compare the full list.
    expect(actions).toContain('local:flightstatus:trackflight');

    await page.getByRole('button', { name: 'STOP TRACKING' }).click();
    await expect(page.getByRole('button', { name: 'TRACK FLIGHT' })).toBeVisible();
    expect((await host.calls(FLIGHT_STATUS, 'unTrackFlight')).length).toBe(1);
    expect(await host.calls('com.skyvane/errors')).toEqual([]);
  });

  test('opened by the host onto a flight it tracks, offers to stop tracking it', async ({
    page,
    host,
    gateway,
  }) => {
    await servedAt19Utc(page, gateway, daysBody([legJson()]));
    await startShell(page);
    // The flight is put into the host's list before the details page opens, because that is when
    // the page loads the list. It is passed in as an argument since the function runs in the
    // browser and can't call legJson.
    await page.evaluate((flight) => {
      const fake = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
      fake.trackedFlights.track({ flight: JSON.stringify(flight), isArrival: false });
    }, legJson());
    await openDetails(host, '860/departure/2024-03-10T20:30:00Z');

    await page.getByRole('button', { name: 'STOP TRACKING' }).click();
    await expect(page.getByRole('button', { name: 'TRACK FLIGHT' })).toBeVisible();
    expect(await host.calls(FLIGHT_STATUS, 'unTrackFlight')).toHaveLength(1);
    // With no trackFlight call recorded, the "STOP TRACKING" label can only have come from the
    // host's list.
    expect(await host.calls(FLIGHT_STATUS, 'trackFlight')).toEqual([]);
  });

  test('says so when the host keeps no more flights', async ({ page, host, gateway }) => {
    await servedAt19Utc(page, gateway, daysBody([legJson()]));
    await startShell(page);
    await page.evaluate(() => {
      // With a cap of zero the host refuses even the first flight, so no list has to be filled
      // beforehand.
      (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.trackedFlights.cap = 0;
    });
    await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
    await page.getByRole('button', { name: 'TRACK FLIGHT' }).click();
    await expect(page.getByText('Maximum saved cards reached')).toBeVisible();
    await expect(page.getByRole('button', { name: 'TRACK FLIGHT' })).toBeVisible();
    // The page's own load when it opened, and no reload after the refusal.
    expect(await host.calls(FLIGHT_STATUS, 'getTrackedFlights')).toHaveLength(1);
  });
});

test.describe('where the WebView sends no scrollend', () => {
  test.beforeEach(async ({ page }) => {
    // Older iOS WebViews lack the event: swallow it before any listener of the page sees it.
    await page.addInitScript(() => {
      const seen = { swallowed: 0 };
      (window as unknown as { scrollendSwallowed: typeof seen }).scrollendSwallowed = seen;
      // The capture phase starts at the window, and an init script runs before the page's own
      // scripts, so this listener comes first. stopImmediatePropagation then keeps the event from
      // later listeners on the window as well as from the elements below it.
      window.addEventListener(
        'scrollend',
        (event) => {
          seen.swallowed++;
          event.stopImmediatePropagation();
        },
        true,
      );
    });
  });

  test('a swipe selects the day on screen, whose buttons work, and tells analytics', async ({
    page,
    host,
    gateway,
  }) => {
    // Its own id and departure time set this leg apart from today's, so the tracking check at the
    // end can tell which day's button was pressed.
    const tomorrow = legJson({
      flightId: '2024-03-11-ZZ860-XHB',
      scheduledGateDeparture: '2024-03-11T20:30:00Z',
      estimatedGateDeparture: '2024-03-11T20:30:00Z',
      scheduledGateArrival: '2024-03-12T03:40:00Z',
      estimatedGateArrival: '2024-03-12T03:40:00Z',
    });
    await servedAt19Utc(page, gateway, daysBody([legJson()], [], [tomorrow]));
    await startShell(page);
    await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
    const tabs = dayTabs(page, '860');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const today = page.getByRole('main').getByRole('article').first();
    await expect(today).toBeInViewport();

    // Once the page has slid in, a finger drags the day to the left across most of the screen.
    await today.click({ trial: true });
    // Measured after the trial click, when the card has stopped moving; coordinates taken during
    // the transition would put the finger in the wrong place.
    const box = await today.boundingBox();
    if (!box) throw new Error('the day has no box');
    // Raw touch input goes through the DevTools protocol, so the browser itself scrolls the view
    // as it would under a finger. Such a session is available in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const y = Math.round(box.y + box.height / 2);
    // The drag runs from 80 % to 10 % of the card's width. For a card at x 16 that is 358 wide, it
    // starts at 302 and ends at 52.
    const from = Math.round(box.x + box.width * 0.8);
    const to = Math.round(box.x + box.width * 0.1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    // Ten even steps make this a drag and not a jump. With 302 and 52 the first move lands on 277,
    // and the tenth lands exactly on the end point.
    for (let step = 1; step <= 10; step++) {
      const x = Math.round(from + ((to - from) * step) / 10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // A touchEnd carries no points, as the only finger has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    const panel = page.locator('ion-segment-content').nth(2);
    // An inert panel takes neither clicks nor focus. The day swiped to must lose the flag, or its
    // buttons would be dead, and the day swiped away from must gain it.
    await expect(panel).toHaveJSProperty('inert', false);
    await expect(page.locator('ion-segment-content').nth(1)).toHaveJSProperty('inert', true);
    await expect(panel.getByRole('article')).toBeInViewport();
    // Exactly one state is expected: the days passed over or a second report of the same day would
    // make the list longer.
    await expect
      .poll(async () => (await host.calls('com.skyvane/analytics', 'trackState')).map((c) => c.args))
      .toEqual([expect.objectContaining({ contextData: { day: 'Tomorrow' } })]);

    await panel.getByRole('button', { name: 'TRACK FLIGHT' }).click();
    await expect(panel.getByRole('button', { name: 'STOP TRACKING' })).toBeVisible();
    const saved = (await host.calls(FLIGHT_STATUS, 'trackFlight'))[0]?.args as { flight: string };
    // The departure on 11 March shows that tomorrow's leg was handed over and not the one selected
    // when the page opened.
    expect(JSON.parse(saved.flight)).toMatchObject({ scheduledGateDeparture: '2024-03-11T20:30:00Z' });
    const swallowed = await page.evaluate(
      () => (window as unknown as { scrollendSwallowed: { swallowed: number } }).scrollendSwallowed.swallowed,
    );
    // At least one event was sent and swallowed, so the browser does fire it and the day was
    // selected without the page receiving it.
    expect(swallowed).toBeGreaterThan(0);
  });
});

test('a scroll of the days the user did not make changes no day', async ({ page, host, gateway }) => {
  // Yesterday gets a leg too, so there is a card to jump to. It also makes yesterday's card the
  // first article and today's the second, hence the index 1 below.
  await servedAt19Utc(
    page,
    gateway,
    daysBody(
      [legJson()],
      [legJson({ flightId: 'yesterday', scheduledGateDeparture: '2024-03-09T20:30:00Z' })],
    ),
  );
  await startShell(page);
  await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
  const today = page.getByRole('main').getByRole('article').nth(1);
  await today.click({ trial: true });
  // As a late layout may: the view jumps to the first day by itself.
  await page.evaluate(() => {
    // Setting scrollLeft moves the view with no touch before it, unlike the swipe test. The view
    // has to come back to today, with the tab and the inert flag unchanged.
    const view = document.querySelector('ion-segment-view');
    if (view) view.scrollLeft = 0;
  });
  await expect(today).toBeInViewport();
  await expect(dayTabs(page, '860').nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('ion-segment-content').nth(1)).toHaveJSProperty('inert', false);
  // A correction made by the page itself must not be reported as a day the user chose.
  expect(await host.calls('com.skyvane/analytics', 'trackState')).toEqual([]);
});

test.describe('when the service fails', () => {
  const failures = [
    ['answers 500', { path: SEARCH, status: 500 }],
    ['answers malformed JSON', { path: SEARCH, status: 200, malformed: true }],
    ['is too slow', { path: SEARCH, delayMs: 3_000 }],
  ] as const;

  for (const [label, fault] of failures) {
    test(`${label}: the error view, then the page once the app returns`, async ({
      page,
      host,
      gateway,
      consoleErrors,
    }) => {
      if (label === 'is too slow') {
        // A configuration whose time-out is one second, so the request gives up in time.
        const config = JSON.parse(readFileSync('dev/gateway/data/app-configuration.json', 'utf8'));
        // One second is shorter than the three-second delay of the search, so the request times
        // out before its answer comes. The configuration has to be served before the shell starts
        // in order to apply.
        config.timeoutConfig = { oAuthTimeout: 1, timeout: 1 };
        await gateway.fault({ path: '/nativeapp/appConfiguration', status: 200, body: config });
      }
      await gateway.fault(fault);
      await startShell(page);
      await openDetails(host, '101/departure/2024-03-10');

      // The wait is longer than the default, leaving room for the time-out case and for any
      // repeated attempts before the error view appears.
      await expect(page.getByText('Unable to process.')).toBeVisible({ timeout: 15_000 });
      await expect(detailsTitle(page, '101')).toBeVisible();
      await expect(
        page.getByText('We are unable to connect to the Skyvane service at this time.'),
      ).toBeVisible();

      // The fault has to go before the return is signalled, or the new search would fail as the
      // first did.
      await gateway.clearFaults();
      // Dispatched by hand while the document is in fact visible, so a handler that checks the
      // visibility state sees an app that has come to the front.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(dayTabs(page, '101')).toHaveCount(3);
      await expect(page.getByRole('article').first()).toBeVisible();
      // The browser itself logs a failed resource; nothing else may be logged.
      expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
      expect(await host.calls('com.skyvane/errors')).toEqual([]);
    });
  }
});

test('offline: the pushed page has no banner and a failed fetch says the device is offline', async ({
  page,
  host,
  context,
}) => {
  await startShell(page);
  // In the host the module's files are local; here the page's code comes over loopback, so
  // open a details page once before going offline.
  await openDetails(host, '101/departure/2024-03-10');
  await expect(detailsTitle(page, '101')).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await context.setOffline(true);
  await openDetails(host, '101/departure/2024-03-10');
  await expect(page.getByText('Unable to process.')).toBeVisible();
  await expect(page.getByText('Your connection appears to be offline.  Please try again.')).toBeVisible();
  // Every tab's first page has the offline bar, out of sight beneath the page pushed over it,
  // which has none.
  const firstPageBanner = page.getByRole('tabpanel').getByText('Offline? Please try again.');
  // toBeHidden also passes for an element that doesn't exist, so the count comes first to show
  // that the bar is there and merely covered.
  await expect(firstPageBanner).toHaveCount(1);
  await expect(firstPageBanner).toBeHidden();
  await expect(page.getByRole('main').getByText('Offline? Please try again.')).toHaveCount(0);
  await context.setOffline(false);
});

test('an unknown number shows the not-found view on every day and no other day', async ({ page, host }) => {
  await startShell(page);
  await openDetails(host, '9999/departure/2024-03-10');
  const tabs = dayTabs(page, '9999');
  await expect(tabs).toHaveCount(3);
  // Each day is selected before its panel is checked, as the message has to be visible there and
  // not just present in the document.
  for (const index of [0, 1, 2]) {
    await dayButtons(page, '9999').nth(index).click();
    await expect(
      dayPanels(page, '9999')
        .nth(index)
        .getByText(/No flight status was found for this day/),
    ).toBeVisible();
  }
  await dayButtons(page, '9999').nth(1).click();
  // Looks at the whole page, so no day may offer other dates when the number is found on none of
  // them.
  await expect(page.getByText(/We did find flight/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Start a new search' }).nth(1)).toBeVisible();
});

test('a flight that flies only on other days offers those days, which open them', async ({
  page,
  host,
  gateway,
}) => {
  await startShell(page);
  await openDetails(host, '777/departure/2024-03-10');
  const today = dayPanels(page, '777').nth(1);
  await expect(today.getByText('We did find flight ZZ 777 on following days:')).toBeInViewport();
  const days = (await (
    await fetch(`${gateway.url}${SEARCH}?flightNumber=777&depOrArv=dep&language=en-CA`)
  ).json()) as {
    tomorrow: { airportLocalArrivalOrDepartureDate: string };
  };
  // Without the new-search button the day buttons remain: yesterday at 0 and tomorrow at 1. The
  // second one therefore leads to the tab at index 2.
  const buttons = today.getByRole('button').filter({ hasNotText: 'Start a new search' });
  await expect(buttons).toHaveCount(2);
  await buttons.nth(1).click();
  const tabs = dayTabs(page, '777');
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(dayPanels(page, '777').nth(2).getByRole('article').first()).toBeInViewport();
  // The text stays in today's panel, which has only been scrolled away, so the check is on the
  // viewport and not on presence.
  await expect(today.getByText('We did find flight ZZ 777 on following days:')).not.toBeInViewport();
  expect(days.tomorrow.airportLocalArrivalOrDepartureDate).toMatch(/^\d{4}-\d\d-\d\d$/);
});

test('"Learn more" opens the configured delay page through the host', async ({ page, host, gateway }) => {
  await servedAt19Utc(page, gateway, daysBody([legJson({ delayReason: 'DEICE', status: 'S' })]));
  await startShell(page);
  await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
  // The sentence gives the estimated 4:45 PM, not the scheduled 4:30 PM, and words the code DEICE
  // as "de-icing".
  await expect(page.getByText(/Flight ZZ860 is departing XHB at 4:45 PM due to de-icing\./)).toBeVisible();
  await page.getByRole('button', { name: 'Learn more' }).click();
  await expect
    .poll(async () => (await host.calls('com.skyvane/other', 'launchUri')).map((c) => c.args))
    .toEqual([{ uri: 'https://www.skyvane.com/ca/en/travel-info/flight-delays' }]);
});

test('the details page passes an accessibility check', async ({ page, host, gateway }) => {
  // One leg with a delay reason and one without put both forms of the card, and a day with two
  // cards, in front of the check. Their ids differ, so they count as separate legs.
  await servedAt19Utc(
    page,
    gateway,
    daysBody([legJson({ delayReason: 'WX' }), legJson({ flightId: 'second' })]),
  );
  await startShell(page);
  await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
  // The card must be drawn before the scan, since axe-core examines only what is in the document
  // at that moment.
  await expect(page.getByText('The flight has 1 stop.')).toBeVisible();
  // The shell's own chrome is checked by its tests; this one looks at the details page.
  const results = await new AxeBuilder({ page }).include('.sv-details-page').analyze();
  // Violations are reduced to rule and target, so a failure prints what broke and where instead of
  // whole result objects.
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test('a day, a landed leg, a day without the flight and tracking read in French', async ({
    page,
    host,
    gateway,
  }) => {
    // An actual departure and status "L" make this a leg already flown, which switches the wording
    // from "Départ dans" and "Arrive à" to "Parti" and "Arrivé" below.
    const flown = legJson({
      flightId: '2024-03-09-ZZ860-XHB',
      scheduledGateDeparture: '2024-03-09T20:30:00Z',
      estimatedGateDeparture: '2024-03-09T20:34:00Z',
      actualGateDeparture: '2024-03-09T20:34:00Z',
      status: 'L',
    });
    await servedAt19Utc(page, gateway, daysBody([legJson({ delayReason: 'DEICE' })], [flown]));
    await startShell(page);
    await openDetails(host, '860/departure/2024-03-10T20:30:00Z');
    const tabs = dayTabs(page, '860');
    // The position in the list is the position of the tab, so the order of the days is checked
    // along with their names.
    for (const [index, name] of ['9 MARS', '10 MARS', '11 MARS'].entries())
      await expect(tabs.nth(index)).toHaveAccessibleName(name);

    const today = dayPanels(page, '860').nth(1);
    const card = today.getByRole('article');
    // The same span as in English, from 19:00 to 20:45 UTC. The departure in the next sentence
    // reads 16:45, as French uses the 24-hour form here.
    await expect(card.getByText('Part dans 1 h 45 min')).toBeVisible();
    await expect(
      card.getByText("Le vol ZZ860 décollera maintenant de XHB à 16:45 en raison d'un dégivrage."),
    ).toBeVisible();
    await expect(card.getByRole('button', { name: "Plus d'info" })).toBeVisible();
    for (const text of [
      'Prévu 10 mars 2024 16:30',
      'Départ dans Harbourview (XHB)',
      'Aérogare 3',
      'Porte B12',
      'Arrive à Thameside (XLN)',
      'Aérogare 2',
      'Porte 22',
    ])
      await expect(card.getByText(text, { exact: true })).toBeVisible();

    await card.getByRole('button', { name: "VÉRIFIEZ L'ÉTAT DU VOL" }).click();
    // Stopping brings back the first label, which the third click below waits for. By then the cap
    // is zero, so that attempt is refused and the message appears.
    await card.getByRole('button', { name: 'ARRÊTER LE SUIVI' }).click();
    await page.evaluate(() => {
      (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.trackedFlights.cap = 0;
    });
    await card.getByRole('button', { name: "VÉRIFIEZ L'ÉTAT DU VOL" }).click();
    await expect(page.getByText('Maximum de cartes sauvegardées atteint')).toBeVisible();

    await dayButtons(page, '860').nth(0).click();
    const yesterday = dayPanels(page, '860').nth(0);
    await expect(yesterday.getByText('Parti Harbourview (XHB)', { exact: true })).toBeVisible();
    await expect(yesterday.getByText('Arrivé Thameside (XLN)', { exact: true })).toBeVisible();

    // daysBody was given no legs for tomorrow, so this day shows the not-found view while its
    // neighbours show cards.
    await dayButtons(page, '860').nth(2).click();
    const tomorrow = dayPanels(page, '860').nth(2);
    await expect(
      tomorrow.getByText(
        'Aucun état de vol n’a été trouvé pour cette journée. Si vous voyagez avec l’un de nos transporteurs partenaires, veuillez consulter leur site Web pour connaître l’état de votre vol.',
      ),
    ).toBeVisible();
    await expect(
      tomorrow.getByText('Essayez de chercher ce même numéro de vol pour un autre jour.'),
    ).toBeVisible();
    await expect(tomorrow.getByText('OU', { exact: true })).toBeVisible();
    await expect(tomorrow.getByRole('button', { name: 'Commencer une nouvelle recherche' })).toBeVisible();
  });

  test('a flight that flies only on other days says so in French', async ({ page, host }) => {
    await startShell(page);
    await openDetails(host, '777/departure/2024-03-10');
    await expect(
      dayPanels(page, '777').nth(1).getByText('Nous avons trouvé le vol ZZ 777 pour les dates suivantes:'),
    ).toBeInViewport();
  });

  test('the wait, and a failed fetch while offline, read in French; so does the offline bar', async ({
    page,
    host,
    gateway,
    context,
  }) => {
    // The delay holds the answer back for five seconds, long enough for the spinner's French name
    // to be read.
    await gateway.fault({ path: SEARCH, delayMs: 5_000, times: 1 });
    await startShell(page);
    await openDetails(host, '101/departure/2024-03-10');
    await expect(page.getByRole('main').getByRole('progressbar', { name: 'Chargement...' })).toBeVisible();
    // The page's code has come by now: the next opening needs no network for it.
    await page.getByRole('banner').getByRole('button', { name: 'Retour' }).click();
    await context.setOffline(true);
    // Checked before the details page is opened again, because a page pushed over the tab's first
    // page would cover the bar.
    await expect(page.getByRole('tabpanel').getByText('Hors ligne? Veuillez réessayer.')).toBeVisible();
    await openDetails(host, '101/departure/2024-03-10');
    await expect(page.getByRole('main').getByText("Impossible de traiter l'information.")).toBeVisible();
    await expect(
      page.getByText('Votre connexion semble être hors ligne.  Veuillez réessayer.'),
    ).toBeVisible();
    await context.setOffline(false);
  });
});
