/*
 * Exercises the lists of departures and arrivals around one airport day, and the list of tracked
 * flights, in a real browser page. Time-dependent tests pin the page clock at 19:00 UTC and plant
 * their data before the shell starts, then open a list from the host menu or the search page.
 * Flight numbers encode times, so the first row proves where a list opened. What was asked is read
 * back from the gateway's request log, a page route or the host's recorded calls, so a needless
 * second request fails a test just as a wrong row does.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { flightStatusJson } from '../src/testing/fixtures/flight-status';
import { expect, type GatewayHandle, test } from './fixtures';
import { fromHostMenu, shownPanel, startShell } from './shell-steps';
import { trackedJson } from './tracked-flights';

/**
 * Each path serves both to plant an answer and to pick that list's requests out of the gateway's
 * log.
 */
const DEPARTURES = '/flight-status/v1/departures';
const ARRIVALS = '/flight-status/v1/arrivals';
const FLIGHT_STATUS = 'com.skyvane/flightStatus';
/**
 * The sample days run from 06:00 to 20:45 UTC when they hold 60 flights, so this moment falls
 * inside them, with flights on both sides of it.
 */
const NOW = '2024-03-10T19:00:00Z';

/** A day of flights leaving XHB every 15 minutes from 06:00 UTC, numbered from 100. */
function departuresDay(count: number, date = '2024-03-10') {
  // The given date is read as a UTC day. Index 51 gives 51 × 15 = 765 minutes, or 12 h 45 min
  // after 06:00, which makes flight 151 the 18:45 one.
  const start = Date.parse(`${date}T06:00:00Z`);
  const flights = Array.from({ length: count }, (_, index) => {
    // toISOString writes milliseconds; cutting '.000' leaves times such as 2024-03-10T06:15:00Z,
    // the same shape as NOW.
    const at = new Date(start + index * 15 * 60_000).toISOString().replace('.000', '');
    // Scheduled, actual and estimated times are equal, so whichever of them the list reads, a
    // flight counts as gone at the same moment.
    return flightStatusJson({
      flightNumber: String(100 + index),
      marketingCarrierFlightNumber: String(100 + index),
      scheduledGateDeparture: at,
      actualGateDeparture: at,
      estimatedGateDeparture: at,
      statusDescription: 'On Time',
      statusDescriptionCode: 'ontime',
    });
  });
  // This date goes out with the flights because the day tabs take their titles from the airport's
  // date, not from the device's clock.
  return { airportLocalArrivalOrDepartureDate: date, flights };
}

/**
 * Returns the searchDay of each departures request in the order of the gateway's log. Repeats are
 * kept, so comparing with an exact list also proves that no day was asked for twice.
 */
async function departuresAsked(gateway: GatewayHandle) {
  return (await gateway.requests())
    .filter((request) => request.path === DEPARTURES)
    .map((request) => (request.query as Record<string, string>).searchDay);
}

/**
 * Looks tabs up by role, which leaves out the inert ones: while the days wait, this finds none
 * although their ion-segment is in the page.
 */
const dayTabs = (page: Page) =>
  page.getByRole('tablist', { name: 'Harbourview International' }).getByRole('tab');
// The segment buttons take the taps; their tab role lives in their shadow roots.
const dayButtons = (page: Page) =>
  page.getByRole('tablist', { name: 'Harbourview International' }).locator('ion-segment-button');
/**
 * Can match several panels, in the order of the tabs, so nth(1) is today's. A row lookup through
 * it spans every matched panel, and first() means today's first row only while yesterday's panel
 * holds no rows.
 */
const shownDay = (page: Page) => page.getByRole('main').getByRole('tabpanel');

/**
 * True when nothing of the waiting day tabs can be seen: their place looks the same with them
 * hidden. (They are inert, so hit testing passes through them and cannot tell.)
 */
async function dayTabsCovered(page: Page) {
  // Found by class rather than by role, since the waiting tabs cannot be reached through their
  // role.
  const tabs = page.locator('.sv-list-page__days ion-segment');
  const clip = await tabs.boundingBox();
  // Without a box the tabs are not rendered at all, which counts as covered.
  if (!clip) return true;
  // Both shots cut out the same rectangle. With animations disabled, a moving progress view cannot
  // make them differ by itself.
  const look = () => page.screenshot({ clip, animations: 'disabled' });
  const seen = await look();
  await tabs.evaluate((node) => {
    node.style.visibility = 'hidden';
  });
  const without = await look();
  // Clearing the inline style gives visibility back to the stylesheet, so the caller can go on
  // using the same tabs.
  await tabs.evaluate((node) => {
    node.style.visibility = '';
  });
  // Compares the image bytes. Any pixel of the tabs that showed through in the first shot makes
  // the two differ.
  return seen.equals(without);
}

/**
 * Needs a started shell. It returns once the menu entry is chosen, so callers must wait for the
 * list themselves.
 */
async function openDepartures(page: Page) {
  await fromHostMenu(page, 'Open the departures from XHB');
}

test.describe('the departures from an airport', () => {
  test('ask for today alone, title the tabs with the three days and open on the last flight gone', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    // Set before the shell starts, so the page reads this time from its first line of code. Only
    // the date stands still; timers go on running.
    await page.clock.setFixedTime(new Date(NOW));
    // The fault call also serves to plant a good answer: with status 200 and a body it replaces
    // what the gateway would send for this path.
    await gateway.fault({ path: DEPARTURES, status: 200, body: departuresDay(60) });
    await startShell(page);
    await openDepartures(page);

    // The tabs stand in the order yesterday, today, tomorrow, so index 1 is today in the checks
    // that follow.
    for (const [index, name] of ['MAR 9', 'MAR 10', 'MAR 11'].entries())
      await expect(dayTabs(page).nth(index)).toHaveAccessibleName(name);
    await expect(dayTabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    // The other two tabs are titled without a request of their own; a day is asked for when its
    // tab is chosen.
    expect(await departuresAsked(gateway)).toEqual(['today']);
    // 06:00 plus 15 minutes a flight: the last one gone by 19:00 is the 18:45 flight, number 151.
    const firstRow = shownDay(page).getByRole('listitem').first();
    await expect(firstRow).toContainText('ZZ 151 • Scheduled');
    // A count of 0 means the row is not in the document at all, rather than scrolled out of sight.
    // Flight 152 leaves at exactly 19:00, so opening on 151 also shows that a flight leaving this
    // very minute is not yet gone.
    await expect(shownDay(page).getByText('ZZ 150 •')).toHaveCount(0);

    await dayButtons(page).nth(0).click();
    // The request follows the tap after a delay, so the log is polled until it appears.
    await expect.poll(() => departuresAsked(gateway)).toEqual(['today', 'yesterday']);
    // Going to today and back to yesterday must reuse the answers already held. The selected state
    // is awaited first, so the log is read after the switch has happened.
    await dayButtons(page).nth(1).click();
    await dayButtons(page).nth(0).click();
    await expect(dayTabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
    expect(await departuresAsked(gateway)).toEqual(['today', 'yesterday']);

    // Limited to the main region, so the shell's own bars do not decide the result.
    const axe = await new AxeBuilder({ page }).include('[role="main"]').analyze();
    expect(axe.violations).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('while today is asked for, only the progress view shows and a return to the app asks nothing more', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(NOW));
    // The promise runs its callback at once, so this placeholder is replaced by the real resolve
    // before any request can arrive.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const asked: string[] = [];
    // A page route is used here instead of a planted answer because the reply must be held back
    // until the test lets it go.
    await page.route(`**${DEPARTURES}?**`, async (route) => {
      // Noted before the wait, so a second request would be recorded even while the first is still
      // unanswered.
      asked.push(new URL(route.request().url()).searchParams.get('searchDay') ?? '');
      // All requests share this one promise: they hang until answer() is called, and any later one
      // passes straight through.
      await answered;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(departuresDay(60)),
      });
    });
    await startShell(page);
    await openDepartures(page);
    const main = page.getByRole('main');
    await expect(main.getByRole('progressbar')).toBeVisible();
    // The days wait under the progress view, out of sight and out of reach.
    await expect(page.locator('.sv-list-page__days ion-segment')).toBeAttached();
    // Being attached does not prove being hidden, and the role checks below see only what
    // assistive technology sees. The screenshots settle what the eye sees.
    expect(await dayTabsCovered(page)).toBe(true);
    await expect(dayTabs(page)).toHaveCount(0);
    await expect(shownDay(page)).toHaveCount(0);
    // Imitates a return to the app while the request is still open. The final check on the asked
    // days fails if this starts another one.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

    answer();
    await expect(dayTabs(page)).toHaveCount(3);
    // Today's panel must have dropped its own progress view before its rows are read.
    await expect(shownDay(page).nth(1).getByRole('progressbar')).toHaveCount(0);
    await expect(shownDay(page).getByRole('listitem').first()).toContainText('ZZ 151 • Scheduled');
    // Scrolling up reaches the flights before the opening one.
    await shownDay(page)
      .nth(1)
      .locator('[data-key="flightStatusListView"]')
      .evaluate((list) => {
        // The list opened on flight 151, so the earlier rows come into the document only after
        // this scroll; the first of them is the 06:00 flight, number 100.
        list.scrollTop = 0;
      });
    await expect(shownDay(page).getByRole('listitem').first()).toContainText('ZZ 100 • Scheduled');
    expect(asked).toEqual(['today']);
  });

  test('a row opens its details on the departure side', async ({ page, gateway }) => {
    await page.clock.setFixedTime(new Date(NOW));
    // Three flights leave at 06:00, 06:15 and 06:30; the one tapped below is the 06:15.
    await gateway.fault({ path: DEPARTURES, status: 200, body: departuresDay(3) });
    await startShell(page);
    await openDepartures(page);
    await shownDay(page)
      .getByRole('button', { name: /ZZ 101 •/ })
      .click();
    await expect(page.getByRole('banner').getByText('ZZ 101', { exact: true })).toBeVisible();
    // The banner can show before the search request is logged, hence the poll. The exact list also
    // rules out a second search or one made for the arrival side.
    await expect
      .poll(async () =>
        (await gateway.requests())
          .filter((request) => request.path === '/flight-status/v1/flightSearch')
          .map((request) => (request.query as Record<string, string>).depOrArv),
      )
      .toEqual(['dep']);
  });

  // Two ways to fail: a bad status, and a good status whose body cannot be parsed. Both must end
  // in the same error view.
  for (const [label, fault] of [
    ['a 500', { status: 500 }],
    ['malformed JSON', { status: 200, malformed: true }],
  ] as const) {
    test(`${label} shows the error view and its reason; a return to the app brings the days`, async ({
      page,
      gateway,
    }) => {
      await gateway.fault({ path: DEPARTURES, ...fault });
      await startShell(page);
      await openDepartures(page);
      await expect(page.getByRole('main').getByText('Unable to process.')).toBeVisible();
      await expect(
        page.getByText('We are unable to connect to the Skyvane service at this time.'),
      ).toBeVisible();
      await expect(dayTabs(page)).toHaveCount(0);
      // The tabs stay in the page behind the error view too, so their being out of sight is
      // checked by picture again.
      expect(await dayTabsCovered(page)).toBe(true);

      // The fault must go before the event below, because that event sets off the new request; the
      // other way round it would fail again.
      await gateway.clearFaults();
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(dayTabs(page)).toHaveCount(3);
      await expect(shownDay(page).getByRole('listitem').first()).toBeVisible();
    });
  }

  test('offline, the failure says the device is offline', async ({ page, context }) => {
    await startShell(page);
    // The page's code comes over loopback here; load it once before going offline.
    await openDepartures(page);
    await expect(dayTabs(page)).toHaveCount(3);
    // Leaves the list so that it can be opened afresh without a connection.
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await context.setOffline(true);
    await openDepartures(page);
    await expect(page.getByRole('main').getByText('Unable to process.')).toBeVisible();
    // Text matching folds runs of white space, so the double space in this sentence does not
    // matter.
    await expect(page.getByText('Your connection appears to be offline.  Please try again.')).toBeVisible();
    await context.setOffline(false);
  });
});

/**
 * A day of flights landing at XHB every 15 minutes from 06:00 UTC, numbered from 100, each
 * having left three hours before: by their departures, far more of them have gone by 19:00.
 */
function arrivalsDay(count: number) {
  const start = Date.parse('2024-03-10T06:00:00Z');
  const at = (ms: number) => new Date(ms).toISOString().replace('.000', '');
  const flights = Array.from({ length: count }, (_, index) => {
    // Flight 159 lands at 20:45 and left at 17:45, so by 19:00 all sixty have departed while only
    // those up to 151 have landed. A list that looked at the departure times would open on another
    // row.
    const lands = start + index * 15 * 60_000;
    return flightStatusJson({
      flightNumber: String(100 + index),
      marketingCarrierFlightNumber: String(100 + index),
      departureAirportCode: 'XLN',
      departureAirportName: 'Thameside Airport (XLN)',
      departureUTCRegion: 'Europe/London',
      scheduledGateDeparture: at(lands - 3 * 3_600_000),
      arrivalAirportCode: 'XHB',
      arrivalAirportName: 'Harbourview International (XHB)',
      arrivalUTCRegion: 'America/Toronto',
      scheduledGateArrival: at(lands),
      actualGateArrival: at(lands),
      estimatedGateArrival: at(lands),
      statusDescription: 'On Time',
      statusDescriptionCode: 'ontime',
    });
  });
  return { airportLocalArrivalOrDepartureDate: '2024-03-10', flights };
}

test('the arrivals at an airport chosen on the search page open on the last flight landed', async ({
  page,
  gateway,
}) => {
  await page.clock.setFixedTime(new Date(NOW));
  await gateway.fault({ path: ARRIVALS, status: 200, body: arrivalsDay(60) });
  await startShell(page);
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  // shownPanel is called anew after each step, because the panel in view changes as pages open.
  await shownPanel(page).getByRole('button', { name: 'Flight status' }).click();
  const search = shownPanel(page).locator('.sv-flight-status-page');
  await search.locator('ion-segment-button', { hasText: 'Arrivals' }).click();
  // The departures and arrivals tabs each have such a button and both are in the page; the last
  // one belongs to arrivals.
  await search.getByRole('button', { name: 'Search city or airport code' }).last().click();
  const picker = shownPanel(page).locator('.sv-airport-picker');
  await picker.getByRole('textbox', { name: 'Search airports' }).fill('xhb');
  // The pattern is tied to the end of the button's name, so only an airport whose name closes with
  // this code fits.
  await picker.getByRole('button', { name: /\(XHB\)$/ }).click();

  await expect(dayTabs(page)).toHaveCount(3);
  // Landed by 19:00: up to the 18:45 arrival, number 151; by departure it would be the last.
  await expect(shownDay(page).getByRole('listitem').first()).toContainText('ZZ 151 • Scheduled');
  // A row of the arrivals list names the airport the flight came from.
  await expect(shownDay(page).getByRole('listitem').first()).toContainText('Thameside Airport (XLN)');
  expect(
    (await gateway.requests()).filter((request) => request.path === ARRIVALS).map((r) => r.query.searchDay),
  ).toEqual(['today']);
});

test.describe('on a device far from the airport', () => {
  // 19:00 UTC on 10 March is already 11 March in Tokyo; the airport's day is still the 10th.
  test.use({ timezoneId: 'Asia/Tokyo' });

  // It is 04:00 on 11 March on this device. Titles taken from its own date would read MAR 10, MAR
  // 11 and MAR 12.
  test("the day tabs are titled from the airport's date, not the device's", async ({ page, gateway }) => {
    await page.clock.setFixedTime(new Date(NOW));
    await gateway.fault({ path: DEPARTURES, status: 200, body: departuresDay(60) });
    await startShell(page);
    await openDepartures(page);
    await expect(dayTabs(page)).toHaveCount(3);
    for (const [index, name] of ['MAR 9', 'MAR 10', 'MAR 11'].entries())
      await expect(dayTabs(page).nth(index)).toHaveAccessibleName(name);
    await expect(shownDay(page).getByRole('listitem').first()).toContainText('ZZ 151 • Scheduled');
  });
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test("a day reads in French: the dates of its tabs and each row's schedule", async ({ page, gateway }) => {
    await page.clock.setFixedTime(new Date(NOW));
    await gateway.fault({ path: DEPARTURES, status: 200, body: departuresDay(60) });
    await startShell(page);
    await openDepartures(page);
    for (const [index, name] of ['9 MARS', '10 MARS', '11 MARS'].entries())
      await expect(dayTabs(page).nth(index)).toHaveAccessibleName(name);
    // 18:45 UTC is 14:45 at the airport, four hours behind UTC, and French shows it on the 24-hour
    // clock.
    await expect(shownDay(page).getByRole('listitem').first()).toContainText('ZZ 151 • Prévu 14:45');
    await shownDay(page)
      .locator('[data-key="flightStatusListView"]')
      .evaluate((list) => {
        // The browser caps this value at the furthest possible scroll, which brings the note at
        // the end of the list into view.
        list.scrollTop = list.scrollHeight;
      });
    await expect(
      shownDay(page).nth(1).getByText('Pour les vols opérés par Skyvane seulement.'),
    ).toBeVisible();
  });

  // Each entry pairs a path with the way to open its list and the sentences that differ between
  // departures and arrivals; what follows in the test is common to both.
  for (const [side, open, texts] of [
    [
      DEPARTURES,
      openDepartures,
      ['Départs de', 'Essayez de chercher cette même ville de départ pour un autre jour.'],
    ],
    [
      ARRIVALS,
      (page: Page) => fromHostMenu(page, 'Open the arrivals at XHB'),
      ['Arrivées à', "Essayez de chercher cette même ville d'arrivée pour un autre jour."],
    ],
  ] as const) {
    test(`a day without flights says so in French (${side})`, async ({ page, gateway }) => {
      // Even an empty day carries the airport's date, so the answer differs from a normal one only
      // in having no flights.
      await gateway.fault({
        path: side,
        status: 200,
        body: { airportLocalArrivalOrDepartureDate: '2024-03-10', flights: [] },
      });
      await startShell(page);
      await open(page);
      const day = shownDay(page).nth(1);
      for (const text of texts) await expect(day.getByText(text)).toBeVisible();
      // The apostrophe in this sentence is the curly one, while the sentences in the table use the
      // straight one. Matching tells them apart.
      await expect(
        day.getByText('Aucun état de vol n’a été trouvé pour cette journée.', { exact: false }),
      ).toBeVisible();
      // Without exact, the match would ignore case and accept parts of words, so 'pour' and 'jour'
      // would fit as well.
      await expect(day.getByText('OU', { exact: true })).toBeVisible();
      // Opened over the Trips page, the new search pops back down to it.
      await day.getByRole('button', { name: 'COMMENCER UNE NOUVELLE RECHERCHE' }).click();
      await expect(dayTabs(page)).toHaveCount(0);
    });
  }

  test('a failed day says so in French', async ({ page, gateway }) => {
    await gateway.fault({ path: DEPARTURES, status: 500 });
    await startShell(page);
    await openDepartures(page);
    await expect(page.getByRole('main').getByText("Impossible de traiter l'information.")).toBeVisible();
    await expect(
      page.getByText('Nous ne sommes pas en mesure de nous connecter au service Skyvane pour le moment.'),
    ).toBeVisible();
  });
});

/**
 * Negative values lie in the past: -125 gives 16:55 UTC. Fractions work too: 59 + 59/60 gives
 * 19:59:59.
 */
const minutesFrom = (minutes: number) =>
  new Date(Date.parse(NOW) + minutes * 60_000).toISOString().replace('.000', '');

test.describe('the tracked flights', () => {
  // The first entry leaves one second short of an hour from NOW, which must read as 59 min, so the
  // minutes are rounded down. The second landed 125 minutes ago, which reads as 2 hr 5 min.
  const tracked = [
    trackedJson({
      flightNumber: '123',
      marketingCarrierFlightNumber: '123',
      status: 'S',
      estimatedGateDeparture: minutesFrom(59 + 59 / 60),
    }),
    trackedJson(
      {
        flightNumber: '456',
        marketingCarrierFlightNumber: '456',
        status: 'L',
        actualGateArrival: minutesFrom(-125),
      },
      true,
    ),
  ];

  async function openTracked(page: Page, failUntrack = false) {
    await page.clock.setFixedTime(new Date(NOW));
    // This function runs inside the page before the page's own scripts, so it cannot see the
    // test's variables; the entries and the flag are handed over as arguments.
    await page.addInitScript(
      ([entries, fail]) => {
        window.skyvaneHostSetup = (fake) => {
          for (const entry of entries) fake.trackedFlights.entries.push(entry);
          // Makes the host answer each attempt to stop tracking with an error, for the test where
          // the row must come back.
          if (fail)
            fake.handle('com.skyvane/flightStatus', 'unTrackFlight', {
              error: { code: 'error', message: 'busy' },
            });
        };
      },
      [tracked, failUntrack] as const,
    );
    await startShell(page);
    await fromHostMenu(page, 'Open the tracked flights');
  }

  /** A full swipe toward the start, as a finger would. */
  async function swipeAway(page: Page, box: { x: number; y: number; width: number; height: number }) {
    // Starts and ends 10 pixels inside the row's edges. The 12 steps send moves in between, so the
    // page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  }

  const rows = (page: Page) => page.getByRole('main').getByRole('listitem');

  test('tell by a fixed clock when each leaves or landed, and pass the accessibility check', async ({
    page,
  }) => {
    await openTracked(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('ZZ 123 • Departing in 59 min');
    await expect(rows(page).nth(1)).toContainText('ZZ 456 • Landed 2 hr 5 min ago');
    const axe = await new AxeBuilder({ page }).include('[role="main"]').analyze();
    expect(axe.violations).toEqual([]);
  });

  test('a swipe stops tracking the row, and undo tracks it again on its side', async ({ page, host }) => {
    await openTracked(page);
    const row = rows(page).nth(1);
    await expect(row).toBeVisible();
    const box = await row.boundingBox();
    // boundingBox gives null for a row that is not rendered; stopping here names the cause and
    // narrows the type.
    if (!box) throw new Error('the row has no box');
    await swipeAway(page, box);

    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByText('Card removed')).toBeVisible();
    const untracked = await host.calls(FLIGHT_STATUS, 'unTrackFlight');
    // The host receives the flight as a JSON string inside the arguments, so it is parsed before
    // its number can be compared.
    expect(
      untracked.map((call) => JSON.parse((call.args as { flight: string }).flight).flightNumber),
    ).toEqual(['456']);
    await page.getByRole('button', { name: 'UNDO' }).click();
    await expect(rows(page)).toHaveCount(2);
    const again = await host.calls(FLIGHT_STATUS, 'trackFlight');
    // Only one matching call is required and only this field is compared. The removed flight was
    // tracked for its arrival, and undo must not turn it into a departure.
    expect(again.map((call) => call.args)).toContainEqual(expect.objectContaining({ isArrival: true }));
  });

  test('a row the host cannot stop tracking comes back', async ({ page }) => {
    // The flag makes the host refuse, so both rows must be there in the end and no message may
    // claim a removal.
    await openTracked(page, true);
    const row = rows(page).nth(0);
    const box = await row.boundingBox();
    if (!box) throw new Error('the row has no box');
    await swipeAway(page, box);
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByText('Card removed')).toHaveCount(0);
  });
});
