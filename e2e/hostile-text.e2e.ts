import type { Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { hostileMarkup } from '../dev/hostile-text';
import {
  airportJson,
  fullBody,
  propertiesJson,
  propertyBody,
} from '../src/features/airports/testing/airport-fixtures';
import { flightStatusJson } from '../src/testing/fixtures/flight-status';
import { expect, test } from './fixtures';
import { englishTabs, firstPageHeading, fromHostMenu, shownPanel, startShell, tab } from './shell-steps';

/** Elements the markup would have made, had it been written as HTML. */
function injected(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('b, img')].filter(
        (element) => element.textContent === 'bold' || element.getAttribute('src') === 'x',
      ).length,
  );
}

function scriptRan(page: Page): Promise<unknown> {
  return page.evaluate(
    () => (window as unknown as { skyvaneHostileScriptRan?: boolean }).skyvaneHostileScriptRan,
  );
}

// Each page built joins this test: it opens the page with every served text carrying markup.
test('texts from the services and the host show as text on every page, and no markup runs', async ({
  page,
  context,
  gateway,
  host,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 43.7, longitude: -79.6 });
  await gateway.hostile(true);
  // From the start: the Book tab reads the airports too, and later pages get its cached copy.
  await gateway.fault({
    path: '/ads/airportData/full',
    status: 200,
    body: fullBody([airportJson({ code: 'HST', name: `${hostileMarkup} Field (HST)` }), airportJson()]),
  });
  await gateway.fault({
    path: '/ads/airportData/property',
    status: 200,
    body: propertyBody([propertiesJson('HST', 43.7, -79.6)]),
  });
  // The deals of the nearest of those airports, their currency marked up.
  await gateway.fault({
    path: '/retail/sweetdeals',
    status: 200,
    body: {
      origin: 'HST',
      featured: [
        {
          destination: 'HST',
          pricePerGuest: '199.01',
          currency: `CAD${hostileMarkup}`,
          lowestDate: '2027-01-01',
        },
      ],
    },
  });
  const tracked = {
    flight: flightStatusJson({ status: 'S' }),
    flightNumber: '860',
    forDate: null,
    isArrival: false,
  };
  await page.addInitScript((entry) => {
    window.skyvaneHostSetup = (fake) => {
      fake.hostile = true;
      fake.trackedFlights.entries.push(entry);
    };
  }, tracked);
  await startShell(page);
  for (const name of englishTabs) {
    await tab(page, name).click();
    await expect(
      shownPanel(page).getByRole('heading', { name: firstPageHeading(name), exact: true }),
    ).toBeVisible();
  }

  // The More tab's pages (More is shown): the advisory's title comes from the configuration service.
  await expect(shownPanel(page).getByRole('heading', { name: 'More features' })).toBeVisible();
  await expect(shownPanel(page).getByText(hostileMarkup).first()).toBeVisible();
  for (const [item, heading] of [
    ['Skyvane Highpoint airport lounge', 'Skyvane Highpoint Lounge'],
    ['Travel info', 'TRAVEL INFO'],
    ['TuGo travel insurance', 'TuGo travel insurance'],
  ] as const) {
    await shownPanel(page).getByRole('button', { name: item, exact: true }).click();
    await expect(shownPanel(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await shownPanel(page).getByRole('button', { name: 'Back' }).click();
  }

  // The trip list: statuses, places, dates and aircraft come from the host.
  await tab(page, 'Trips').click();
  const trips = shownPanel(page).getByText(hostileMarkup);
  await expect(trips.first()).toBeVisible();
  expect(await trips.count()).toBeGreaterThan(3);

  // The flight details page: places, gates, terminals and the status come from the service.
  await host.send(
    'com.skyvane/navigation',
    'flight_status_details',
    `1708/departure/${new Date().toISOString().slice(0, 10)}`,
  );
  const shown = page.getByRole('main').getByRole('tabpanel').getByText(hostileMarkup);
  await expect(shown.first()).toBeVisible();
  expect(await shown.count()).toBeGreaterThan(3);

  // The flight status search: the nearby airports and the picker's airports come from the
  // service (served from the start below). Their rows show the name before its code, so the
  // markup sits there too.
  await page.evaluate(() =>
    (window as unknown as { skyvaneDevtools: { position(): Promise<unknown> } }).skyvaneDevtools.position(),
  );
  await host.send('com.skyvane/navigation', 'navToFlightStatus');
  const search = shownPanel(page).locator('.sv-flight-status-page');
  await search.locator('ion-segment-button', { hasText: 'Departures' }).click();
  await expect(search.getByRole('heading', { name: 'NEARBY AIRPORTS' }).first()).toBeVisible();
  await expect(search.getByText(hostileMarkup).first()).toBeVisible();
  await search.getByRole('button', { name: 'Search city or airport code' }).first().click();
  const picker = shownPanel(page).locator('.sv-airport-picker');
  await expect(picker.getByRole('heading', { name: 'ALL AVAILABLE AIRPORTS' })).toBeVisible();
  await expect(picker.getByText(hostileMarkup).first()).toBeVisible();
  await picker.getByRole('textbox', { name: 'Search airports' }).fill('bold');
  await expect(picker.getByText(hostileMarkup).first()).toBeVisible();

  // The chosen airport's departures: here a quiet day, which names the airport.
  await picker.getByText(hostileMarkup).first().click();
  await expect(page.getByRole('main').getByRole('heading', { name: /bold/ }).first()).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();

  // A busy day: the other end and the status of every row come from the service.
  await fromHostMenu(page, 'Open the departures from XHB');
  const listed = page.getByRole('main').getByRole('listitem').getByText(hostileMarkup);
  await expect(listed.first()).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();

  // The tracked flights on the search page: the host's copy of each flight.
  await search.locator('ion-segment-button', { hasText: 'Flight #' }).click();
  await expect(search.getByRole('listitem').getByText(hostileMarkup).first()).toBeVisible();

  expect(await injected(page)).toBe(0);
  expect(await scriptRan(page)).toBeUndefined();

  // The sign-in sheet: the last member id and the signed-in member come from the host.
  await fromHostMenu(page, 'Open the sign-in sheet');
  const form = page.locator('.sv-sign-in-sheet');
  await form.getByLabel('Password', { exact: true }).fill('Skyvane-2024');
  await form.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(form).toBeHidden();
  expect(await injected(page)).toBe(0);
  expect(await scriptRan(page)).toBeUndefined();

  // The Book page: the member's name, the searches' places and the prices' currency.
  await tab(page, 'Book').click();
  // Back in the foreground the page refetches, now that the device's position is known.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const book = shownPanel(page);
  await expect(book.getByRole('heading', { name: /where would you like to go/ })).toContainText(
    hostileMarkup,
  );
  await expect(book.locator('.sv-recent-search__body').first()).toContainText(hostileMarkup);
  await expect(book.locator('.sv-fare-card').first()).toContainText(hostileMarkup);
  expect(await injected(page)).toBe(0);
  expect(await scriptRan(page)).toBeUndefined();

  // The Profile tab: the member's name and the areas' summaries come from the host.
  await tab(page, 'Profile').click();
  const profile = shownPanel(page).locator('.sv-profile-page');
  await expect(
    profile.getByRole('heading', { name: `Alexandra${hostileMarkup} Martin${hostileMarkup}` }),
  ).toBeVisible();
  await expect(profile.getByText(`Passport, NEXUS card${hostileMarkup}`)).toBeVisible();
  expect(await profile.getByText(hostileMarkup).count()).toBeGreaterThan(3);
  await profile.getByText('Travel documents').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'TRAVEL DOCUMENTS' })).toBeVisible();

  // The add-trip page, prefilled from a deep link.
  await host.send('com.skyvane/navigation', 'navToAddTrip', { pnr: 'ABCDEF' });
  await expect(page.getByRole('main').getByRole('heading', { name: 'Add a trip' })).toBeVisible();

  // The check-in picker: its rows show the host's codes.
  await page.evaluate((markup) => {
    const fake = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
    fake.profile.signedIn = true;
    fake.handle(
      'com.skyvane/trips',
      'fetchTripsForCheckIn',
      JSON.stringify([{ pnr: markup, originAirportCode: markup, destinationAirportCode: 'YVR' }]),
    );
  }, hostileMarkup);
  await host.send('com.skyvane/navigation', 'checkInDeepLink');
  const checkInPicker = page.getByRole('radiogroup', { name: 'Select a flight for check-in.' });
  await expect(checkInPicker.getByText(`${hostileMarkup} to YVR (${hostileMarkup})`)).toBeVisible();

  expect(await injected(page)).toBe(0);
  expect(await scriptRan(page)).toBeUndefined();
});
