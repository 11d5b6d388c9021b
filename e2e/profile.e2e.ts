/*
 * Drives the Profile tab in a browser against the fake host: sign-in, the loyalty card, its
 * dialogs, sign-out, the two pages of rows, refreshing and French. A test that needs its own host
 * state registers it with `withHost` first, because the setup runs during the page load that
 * `startShell` begins. Later changes are written straight to `window.skyvaneHost`, and the test
 * then makes the page fetch again with `resume` or a pull. What the module asked of the host is
 * read back from the calls recorded there, through the `host` fixture or `actionsAndScreens`.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { OTHER_CREDENTIALS, SAMPLE_CREDENTIALS } from '../dev/host/channels/profile';
import { expect, test } from './fixtures';
import { overlaysPresented } from './overlays';
import { pullDown, shownPanel, startShell, tab } from './shell-steps';

const PROFILE = 'com.skyvane/profile';
const NAVIGATION = 'com.skyvane/navigation';

/** Runs `setup` on the fake host before the module starts. */
async function withHost(page: Page, setup: string): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts. Call this before
  // `startShell`: after the navigation it would affect only the next load.
  await page.addInitScript((body) => {
    // The setup crosses into the browser as text and becomes a function there, so it sees `host`
    // and the page's globals but no variable of the test. Values such as a tier have to be written
    // into the string.
    window.skyvaneHostSetup = new Function('host', body) as (host: unknown) => void;
  }, setup);
}

/** The app coming back to the foreground, as the browser tells it. */
async function resume(page: Page): Promise<void> {
  // Only the event is sent; `document.visibilityState` stays as the browser has it.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * A locator is resolved again at each use, so a `member` taken before sign-out also finds the page
 * of whoever signs in next.
 */
function profilePage(page: Page) {
  return shownPanel(page).locator('.sv-profile-page');
}

/** The loyalty card's values, as shown. */
function values(member: ReturnType<typeof profilePage>) {
  // Compared with an array, `toHaveText` checks the number of values and their order as well as
  // their text, so a missing or extra item fails too.
  return member.locator('.sv-summary-item__value');
}

/**
 * Navigates, so any `withHost` call must come first. The tab is looked up by its exact English
 * name, which makes this unusable under fr-CA, where it reads "Profil".
 */
async function openProfile(page: Page): Promise<void> {
  await startShell(page);
  await tab(page, 'Profile').click();
}

/**
 * Returns right after the click, without waiting for the host's answer; the caller has to wait for
 * something on the member's page.
 */
async function signInOnTab(page: Page, id: string, password: string): Promise<void> {
  const panel = shownPanel(page);
  await panel.getByLabel('Email or Skyvane Rewards ID').fill(id);
  // Without `exact`, any label that merely contains "password", in any case, would match too.
  await panel.getByLabel('Password', { exact: true }).fill(password);
  await panel.getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * Cuts each violation down to its rule id and the selectors of its nodes, so a failed
 * `toEqual([])` prints what broke and where instead of the whole axe report.
 */
async function axe(page: Page) {
  await overlaysPresented(page);
  const results = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  return results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) }));
}

/** Analytics actions and navigation calls, in the order the host saw them. */
async function actionsAndScreens(page: Page): Promise<string[]> {
  // Both kinds of call go into one list because tests compare their order across channels: a
  // `trackAction` becomes its tag, a navigation call its method name, as in
  // `profile:memberinfo:changeemail`, `navToChangeEmail`. The channel is passed as an argument
  // since the callback runs in the browser and can't see `NAVIGATION`.
  return page.evaluate(
    ([navigation]) =>
      (
        window as unknown as {
          skyvaneHost: { calls: { channel: string; method: string; args: unknown }[] };
        }
      ).skyvaneHost.calls
        .filter((call) => call.channel === navigation || call.method === 'trackAction')
        .map((call) => (call.method === 'trackAction' ? (call.args as { tag: string }).tag : call.method)),
    [NAVIGATION],
  );
}

test('signed out, the Profile tab is the sign-in page; signing in there shows the member', async ({
  page,
  host,
  consoleErrors,
}) => {
  // `signedIn` is left unset, which is why the tab opens on the sign-in page.
  await withHost(page, 'host.profile.signInDelayMs = 0;');
  await openProfile(page);
  await expect(shownPanel(page).getByRole('heading', { name: 'SIGN IN', exact: true })).toBeVisible();
  await signInOnTab(page, SAMPLE_CREDENTIALS.email, SAMPLE_CREDENTIALS.password);
  const member = profilePage(page);
  await expect(member.getByRole('heading', { name: 'Alexandra Martin' })).toBeVisible();
  await expect(member.getByText('Gold', { exact: true })).toBeVisible();
  await expect(values(member)).toHaveText(['1,240.50 SVD', '6,830 CAD', '215.00 CAD']);
  await expect(member.getByText('You have 3 available vouchers')).toBeVisible();
  // Counted once the card is filled in: signing in and drawing the page must share one fetch, not
  // make one each.
  expect(await host.calls(PROFILE, 'getProfileInfo')).toHaveLength(1);
  expect(await axe(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test.describe('the loyalty card for each tier', () => {
  // Each row becomes a test of its own, so a failure in one tier doesn't hide the others.
  for (const [tier, shown, chevrons, chevronColour, tint] of [
    ['Teal', 'Teal', 1, 'rgb(0, 170, 166)', 'rgb(235, 248, 248)'],
    ['Silver', 'Silver', 2, 'rgb(188, 198, 204)', 'rgb(250, 251, 251)'],
    ['Gold', 'Gold', 3, 'rgb(229, 186, 33)', 'rgb(253, 250, 237)'],
    ['Platinum', 'Platinum', 4, 'rgb(83, 98, 111)', 'rgb(241, 243, 244)'],
  ] as const) {
    test(`${tier}: its name, ${chevrons} chevron(s) in their colour and its tint`, async ({ page }) => {
      await withHost(page, `host.profile.signedIn = true; host.profile.tier = '${tier}';`);
      await openProfile(page);
      const member = profilePage(page);
      await expect(member.getByText(shown, { exact: true })).toBeVisible();
      const chevronIcons = member.locator('.sv-rewards-chevron ion-icon');
      await expect(chevronIcons).toHaveCount(chevrons);
      // `evaluateAll` reads the icons present at that moment without retrying, so the count above
      // has to be awaited first. For Gold the expected list is `rgb(229, 186, 33)` three times, in
      // the form `getComputedStyle` returns.
      expect(
        await chevronIcons.evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).color)),
      ).toEqual(Array(chevrons).fill(chevronColour));
      await expect(member.locator('.sv-summary-items')).toHaveCSS('background-color', tint);
    });
  }
});

test('unavailable areas: warnings on their rows and "—" on their cards; missing values "-"', async ({
  page,
}) => {
  await withHost(page, "host.profile.signedIn = true; host.profile.infoSample = 'areaErrors';");
  await openProfile(page);
  const member = profilePage(page);
  await expect(member.getByText('Vouchers unavailable. Pull down to refresh.')).toBeVisible();
  await expect(member.getByText('Travel docs unavailable. Pull down to refresh.')).toBeVisible();
  // "—" stands for a value whose area failed, and only the third is affected; the first two keep
  // their figures.
  await expect(values(member)).toHaveText(['1,240.50 SVD', '6,830 CAD', '—']);
  expect(await axe(page)).toEqual([]);

  // The setup script has already run by now, so a change midway has to be made on the live fake.
  await page.evaluate(() => {
    (
      window as unknown as { skyvaneHost: { profile: { infoSample: string } } }
    ).skyvaneHost.profile.infoSample = 'missing';
  });
  // Back in the foreground the page fetches again.
  await resume(page);
  // The first value keeps its unit behind the dash, while the two CAD amounts shrink to a bare
  // "-". These texts differ from the earlier ones, so the assertion also waits for the new answer.
  await expect(values(member)).toHaveText(['- SVD', '-', '-']);
  await expect(member.getByText('Valid until: -')).toBeVisible();
});

test('host failures: unreadable details leave the summary and sign-out; a failed summary leaves the list', async ({
  page,
  consoleErrors,
}) => {
  await withHost(page, "host.profile.signedIn = true; host.profile.infoSample = 'malformed';");
  await openProfile(page);
  const member = profilePage(page);
  await expect(member.getByRole('heading', { name: 'Alexandra Martin' })).toBeVisible();
  await expect(member.getByRole('button', { name: 'Sign out' })).toBeVisible();
  // A count of zero passes at once on a page not yet drawn, so the heading and the button are
  // awaited before it.
  await expect(member.locator('.sv-profile-page__areas')).toHaveCount(0);
  await expect(values(member)).toHaveText(['-', '-', '-']);

  // Both fields change in one step, so the fetch that follows can't see one without the other.
  await page.evaluate(() => {
    const fake = (window as unknown as { skyvaneHost: { profile: Record<string, string> } }).skyvaneHost
      .profile;
    fake.infoSample = 'complete';
    fake.summarySample = 'failure';
  });
  await resume(page);
  // Awaited first, so that the list from the new fetch is on screen before the summary is expected
  // to be gone.
  await expect(member.getByText('Member info')).toBeVisible();
  await expect(member.locator('.sv-profile-summary')).toHaveCount(0);
  // Covers the whole test: neither the malformed details nor the failed summary may end up as a
  // console error.
  expect(consoleErrors).toEqual([]);
});

test('an explanation dialog sends its tag once; only qualifying spend offers "View Terms", which opens the terms', async ({
  page,
  host,
}) => {
  await withHost(page, 'host.profile.signedIn = true;');
  await openProfile(page);
  const member = profilePage(page);
  await member.getByRole('button', { name: 'Skyvane dollars' }).click();
  // Ionic marks overlays that aren't presented with `overlay-hidden`, so this matches only a
  // dialog on show. The same locator serves both dialogs in turn.
  const dialog = page.locator('ion-alert.sv-dialog:not(.overlay-hidden)');
  await expect(dialog).toContainText('15 Skyvane dollars');
  await expect(dialog.getByRole('button', { name: 'View Terms' })).toHaveCount(0);
  expect(await axe(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The first dialog must be gone before the next opens, or the locator could still match the old
  // one.
  await expect(dialog).toHaveCount(0);

  await member.getByRole('button', { name: 'Qualifying spend' }).click();
  await dialog.getByRole('button', { name: 'View Terms' }).click();
  await expect(dialog).toHaveCount(0);
  // The host call may arrive after the dialog has closed, so its count is polled; once it is 1,
  // the arguments can be read directly.
  await expect.poll(async () => (await host.calls('com.skyvane/other', 'launchUri')).length).toBe(1);
  expect((await host.calls('com.skyvane/other', 'launchUri'))[0]?.args).toEqual({
    uri: 'https://www.skyvane.com/ca/en/rewards/terms',
  });
  // The list is compared whole, so a tag sent twice, or another card tag sent by "OK" or "View
  // Terms", would fail.
  expect((await actionsAndScreens(page)).filter((tag) => tag.startsWith('profile:card'))).toEqual([
    'profile:card:tooltip:svd',
    'profile:card:tooltip:qualifyingspend',
  ]);
});

test('sign out asks, calls the host and shows the sign-in page; the next member never sees the first', async ({
  page,
  host,
}) => {
  await withHost(page, 'host.profile.signedIn = true; host.profile.signInDelayMs = 0;');
  await openProfile(page);
  const member = profilePage(page);
  // The first member's figures have to be loaded before sign-out, or finding no trace of them
  // later would prove nothing.
  await expect(member.getByText('1,240.50')).toBeVisible();
  await member.getByRole('button', { name: 'Sign out' }).click();
  const dialog = page.locator('ion-alert.sv-dialog:not(.overlay-hidden)');
  await expect(dialog).toContainText('Are you sure you want to sign out?');
  expect(await axe(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // Checked after the dialog has closed: "Cancel" must leave the host uncalled.
  expect(await host.calls(PROFILE, 'signOut')).toEqual([]);

  await member.getByRole('button', { name: 'Sign out' }).click();
  // Scoped to the dialog because the page behind it has a "Sign out" button too.
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await expect(shownPanel(page).getByRole('heading', { name: 'SIGN IN', exact: true })).toBeVisible();
  expect(await host.calls(PROFILE, 'signOut')).toHaveLength(1);
  expect(await actionsAndScreens(page)).toContain('profile:signout');

  // Every change of the page from here on is checked for the first member's data.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The observer keeps pushing into this same array, and putting it on `window` lets a later
    // `evaluate` read it.
    (window as unknown as { seenFirstMember: string[] }).seenFirstMember = seen;
    // An observer catches old data that flashes up between two assertions, which polling could
    // miss. It starts only once the sign-in page is shown, since before that the first member is
    // rightly on screen.
    new MutationObserver(() => {
      // The Host sheet names the fake's members; only the module's own pages count.
      const text = [...document.querySelectorAll('[role="tabpanel"]')]
        .map((panel) => panel.textContent)
        .join();
      for (const mark of ['Alexandra', '1,240.50', '6,830']) if (text.includes(mark)) seen.push(mark);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await signInOnTab(page, OTHER_CREDENTIALS.email, OTHER_CREDENTIALS.password);
  await expect(member.getByRole('heading', { name: 'Sam Okafor' })).toBeVisible();
  await expect(member.getByText('87.25')).toBeVisible();
  // Read after the second member's name and balance are both visible, so the record spans the
  // whole change of member.
  expect(
    await page.evaluate(() => (window as unknown as { seenFirstMember: string[] }).seenFirstMember),
  ).toEqual([]);
});

test('"navToTravelDocuments" opens the travel documents page; each row sends its action before its host call', async ({
  page,
  host,
}) => {
  // No setup here, so nobody is signed in; the travel documents page opens all the same.
  await startShell(page);
  expect(await host.send(NAVIGATION, 'navToTravelDocuments')).toBeNull();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  const docs = shownPanel(page).locator('.sv-host-rows-page');
  await expect(docs.getByRole('heading', { name: 'TRAVEL DOCUMENTS' })).toBeVisible();
  const rows = docs.locator('.sv-profile-item');
  await expect(rows).toHaveText([
    'Passport',
    'NEXUS',
    'Known traveler number',
    'Permanent Resident Card',
    'Country of Residence',
    'Redress number',
  ]);
  expect(await axe(page)).toEqual([]);
  await rows.nth(0).click();
  await rows.nth(2).click();
  // The whole list must match, so each row gives exactly one action followed by one host call.
  // `navToTravelDocuments` isn't in it, as the record holds calls made by the module, not those
  // sent to it.
  await expect
    .poll(() => actionsAndScreens(page))
    .toEqual([
      'profile:traveldocs:passport',
      'navToPassports',
      'profile:traveldocs:knowntraveler',
      'navToKnownTravellerNumber',
    ]);
  // The rows hand over to the host's screens, and the module's own page stays where it was.
  await expect(docs.getByRole('heading', { name: 'TRAVEL DOCUMENTS' })).toBeVisible();
});

test('the member information page: its three rows, and axe-core finds nothing', async ({ page }) => {
  await withHost(page, 'host.profile.signedIn = true;');
  await openProfile(page);
  await profilePage(page).getByText('Member info').click();
  const info = shownPanel(page).locator('.sv-host-rows-page');
  await expect(info.getByRole('heading', { name: 'MEMBER INFO' })).toBeVisible();
  await expect(info.locator('.sv-profile-item')).toHaveText([
    'Personal info',
    'Change email',
    'Change password',
  ]);
  expect(await axe(page)).toEqual([]);
  await info.locator('.sv-profile-item').nth(1).click();
  // The first tag comes from opening this page, with no navigation call after it because the page
  // belongs to the module.
  await expect
    .poll(() => actionsAndScreens(page))
    .toEqual(['profile:memberinfo', 'profile:memberinfo:changeemail', 'navToChangeEmail']);
});

test('pull to refresh asks for the details again in the background: the rows stay until the answer is in', async ({
  page,
  host,
}) => {
  // Starting from failed areas gives the refresh something visible to change.
  await withHost(page, "host.profile.signedIn = true; host.profile.infoSample = 'areaErrors';");
  await openProfile(page);
  const member = profilePage(page);
  await expect(member.getByText('Vouchers unavailable. Pull down to refresh.')).toBeVisible();
  await page.evaluate(() => {
    (
      window as unknown as { skyvaneHost: { profile: { infoSample: string } } }
    ).skyvaneHost.profile.infoSample = 'complete';
  });
  const name = member.getByRole('heading', { name: 'Alexandra Martin' });
  // The pull covers 30% of the viewport's height, 240 pixels for a height of 800, which is also
  // the fallback when no viewport size is set.
  await pullDown(page, name, (page.viewportSize()?.height ?? 800) * 0.3);
  await expect(member.getByText('You have expiring vouchers')).toBeVisible();
  await expect(member.getByText('Vouchers unavailable. Pull down to refresh.')).toHaveCount(0);
  // One request for opening the tab and one for the pull.
  expect(await host.calls(PROFILE, 'getProfileInfo')).toHaveLength(2);
  // A background refresh never goes back to the spinner: the rows were there throughout.
  await expect(member.getByText('Member info')).toBeVisible();
});

test('two pulls in a row each ask for the details again, and the page comes back to rest after each', async ({
  page,
  host,
}) => {
  await withHost(page, 'host.profile.signedIn = true;');
  await openProfile(page);
  const name = profilePage(page).getByRole('heading', { name: 'Alexandra Martin' });
  await expect(profilePage(page).getByText('1,240.50')).toBeVisible();
  // The heading's resting place, measured once the card is filled so that late content can't shift
  // it.
  const top = (await name.boundingBox())?.y;
  const asked = (await host.calls(PROFILE, 'getProfileInfo')).length;
  for (const pulls of [1, 2]) {
    await pullDown(page, name, (page.viewportSize()?.height ?? 800) * 0.3);
    // Counted from `asked`, so with one request so far the pulls must bring it to 2 and then 3.
    await expect.poll(async () => (await host.calls(PROFILE, 'getProfileInfo')).length).toBe(asked + pulls);
    await expect(page.getByText('Loading...')).toBeHidden();
    // Polled while the page slides back; the second pull must start from the same place as the
    // first.
    await expect.poll(async () => (await name.boundingBox())?.y).toBe(top);
  }
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test('the travel documents and member information pages read in French', async ({ page, host }) => {
    await withHost(page, 'host.profile.signedIn = true;');
    await startShell(page);
    // The host's call also selects the Profile tab, so no tab is clicked here.
    await host.send(NAVIGATION, 'navToTravelDocuments');
    const rowsPage = shownPanel(page).locator('.sv-host-rows-page');
    await expect(rowsPage.getByRole('heading', { name: 'DOCUMENTS DE VOYAGE' })).toBeVisible();
    await expect(rowsPage.locator('.sv-profile-item')).toHaveText([
      'Passeport',
      'NEXUS',
      'Numéro de voyageur connu',
      'Carte de résident permanent',
      'Pays de résidence',
      'Numéro de rectification',
    ]);
    // Going back lands on the member's page, which is there only because `signedIn` was set.
    // `rowsPage` then finds the member information page, as both pages share one class.
    await rowsPage.getByRole('button', { name: 'Retour' }).click();
    await profilePage(page).getByText('Information sur le membre').click();
    await expect(rowsPage.getByRole('heading', { name: 'INFORMATION SUR LE MEMBRE' })).toBeVisible();
    await expect(rowsPage.locator('.sv-profile-item')).toHaveText([
      'Renseignements personnels',
      "Changer l'adresse courriel",
      'Changer le mot de passe',
    ]);
  });
});
