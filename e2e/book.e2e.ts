/*
 * Checks the Book page against its two sources: the fake host, which holds the recent searches,
 * the member and the navigation calls, and the gateway, which serves prices and deals. Most tests
 * start the shell, open the tab through `openBook`, wait for the searches or deals, and then
 * compare the screen with the recorded calls and requests. Faults, routes, text scale and host
 * setup are put in place before the shell starts, because the page fetches on entry. Refresh tests
 * count calls before and after an action, so the lists must have loaded before the first count is
 * taken.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { lowestPerGuest } from '../dev/gateway/services/retail';
import { IMAGE_CDN_HOST } from '../src/core/images/cloudinary';
import { BUILT_GATEWAY, expect, test } from './fixtures';
import { fromHostMenu, scrollShownPage, shownPanel, startShell, tab } from './shell-steps';
import { scaleText } from './text-fit';

const NAVIGATION = 'com.skyvane/navigation';
const BOOKING_TRIP = 'com.skyvane/bookingTrip';
const SWEETDEALS = '/retail/sweetdeals';
const LOW_PRICES = '/retail/multipleDailyLowPrice';

/**
 * The button pattern accepts both languages, so only the tab's label has to be passed for French.
 * Waiting for that button means the page is drawn, not that its lists have arrived; callers wait
 * for those themselves.
 */
async function openBook(page: Page, name = 'Book') {
  await tab(page, name).click();
  await expect(shownPanel(page).getByRole('button', { name: /BOOK A FLIGHT|RÉSERVER UN VOL/ })).toBeVisible();
}

// The drawn part of each row, without the text it gives screen readers.
const searchRows = (page: Page) => shownPanel(page).locator('.sv-recent-search__body');

/** A search's row swiped away: the full-swipe option, as a finger reaching the start edge fires it. */
async function swipeAway(page: Page, row: number) {
  // The index starts at 0 and counts the sliding items of the whole document, not just those of
  // the shown panel. When there is no such row the optional chaining makes this a silent no-op, so
  // callers check the row count or the undo bar afterwards. The event bubbles so that a listener
  // on a parent element receives it as well.
  await page.evaluate((index) => {
    const sliding = document.querySelectorAll('ion-item-sliding')[index];
    sliding?.querySelector('ion-item-options')?.dispatchEvent(new CustomEvent('ionSwipe', { bubbles: true }));
  }, row);
}

/** The app back in the foreground, as the browser reports it. */
async function resume(page: Page) {
  // Only the event is sent; the page is never really hidden. That is enough to set off the refresh
  // the app does on returning to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test('the Book page greets, lists the searches with per-guest prices, and shows the deals near the user', async ({
  page,
  gateway,
}) => {
  await startShell(page);
  await openBook(page);
  const panel = shownPanel(page);
  await expect(panel.getByRole('heading', { name: 'Where would you like to go?' })).toBeVisible();
  await expect(searchRows(page)).toHaveCount(5);
  // One way for 1 adult, a family round trip priced for 3, then multi-city without a price.
  // The service's total for the counted guests, divided and rounded up.
  const perGuest = (origin: string, destination: string, roundTrip: boolean, guests: number) =>
    Math.ceil(Number(((lowestPerGuest(origin, destination, roundTrip) ?? 0) * guests).toFixed(2)) / guests);
  // Expected prices come from the gateway's own fare function, so a change to its fares does not
  // break this test. For a fare of 189.5 and 3 guests the total is 568.50, a third of it is 189.5,
  // and rounding up shows 190. Fixing the total to two decimals first removes floating-point
  // residue that could otherwise push the rounding one unit too high.
  const price = (row: number) => searchRows(page).nth(row).locator('.sv-recent-search__price');
  await expect(searchRows(page).nth(0)).toContainText('One-way | Guests 1');
  await expect(price(0)).toHaveText(`${perGuest('XHB', 'XVC', false, 1)} CAD^`);
  // The row counts 4 guests, but the price is worked out for 3, and the request checked further
  // down also carries 3 for this search. The two numbers must not be merged into one.
  await expect(searchRows(page).nth(1)).toContainText('Round trip | Guests 4');
  await expect(price(1)).toHaveText(`${perGuest('XMQ', 'XCN', true, 3)} CAD^^`);
  await expect(searchRows(page).nth(2)).toContainText('Multi-city (3) | Guests 1');
  await expect(searchRows(page).nth(2)).not.toContainText('CAD');
  // No counts, no segments: shown, never priced, never NaN.
  await expect(searchRows(page).nth(3)).toContainText('One-way | Guests 0');
  await expect(panel).not.toContainText('NaN');
  await expect(panel).not.toContainText('$0');

  await expect(panel.getByRole('heading', { name: 'Featured fares from' })).toBeVisible();
  await expect(panel.locator('.sv-featured-fares__origin')).toHaveText('Harbourview, Ontario');
  // The caret ties a price to its footnote: one for one-way, two for round trip. The button's
  // accessible name has no caret and speaks the footnote's words instead, so both forms need
  // checking.
  await expect(panel.getByText('From 190 CAD^', { exact: true })).toBeVisible();
  await expect(
    panel.getByRole('button', {
      name: 'Port Cedar, British Columbia, From 190 CAD, Total price one-way per guest.',
    }),
  ).toBeVisible();
  // The destination missing from the airport list is named by its code.
  await expect(panel.getByRole('button', { name: /^XQZ, From 299 CAD/ })).toBeAttached();
  await expect(panel.getByText('^Total price one-way per guest.')).toBeVisible();
  await expect(panel.getByText('^^Total price round trip per guest.')).toBeVisible();

  const requests = await gateway.requests();
  const deals = requests.filter((request) => request.path === SWEETDEALS);
  expect(deals[0]?.query).toEqual({ sourceCountryCode: 'CA', origin: 'XHB', page: '0', pagesize: '5' });
  const prices = requests.filter((request) => request.path === LOW_PRICES);
  // The lists run in parallel, one entry per priced search: XHB to XVC for 1, then XMQ to XCN for
  // 3. The multi-city search and the one without segments add no entry.
  expect(prices[0]?.query).toMatchObject({
    origin: 'XHB,XMQ',
    destination: 'XVC,XCN',
    numberOfPassengers: '1,3',
  });
  const images = await panel
    .locator('.sv-fare-card__image')
    .evaluateAll((list) => list.map((img) => (img as HTMLImageElement).src));
  // One picture for each of the five deals asked for with `pagesize`. The count also keeps the
  // loop below from passing on an empty list.
  expect(images.length).toBe(5);
  for (const src of images) expect(src).toMatch(/^https:\/\//);
});

test('a fare picture fades in over its placeholder once it has loaded', async ({ page }) => {
  let release = () => {};
  // The promise acts as a gate: picture requests wait on it until the test calls `release`. The
  // executor runs at once, so `release` is already the real resolver when the first request comes
  // in.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`https://${IMAGE_CDN_HOST}/**`, async (route) => {
    await released;
    await route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="80"><rect width="60" height="80" fill="#018380"/></svg>',
    });
  });
  await startShell(page);
  await openBook(page);
  const card = shownPanel(page).locator('.sv-fare-card').first();
  const opacity = () => card.locator('.sv-fare-card__image').evaluate((img) => getComputedStyle(img).opacity);
  await expect(card.locator('.sv-fare-card__placeholder')).toBeVisible();
  // Read once, without retrying, while the picture is still held back, so 0 is a steady state
  // here. After the release the value passes through the fade, which is why that check polls until
  // it reaches 1.
  expect(await opacity()).toBe('0');
  release();
  await expect.poll(opacity).toBe('1');
});

test('a card tap sends the analytics, then opens the host booking for the route', async ({ page, host }) => {
  await startShell(page);
  await openBook(page);
  await shownPanel(page)
    .getByRole('button', { name: /^Port Cedar, British Columbia, From/ })
    .click();
  const calls = await host.calls();
  // Both positions come from one snapshot of the record, so comparing them gives the order of
  // sending. `findIndex` returns -1 for a missing call: the first check rules that out for the
  // analytics, and needing `nav` to be greater then rules it out for the navigation.
  const tap = calls.findIndex(
    (call) => call.method === 'trackAction' && (call.args as { tag: string }).tag === 'book:bookaflightcta',
  );
  // A `navToNativeBook` call with null arguments carries no route and is passed over; the one
  // sought here has the card's origin, destination and date.
  const nav = calls.findIndex((call) => call.method === 'navToNativeBook' && call.args !== null);
  expect(tap).toBeGreaterThanOrEqual(0);
  expect(nav).toBeGreaterThan(tap);
  expect(calls[nav]?.args).toEqual({
    origin: 'XHB',
    destination: 'XVC',
    lowestDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
  });
});

test('the price service failing and malformed deals leave the searches without prices or deals', async ({
  page,
  gateway,
}) => {
  await gateway.fault({ path: LOW_PRICES, status: 500 });
  await gateway.fault({ path: SWEETDEALS, malformed: true });
  await startShell(page);
  await openBook(page);
  const panel = shownPanel(page);
  await expect(searchRows(page)).toHaveCount(5);
  // No progress bar left means the price request has been dealt with. Only then does the absence
  // of "CAD" say something, as a row still waiting for its price would not show it either.
  await expect(panel.locator('.sv-recent-search ion-progress-bar')).toHaveCount(0);
  await expect(panel).not.toContainText('CAD');
  await expect(panel.getByRole('heading', { name: 'Featured fares from' })).toHaveCount(0);
  await expect(panel.getByText('See terms and conditions')).toBeVisible();
  await expect(panel).not.toContainText('Total price');
});

test('going offline, a refetch keeps the searches, empties the deals and asks the services nothing', async ({
  page,
  context,
  gateway,
}) => {
  await startShell(page);
  await openBook(page);
  const panel = shownPanel(page);
  // The deals must be on screen before the connection goes, otherwise finding them gone later
  // would not show that the refetch emptied them.
  await expect(panel.getByRole('heading', { name: 'Featured fares from' })).toBeVisible();
  await context.setOffline(true);
  // Marks the end of the request log just before the refetch. Only entries after this point are
  // examined, and of those only the retail ones, so requests made on entry do not count.
  const asked = (await gateway.requests()).length;
  await resume(page);
  await expect(panel.getByRole('heading', { name: 'Featured fares from' })).toHaveCount(0);
  await expect(searchRows(page)).toHaveCount(5);
  expect(
    (await gateway.requests()).slice(asked).filter((request) => request.path.startsWith('/retail/')),
  ).toEqual([]);
  await context.setOffline(false);
});

test('swiping a search away removes it at the host, and UNDO puts it back once at its place', async ({
  page,
  host,
}) => {
  await startShell(page);
  await openBook(page);
  await expect(searchRows(page)).toHaveCount(5);
  // The row's full text is kept so that the restored row can be compared with it by content and by
  // place, index 2, and not just by the number of rows.
  const third = await searchRows(page).nth(2).innerText();
  await swipeAway(page, 2);
  await expect(searchRows(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'UNDO' }).click();
  await expect(searchRows(page)).toHaveCount(5);
  expect(await searchRows(page).nth(2).innerText()).toBe(third);
  // Reads are filtered out, leaving the changes in order. The exact list shows that UNDO saves the
  // search once, and that the deletion went to the host right away instead of waiting for the undo
  // bar to go.
  const writes = (await host.calls(BOOKING_TRIP))
    .map((call) => call.method)
    .filter((m) => m !== 'getRecentSearches');
  expect(writes).toEqual(['deleteRecentSearch', 'saveRecentSearch']);
});

test('a pull from the top hides the undo, shows the pull and the load, and refetches both lists', async ({
  page,
  host,
  gateway,
}) => {
  await startShell(page);
  await openBook(page);
  await expect(searchRows(page)).toHaveCount(5);
  await expect(shownPanel(page).getByRole('heading', { name: 'Featured fares from' })).toBeVisible();
  // Both counts are taken after the lists have loaded, so the entry fetches are included and the
  // pull must add exactly one to each.
  const searchesBefore = (await host.calls(BOOKING_TRIP, 'getRecentSearches')).length;
  const dealsBefore = (await gateway.requests()).filter((r) => r.path === SWEETDEALS).length;
  await swipeAway(page, 0);
  const undo = page.getByRole('button', { name: 'UNDO' });
  await expect(undo).toBeVisible();

  const greeting = await shownPanel(page)
    .getByRole('heading', { name: 'Where would you like to go?' })
    .boundingBox();
  if (!greeting) throw new Error('the page is not on screen');
  // The drag covers 30% of the screen height, 240 px on a height of 800, split into 15 moves so
  // that the gesture sees a gradual pull and not one jump. The button stays down while the hint is
  // checked, because letting go ends the pull.
  const height = page.viewportSize()?.height ?? 800;
  await page.mouse.move(greeting.x + 10, greeting.y);
  await page.mouse.down();
  await page.mouse.move(greeting.x + 10, greeting.y + height * 0.3, { steps: 15 });
  await expect(page.getByText('Pull down to refresh.')).toBeVisible();
  await page.mouse.up();
  // The bar would go by itself after its 4 s: gone well before, it went with the pull.
  await expect(undo).toBeHidden({ timeout: 1500 });
  await expect
    .poll(async () => (await host.calls(BOOKING_TRIP, 'getRecentSearches')).length)
    .toBe(searchesBefore + 1);
  await expect
    .poll(async () => (await gateway.requests()).filter((r) => r.path === SWEETDEALS).length)
    .toBe(dealsBefore + 1);
  await expect(page.getByText('Loading...')).toBeHidden();
  // Still four rows after the refetch: hiding the undo bar by pulling leaves the deletion in
  // force, and the host does not return the removed search.
  await expect(searchRows(page)).toHaveCount(4);
});

test('a tap on a search hands it back to the host booking', async ({ page, host }) => {
  await startShell(page);
  await openBook(page);
  await searchRows(page).nth(0).click();
  const [call] = await host.calls(NAVIGATION, 'navToBooking');
  const args = (call?.args ?? {}) as { bookingTrip?: string };
  // The host receives the search as JSON inside a text, so it has to be parsed before comparing.
  // If the call or its argument is missing, parsing 'null' gives null and the comparison fails,
  // not the parser.
  expect(JSON.parse(args.bookingTrip ?? 'null')).toMatchObject({
    bookingType: 'ONE_WAY',
  });
});

test('entry, resume and sign-in refresh in their order', async ({ page, host, gateway }) => {
  await startShell(page);
  await openBook(page);
  await expect(searchRows(page)).toHaveCount(5);
  const entry = (await host.calls()).map((call) => call.method);
  const firstState = entry.indexOf('trackState');
  expect(
    entry.slice(firstState).filter((m) => ['getRecentSearches', 'selectedCountryCode'].includes(m)).length,
  ).toBeGreaterThan(0);
  // Entry reads the searches exactly once. The resume check below builds on this when it waits for
  // a total of 2.
  expect(entry.filter((m) => m === 'getRecentSearches')).toHaveLength(1);

  await expect(shownPanel(page).getByRole('heading', { name: 'Featured fares from' })).toBeVisible();
  // Everything recorded from this position on belongs to the resume, so the order checks can cut
  // the record here and ignore the entry calls.
  const before = (await host.calls()).length;
  const dealsBefore = (await gateway.requests()).filter((r) => r.path === SWEETDEALS).length;
  await resume(page);
  await expect.poll(async () => (await host.calls(NAVIGATION, 'checkLocationSettings')).length).toBe(1);
  await expect.poll(async () => (await host.calls(BOOKING_TRIP, 'getRecentSearches')).length).toBe(2);
  // Other pages (the sign-in header, the trip list) refresh on resume too: only the Book
  // page's own channels count.
  const own = ['com.skyvane/other', BOOKING_TRIP, NAVIGATION];
  const resumed = (await host.calls())
    .slice(before)
    .filter((call) => own.includes(call.channel))
    .map((call) => `${call.channel} ${call.method}`);
  // The searches start first (their first step asks the country), then the deals, then the
  // location check; the fetches' later steps answer after it.
  expect(resumed[0]).toBe('com.skyvane/other selectedCountryCode');
  // An index above 0 proves two things: the call was made, since a missing one gives -1, and it
  // came after the country request at index 0.
  expect(resumed.indexOf(`${NAVIGATION} checkLocationSettings`)).toBeGreaterThan(0);
  expect(resumed.indexOf(`${BOOKING_TRIP} getRecentSearches`)).toBeGreaterThan(0);
  await expect
    .poll(async () => (await gateway.requests()).filter((r) => r.path === SWEETDEALS).length)
    .toBe(dealsBefore + 1);

  // Signing in fetches the member's summary for the greeting, and neither list.
  const searchesBefore = (await host.calls(BOOKING_TRIP, 'getRecentSearches')).length;
  const dealsAfterResume = (await gateway.requests()).filter((r) => r.path === SWEETDEALS).length;
  await fromHostMenu(page, 'Open the sign-in sheet');
  const form = page.locator('.sv-sign-in-sheet');
  await form.getByLabel('Password', { exact: true }).fill('Skyvane-2024');
  await form.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(form).toBeHidden();
  // The comma and the small w set this greeting apart from the signed-out "Where would you like to
  // go?", so the member's name must stand before it. Waiting for it also means the sign-in has
  // reached the page before the unchanged counts are checked.
  await expect(
    shownPanel(page).getByRole('heading', { name: /, where would you like to go\?$/ }),
  ).toBeVisible();
  expect((await host.calls('com.skyvane/profile', 'getProfileSummary')).length).toBeGreaterThan(0);
  expect(await host.calls(BOOKING_TRIP, 'getRecentSearches')).toHaveLength(searchesBefore);
  expect((await gateway.requests()).filter((r) => r.path === SWEETDEALS)).toHaveLength(dealsAfterResume);
});

test('the first fare card and its price line up with the heading, and the option links with theirs', async ({
  page,
}) => {
  await startShell(page);
  await openBook(page);
  const panel = shownPanel(page);
  // Gives the distance from the left edge of the viewport, or undefined when the element has no
  // box, which then fails the comparison with 24 instead of passing unnoticed.
  const left = async (target: ReturnType<Page['locator']>) => (await target.boundingBox())?.x;
  const heading = await left(panel.getByRole('heading', { name: 'Featured fares from' }));
  expect(heading).toBe(24);
  // The carousel snaps on its first draw: the card must still start at the page's margin.
  await expect
    .poll(() => left(panel.getByRole('button', { name: /^Port Cedar, British Columbia, From/ })))
    .toBe(24);
  expect(await left(panel.getByText('From 190 CAD^', { exact: true }))).toBe(24);
  expect(await left(panel.getByRole('heading', { name: 'BOOKING OPTIONS' }))).toBe(24);
  for (const link of ['Deals and offers', 'Book a vacation'])
    expect(await left(panel.getByText(link, { exact: true }))).toBe(24);
});

test('a round trip without a price leaves out its footnote, and keeps the one-way one', async ({
  page,
  gateway,
}) => {
  // The service's answer without the round trip's price.
  await page.route(`**${LOW_PRICES}**`, async (route) => {
    // Swaps the base address the app was built with for that of this test's gateway, so the answer
    // being edited is the one this gateway gives.
    const response = await route.fetch({ url: route.request().url().replace(BUILT_GATEWAY, gateway.url) });
    const prices = (await response.json()) as { destinationDateMonth: string | null }[];
    // Entries with a null `destinationDateMonth` are the one-way prices. Keeping just those
    // removes the round trip's price, while the status and headers of the real answer are passed
    // on.
    await route.fulfill({ response, json: prices.filter((price) => price.destinationDateMonth === null) });
  });
  await startShell(page);
  await openBook(page);
  const panel = shownPanel(page);
  // The first row's price is awaited before the second row is checked for having none. In the
  // other order the check could pass simply because no price had arrived.
  await expect(searchRows(page).nth(0).locator('.sv-recent-search__price')).toHaveText(/ CAD\^$/);
  await expect(searchRows(page).nth(1)).not.toContainText('CAD');
  await expect(panel.getByText('^Total price one-way per guest.')).toBeVisible();
  await expect(panel.getByText('^^Total price round trip per guest.')).toHaveCount(0);
});

test.describe('at 320 px with 150% text', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const [language, name] of [
    ['en-CA', 'Book'],
    ['fr-CA', 'Réserver'],
  ] as const) {
    test.describe(`in ${language}`, () => {
      test.use({ locale: language });
      test('every word of the recent searches shows whole', async ({ page }) => {
        await scaleText(page, '150%');
        await startShell(page);
        await openBook(page, name);
        await expect(searchRows(page)).toHaveCount(5);
        const cut = await searchRows(page).evaluateAll((rows) =>
          rows.flatMap((row) => {
            // The edges that matter are those of the row's button, or of the row itself when no
            // button surrounds it.
            const bounds = (row.closest('button') ?? row).getBoundingClientRect();
            return [...row.querySelectorAll('span')]
              .filter((part) => {
                // A part counts as cut when it sticks out of the row sideways or when its own box
                // hides some of its text. Half a pixel is allowed for fractional layout: with the
                // row's edge at 304, a part ending at 304.4 passes and one ending at 304.6 is
                // reported. Returning the texts lets a failure name the words.
                const box = part.getBoundingClientRect();
                return (
                  box.left < bounds.left - 0.5 ||
                  box.right > bounds.right + 0.5 ||
                  part.scrollWidth > part.clientWidth + 0.5
                );
              })
              .map((part) => part.textContent ?? '');
          }),
        );
        expect(cut).toEqual([]);
      });
    });
  }
});

test.describe('in French', () => {
  test.use({ locale: 'fr-CA' });

  test('the Book page reads its own texts, and groups a fare price the French way', async ({
    page,
    gateway,
  }) => {
    // Replaces the deals with a single one, so the price locator below matches exactly one
    // element. The card shows `pricePerGuest` rounded up, 1249.20 to 1250, and not the 1411.60 in
    // `price`; a four-digit amount is needed for a grouping space to appear at all.
    await gateway.fault({
      path: SWEETDEALS,
      status: 200,
      body: {
        origin: 'XHB',
        lastPage: true,
        featured: [
          {
            destination: 'XVC',
            price: '1411.60',
            lowestDate: '2031-05-04',
            currency: 'CAD',
            pricePerGuest: '1249.20',
          },
        ],
      },
    });
    await startShell(page);
    await openBook(page, 'Réserver');
    const panel = shownPanel(page);
    await expect(panel.getByRole('heading', { name: 'Où aimeriez-vous aller?' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'RÉSERVER UN VOL' })).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'RECHERCHES DE VOLS RÉCENTES' })).toBeVisible();
    await expect(searchRows(page)).toHaveCount(5);
    await expect(searchRows(page).nth(0)).toContainText('Aller simple | Invités 1');
    await expect(searchRows(page).nth(1)).toContainText('Aller-retour | Invités 4');
    await expect(searchRows(page).nth(2)).toContainText('Villes multiples (3) | Invités 1');
    // The search row says Port Cedar where the fare card below says Port-Cèdre for the same
    // airport code, XVC, so the two expectations cannot share one name.
    await expect(
      panel.getByRole('button', { name: /^Harbourview, Ontario à Port Cedar, Colombie-Britannique / }),
    ).toBeVisible();

    await expect(panel.getByRole('heading', { name: 'Tarifs en vedette de' })).toBeVisible();
    await expect(panel.locator('.sv-featured-fares__origin')).toHaveText('Harbourview, Ontario');
    // The grouping space of French, exactly: not a comma, not an ordinary blank.
    expect(await panel.locator('.sv-fare-card__price').textContent()).toBe('À partir de 1\u00a0250 CAD^');
    await expect(
      panel.getByRole('button', {
        name: /^Port-Cèdre, .+, À partir de 1.250 CAD, Prix total aller simple par invité\.$/,
      }),
    ).toBeVisible();

    await expect(panel.getByRole('heading', { name: 'OPTIONS POUR RÉSERVER' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Aubaines et offres' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Réserver des vacances' })).toBeVisible();
    await expect(panel.getByText('^Prix total aller simple par invité.')).toBeVisible();
    await expect(panel.getByText('^^Prix total aller retour par invité.')).toBeVisible();
    await expect(panel.getByRole('button', { name: "Des conditions s'appliquent." })).toBeVisible();

    await swipeAway(page, 0);
    await expect(page.getByText('Carte supprimée')).toBeVisible();
    const undo = page.getByRole('button', { name: 'ANNULER' });
    await expect(undo).toBeVisible();
    const greeting = await panel.getByRole('heading', { name: 'Où aimeriez-vous aller?' }).boundingBox();
    if (!greeting) throw new Error('the page is not on screen');
    await page.mouse.move(greeting.x + 10, greeting.y);
    await page.mouse.down();
    await page.mouse.move(greeting.x + 10, greeting.y + 250, { steps: 15 });
    await expect(page.getByText('Tirez vers le bas pour actualiser.')).toBeVisible();
    await page.mouse.up();
    await expect(undo).toBeHidden();
  });

  test("a signed-in member's greeting reads in French", async ({ page }) => {
    // Init scripts run before the page's own scripts, so the setup hook is defined by the time the
    // fake host looks for it. Added after `startShell` it would come too late for this load.
    await page.addInitScript(() => {
      window.skyvaneHostSetup = (fake) => {
        fake.profile.signedIn = true;
      };
    });
    await startShell(page);
    await openBook(page, 'Réserver');
    await expect(
      shownPanel(page).getByRole('heading', { name: 'Alex, où aimeriez-vous aller?' }),
    ).toBeVisible();
  });
});

for (const [language, name] of [
  ['en-CA', 'Book'],
  ['fr-CA', 'Réserver'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language });
    test('axe-core finds nothing on the Book page', async ({ page }) => {
      await startShell(page);
      await openBook(page, name);
      await expect(searchRows(page)).toHaveCount(5);
      // Searches and deals arrive separately, so both are awaited. Scanning earlier would check a
      // page without its fare cards and miss any problem in them.
      await expect(shownPanel(page).locator('.sv-fare-card').first()).toBeVisible();
      const results = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
      expect(results.violations).toEqual([]);
    });
  });
}

test('the app bar title fades in as the page scrolls', async ({ page }) => {
  await startShell(page);
  await openBook(page);
  const title = shownPanel(page).getByRole('banner').getByRole('heading', { name: 'BOOK' });
  // A title at opacity 0 is still in the accessibility tree, so the role lookup finds it before
  // any scrolling. Searching inside the banner keeps the other headings on the page that contain
  // "book" out of the match, and the style checks retry, which leaves time for the fade.
  await expect(title).toHaveCSS('opacity', '0');
  await scrollShownPage(page, 700);
  await expect(title).toHaveCSS('opacity', '1');
});
