/*
 * Drives the add-trip page from both ends, through navigation messages sent as the host would send
 * them and through typing and taps on the form. Results are read in two places: the panel on
 * screen and the fake host's record of calls by channel and method. Where a test changes the
 * host's trips state, it does so after the shell starts and before the page opens, so the form
 * meets that state. Checks that nothing was sent follow a wait or a visible change, since an empty
 * record proves nothing too early. The French block repeats the notes, field checks, wait and some
 * refusals in that language.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { appLocalizationsEn as en } from '../src/l10n/en';
import { expect, test } from './fixtures';
import { overlaysPresented } from './overlays';
import { afterDeferredSteps, shownPanel, startShell } from './shell-steps';
import { setTripsHostState } from './trips-host-state';

const navigation = 'com.skyvane/navigation';
const trips = 'com.skyvane/trips';

/**
 * The locator helpers start from the shown panel and not from the whole document, so a like-named
 * control in another panel is not picked up. They build the locator on each call, which keeps them
 * usable after a change of tab.
 */
const page$ = (page: Page) => shownPanel(page);
const codeField = (page: Page) => page$(page).getByLabel('Reservation code');
const nameField = (page: Page) => page$(page).getByLabel('Last name');
const addButton = (page: Page) => page$(page).getByRole('button', { name: 'ADD' });

/**
 * Waits for the heading after sending, so callers can use the fields at once. It suits only
 * messages that leave the form open: with both a code and a last name the page submits and closes,
 * and with its script blocked the heading never comes, so those tests send the message themselves.
 * Leaving out `args` sends null, which opens the form without a code.
 */
async function openAddTrip(
  page: Page,
  host: { send: (c: string, m: string, a?: unknown) => Promise<unknown> },
  args: unknown = null,
) {
  await host.send(navigation, 'navToAddTrip', args);
  await expect(page$(page).getByRole('heading', { name: 'Add a trip' })).toBeVisible();
}

// The host's code passes through the same filter as typed text: from 'zp-5l8c' the hyphen, the 5
// and the 8 are dropped and the rest is put in capitals, giving ZPLC. A result shorter than six
// letters stays in the field for the user to complete.
test('"navToAddTrip" with the code only fills it as typed input would be, offers the cached last name and sends nothing', async ({
  page,
  host,
}) => {
  await startShell(page);
  await openAddTrip(page, host, { pnr: 'zp-5l8c' });
  await expect(codeField(page)).toHaveValue('ZPLC');
  await expect(nameField(page)).toHaveValue('Tremblay');
  // Gives postponed work time to run. Without this wait the empty `addTrip` record could just mean
  // that the page had not got that far yet.
  await afterDeferredSteps(page);
  expect(await host.calls(trips, 'addTrip')).toEqual([]);
  expect(await host.calls('com.skyvane/analytics', 'trackState')).toEqual([
    {
      channel: 'com.skyvane/analytics',
      method: 'trackState',
      args: expect.objectContaining({ tag: 'trips:add' }),
    },
  ]);
});

test('"navToAddTrip" with the code and the last name adds the trip at once and opens its details', async ({
  page,
  host,
}) => {
  await startShell(page);
  await host.send(navigation, 'navToAddTrip', { pnr: 'ZPXLQC', lastName: 'Nguyen' });
  // With both values given the page submits by itself, and the details open only after the host
  // has answered `addTrip`. Polling for that last call waits for the whole chain, so the one-time
  // reads below can rely on it. The cached last name must not be asked for, since the message
  // brought one.
  await expect
    .poll(() => host.calls(navigation, 'navToTripDetails'))
    .toEqual([{ channel: navigation, method: 'navToTripDetails', args: { pnr: 'ZPXLQC' } }]);
  expect(await host.calls(trips, 'addTrip')).toEqual([
    { channel: trips, method: 'addTrip', args: { pnr: 'ZPXLQC', lastName: 'Nguyen' } },
  ]);
  await expect(page$(page).getByRole('heading', { name: 'Add a trip' })).toBeHidden();
  expect(await host.calls(trips, 'fetchCachedLastName')).toEqual([]);
});

test('the fields keep only what they allow, and an empty form sends nothing', async ({ page, host }) => {
  await startShell(page);
  // Without a cached name the name field starts empty. The default host state would fill in
  // Tremblay, and the "Last name required" message would not appear.
  await setTripsHostState(page, { cachedLastName: null });
  await openAddTrip(page, host);
  await addButton(page).click();
  await expect(page$(page).getByText('6 character reservation code required')).toBeVisible();
  await expect(page$(page).getByText('Last name required')).toBeVisible();
  // Typed key by key, so the filter runs on each change. From 'ab1 c-defgh' the 1, the blank and
  // the hyphen go, and the limit of six letters then cuts off g and h, leaving ABCDEF.
  await codeField(page).pressSequentially('ab1 c-defgh');
  await expect(codeField(page)).toHaveValue('ABCDEF');
  // The name filter is looser: apostrophe, hyphen, blank and full stop stay and the case is
  // untouched, so only the 2 and the exclamation mark disappear.
  await nameField(page).pressSequentially("O'Brien-2 Jr.!");
  await expect(nameField(page)).toHaveValue("O'Brien- Jr.");
  expect(await host.calls(trips, 'addTrip')).toEqual([]);
});

// Each row gives the host's refusal code, the expected message and whether a call is offered.
// Message and button vary separately: 402 shows the same text as 500 but adds the call button,
// while 418 gets the general service text.
for (const [code, message, call] of [
  ['404', en.addTripErrorMessage404, true],
  ['403', en.addTripErrorMessage403, false],
  ['410', en.addTripErrorMessage410, false],
  ['500', en.addTripErrorMessage500, false],
  ['402', en.addTripErrorMessage500, true],
  ['418', en.serviceUnavailable, false],
] as const) {
  test(`host code ${code} shows its message${call ? ' and the call button' : ' and "OK" only'}`, async ({
    page,
    host,
  }) => {
    await startShell(page);
    await setTripsHostState(page, { addTripRefusal: code });
    await openAddTrip(page, host, { pnr: 'QWZZZZ' });
    // Replaces the cached name. The blanks around it must reach `addTrip` unchanged and still be
    // in the field after the dialog closes, so trimming the name anywhere on that path breaks this
    // test.
    await nameField(page).fill('  Martin ');
    await addButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(message)).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Call' })).toHaveCount(call ? 1 : 0);
    expect(await host.calls(trips, 'addTrip')).toEqual([
      { channel: trips, method: 'addTrip', args: { pnr: 'QWZZZZ', lastName: '  Martin ' } },
    ]);
    if (call) {
      // The call button has two effects: it hands the host a tel: address of eleven digits and it
      // closes the dialog. The check after the branch expects the dialog gone whichever button was
      // used.
      await dialog.getByRole('button', { name: 'Call' }).click();
      await expect
        .poll(() => host.calls('com.skyvane/other', 'launchUri'))
        .toEqual([
          {
            channel: 'com.skyvane/other',
            method: 'launchUri',
            args: { uri: expect.stringMatching(/^tel:\d{11}$/) },
          },
        ]);
    } else {
      await dialog.getByRole('button', { name: 'OK' }).click();
    }
    await expect(dialog).toBeHidden();
    // The form comes back with what was typed.
    await expect(codeField(page)).toHaveValue('QWZZZZ');
    await expect(nameField(page)).toHaveValue('  Martin ');
  });
}

test("a trip added from the form closes the page and opens the host's trip details", async ({
  page,
  host,
}) => {
  await startShell(page);
  await openAddTrip(page, host);
  // Small letters set in one go are put in capitals too, as the navigation call's ZPXLQC shows.
  await codeField(page).fill('zpxlqc');
  await nameField(page).fill('Nguyen');
  await addButton(page).click();
  await expect
    .poll(() => host.calls(navigation, 'navToTripDetails'))
    .toEqual([{ channel: navigation, method: 'navToTripDetails', args: { pnr: 'ZPXLQC' } }]);
  await expect(page$(page).getByRole('heading', { name: 'Add a trip' })).toBeHidden();
});

test('"Book a trip" sends its analytics and opens the host\'s booking', async ({ page, host }) => {
  await startShell(page);
  await openAddTrip(page, host);
  await page$(page).getByRole('button', { name: 'Book a trip' }).click();
  await expect.poll(() => host.calls(navigation, 'navToNativeBook')).toHaveLength(1);
  expect(
    (await host.calls('com.skyvane/analytics', 'trackAction')).map(
      (call) => (call.args as { tag: string }).tag,
    ),
  ).toContain('trips:nbook');
});

test('axe-core finds no violations on the add-trip page and its error dialog', async ({ page, host }) => {
  await startShell(page);
  await openAddTrip(page, host, { pnr: 'NOPENO' });
  // Runs once on the bare page and once with the dialog up. Overlays must have finished presenting
  // first, or the scan could measure a half-drawn state. Reducing each violation to its rule and
  // element targets keeps a failure short enough to read.
  const check = async () => {
    await overlaysPresented(page);
    const results = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
    expect(
      results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
    ).toEqual([]);
  };
  await check();
  // No name is typed here: the cached one completes the form, so the tap gets past the field
  // checks and the refusal of NOPENO brings up the dialog.
  await addButton(page).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await check();
});

test('an add-trip page whose code fails to load shows the error view over Trips alone, and loads on resume', async ({
  page,
  host,
}) => {
  let failing = true;
  // The handler reads `failing` on every request, so changing the flag later is enough to let the
  // script through. The route must be in place before the shell starts, ahead of any request for
  // that script.
  await page.route(/\/add-trip-page-[^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()));
  await startShell(page);
  await host.send(navigation, 'navToAddTrip', { pnr: 'ABCDEF' });
  await expect(shownPanel(page).getByRole('alert')).toHaveText('Unable to process.');
  await page.getByRole('tab', { name: 'Book', exact: true }).click();
  await expect(shownPanel(page).getByRole('heading', { name: 'BOOK', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Trips', exact: true }).click();
  // The flag has to change before the event, because the event starts the retry and a request made
  // while it is still true would be aborted again. Finding ABCDEF in the field afterwards shows
  // that the message's arguments outlived the failed load.
  failing = false;
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(codeField(page)).toHaveValue('ABCDEF');
  await expect(shownPanel(page).getByRole('alert')).toHaveCount(0);
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  const frCodeField = (page: Page) => page$(page).getByLabel('Code de réservation');
  const frNameField = (page: Page) => page$(page).getByLabel('Nom de famille');
  const frAddButton = (page: Page) => page$(page).getByRole('button', { name: 'AJOUTER' });

  test('the add-trip page reads in French: its notes, its checks and its wait', async ({ page, host }) => {
    await startShell(page);
    await setTripsHostState(page, { cachedLastName: null });
    await host.send(navigation, 'navToAddTrip', null);
    const panel = page$(page);
    await expect(panel.getByRole('heading', { name: 'Ajouter un voyage' })).toBeVisible();
    await expect(
      panel.getByText(
        'Modifiez ou annulez un vol, choisissez vos places et plus encore. Pour ajouter votre voyage, utilisez votre code de réservation de vol Skyvane à six caractères (p. ex. ABCDEF)',
      ),
    ).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'Réservations Vacances Skyvane' })).toBeVisible();
    await expect(
      panel.getByText(
        'Pour trouver votre code de réservation à six caractères, veuillez consulter la section d’information de la page de l’itinéraire de vol de votre billet électronique.',
      ),
    ).toBeVisible();
    await expect(panel.getByText('Vous n’avez pas de voyage prévu?')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Réserver un voyage' })).toBeVisible();

    await frAddButton(page).click();
    await expect(panel.getByText('Code de réservation à 6 caractères requis')).toBeVisible();
    await expect(panel.getByText('Nom de famille requis')).toBeVisible();

    // The host holds its answer, so the wait stays on screen.
    await page.evaluate(() =>
      (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.handle(
        'com.skyvane/trips',
        'addTrip',
        () => new Promise(() => {}),
      ),
    );
    // The promise handed to the host never settles, so neither the trip details nor an error
    // dialog can replace the wait. That handler must be installed before the tap below, which
    // sends `addTrip`.
    await frCodeField(page).fill('ZPXLQC');
    await frNameField(page).fill('Nguyen');
    await frAddButton(page).click();
    await expect(panel.getByText('Nous récupérons vos renseignements – veuillez patienter')).toBeVisible();
    await expect(panel.getByRole('progressbar', { name: 'Chargement...' })).toBeVisible();
  });

  for (const [code, message, call] of [
    [
      '404',
      'Nous ne pouvons pas récupérer votre voyage ou il n’existe plus. Si vous croyez qu’il s’agit d’une erreur, veuillez communiquer avec nous.',
      true,
    ],
    [
      '403',
      'Nous ne pouvons pas ajouter cette réservation à l’appli. Vous pouvez consulter votre voyage sur notre site Web complet, skyvane.com.',
      false,
    ],
    [
      '410',
      'Nous ne pouvons pas ajouter votre réservation, car ce voyage est terminé ou a été annulé.',
      false,
    ],
    ['500', 'Nous ne sommes pas en mesure de nous connecter au service Skyvane pour le moment.', false],
  ] as const) {
    test(`host code ${code} reads in French`, async ({ page, host }) => {
      await startShell(page);
      await setTripsHostState(page, { addTripRefusal: code });
      await host.send(navigation, 'navToAddTrip', { pnr: 'QWZZZZ' });
      await frNameField(page).fill('Martin');
      await frAddButton(page).click();
      const dialog = page.getByRole('alertdialog', { name: 'Erreur' });
      await expect(dialog.getByText(message)).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
      // "OK" is expected for every code in this table, 404 included; "Appeler" joins it for 404
      // alone.
      await expect(dialog.getByRole('button', { name: 'Appeler' })).toHaveCount(call ? 1 : 0);
    });
  }
});
