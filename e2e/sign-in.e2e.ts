/*
 * Takes the sign-in sheet through refusal, success, cancel, saved credentials and expiry, in
 * English and in French. A test first registers its host settings with `withHost`, then starts the
 * shell, opens the sheet from the host menu and submits it. It then checks both what the sheet
 * shows and which calls the fake host recorded. Those calls add up over a test, so an expected
 * count is the total since its start. Some tests also reach into `window.skyvaneHost` midway, to
 * end a held sign-in or to sign the member out.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SAMPLE_CREDENTIALS } from '../dev/host/channels/profile';
import { expect, test } from './fixtures';
import { overlaysPresented } from './overlays';
import { fromHostMenu, startShell } from './shell-steps';

const PROFILE = 'com.skyvane/profile';
const { email, password } = SAMPLE_CREDENTIALS;
/**
 * The apostrophe is the curly one; a straight one would not match the text on screen.
 */
const refusal = 'Incorrect email, ID or password. Let’s try again.';

// The sheet's content is slotted into its dialog, so it is found from the page.
function sheet(page: Page) {
  return page.locator('.sv-sign-in-sheet');
}

/**
 * Waits for the English button, so it suits only English tests in which the sheet stays open.
 * French tests, and the one where a saved credential closes the sheet by itself, call
 * `fromHostMenu` directly.
 */
async function openSignIn(page: Page): Promise<void> {
  await fromHostMenu(page, 'Open the sign-in sheet');
  await expect(sheet(page).getByRole('button', { name: 'SIGN IN' })).toBeVisible();
}

/**
 * Returns right after the press without waiting for an outcome, so the caller has to wait for the
 * refusal, the progress dialog or the closing sheet.
 */
async function signIn(page: Page, id: string, secret: string): Promise<void> {
  const form = sheet(page);
  await form.getByLabel('Email or Skyvane Rewards ID').fill(id);
  await form.getByLabel('Password', { exact: true }).fill(secret);
  await form.getByRole('button', { name: 'SIGN IN' }).click();
}

/** Runs `setup` on the fake host before the module starts. */
async function withHost(page: Page, setup: string): Promise<void> {
  // Playwright sends the function to the browser as text, so it cannot see `setup` from here; the
  // text is passed as an argument instead. It has to be registered before `startShell` loads the
  // page.
  await page.addInitScript((body) => {
    // The setup text becomes the body of a function whose one parameter is named `host`, which is
    // why each setup string speaks of `host`.
    window.skyvaneHostSetup = new Function('host', body) as (host: unknown) => void;
  }, setup);
}

test('a refused sign-in shows the fixed message; a good one closes the sheet and saves the credential', async ({
  page,
  host,
  consoleErrors,
}) => {
  await withHost(page, 'host.profile.signInDelayMs = 0;');
  await startShell(page);
  await openSignIn(page);
  await signIn(page, email, 'not-the-password');
  await expect(sheet(page).getByText(refusal)).toBeVisible();
  await expect(sheet(page).getByLabel('Password', { exact: true })).toHaveValue('');
  // The refusal is already on screen, so the attempt has ended, and a password that was refused
  // must not have been saved.
  expect(await host.calls('fpassword', 'saveCredentials')).toEqual([]);

  await signIn(page, email, password);
  await expect(sheet(page)).toBeHidden();
  // Both attempts are listed in order, which shows that the second one sent the newly typed
  // password and that nothing was sent twice.
  expect((await host.calls(PROFILE, 'signIn')).map((call) => call.args)).toEqual([
    { id: email, password: 'not-the-password' },
    { id: email, password },
  ]);
  const saves = await host.calls('fpassword', 'saveCredentials');
  // The credential crosses the channel as JSON text. It is parsed before comparing, so the order
  // of its keys does not matter.
  expect(saves.map((call) => JSON.parse((call.args as { credential: string }).credential))).toEqual([
    { id: email, password },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('cancel in the progress dialog: it stays until the host ends the sign-in, then no error', async ({
  page,
  host,
}) => {
  // The fake keeps the sign-in running and takes the cancel without ending it at once.
  await withHost(
    page,
    "host.profile.holdSignIn = true; host.handle('com.skyvane/profile', 'cancelSignIn', null);",
  );
  await startShell(page);
  await openSignIn(page);
  await signIn(page, email, password);
  const progress = page.getByRole('dialog', { name: 'Signing in, please stand by' });
  await expect(progress).toBeVisible();
  // Neither Escape nor a tap outside closes it, nor the sheet under it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 200);
  await expect(progress).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await progress.getByRole('button', { name: 'CANCEL' }).click();
  // Waits until the host has received the cancel. Only then does the next check prove that the
  // dialog outlives the request, and not merely the press.
  await expect.poll(async () => (await host.calls(PROFILE, 'cancelSignIn')).length).toBe(1);
  await expect(progress).toBeVisible();

  // The channel's handler was replaced by one that just answers null, so the fake's own method is
  // called here to end the held sign-in.
  await page.evaluate(() =>
    (
      window as unknown as { skyvaneHost: { profile: { cancelSignIn(): void } } }
    ).skyvaneHost.profile.cancelSignIn(),
  );
  await expect(progress).toBeHidden();
  // Looked at once the dialog has gone, because a cancelled sign-in could only show a refusal
  // after it had ended.
  await expect(sheet(page).getByText(refusal)).toBeHidden();
  await expect(sheet(page).getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(sheet(page).getByRole('button', { name: 'SIGN IN' })).toBeVisible();
});

test('a saved credential signs in by itself; a refused one is never sent again by itself', async ({
  page,
  host,
}) => {
  // The saved credential holds an old password, so the sign-in that starts by itself is refused.
  await withHost(page, "host.profile.signInDelayMs = 0; host.credentials.use('outdated');");
  await startShell(page);
  await openSignIn(page);
  await expect(sheet(page).getByText(refusal)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toBeHidden();
  await openSignIn(page);
  await expect(sheet(page).getByLabel('Email or Skyvane Rewards ID')).toBeVisible();
  // Still the one call from the first opening: the second opening showed the form and waited for
  // the member.
  expect(await host.calls(PROFILE, 'signIn')).toHaveLength(1);

  // The member types the right password: it is saved, and offered from then on.
  await signIn(page, email, password);
  await expect(sheet(page)).toBeHidden();
  await page.evaluate(() => {
    const fake = (window as unknown as { skyvaneHost: { profile: { signedIn: boolean } } }).skyvaneHost;
    // Signs the member out on the host without reloading the page, so the app goes on with
    // whatever it remembers about the earlier refusal.
    fake.profile.signedIn = false;
  });
  // `openSignIn` would wait for a button that may be gone before it is seen, since this time the
  // saved credential is accepted.
  await fromHostMenu(page, 'Open the sign-in sheet');
  // Three in all: the automatic attempt that was refused, the typed one, and the automatic one
  // with the newly saved password.
  await expect.poll(async () => (await host.calls(PROFILE, 'signIn')).length).toBe(3);
  await expect(sheet(page)).toBeHidden();
  expect((await host.calls(PROFILE, 'signIn')).map((call) => call.args)).toEqual([
    { id: email, password: 'Skyvane-2019' },
    { id: email, password },
    { id: email, password },
  ]);
});

test('the expired sign-in sheet has its own texts and no account link', async ({ page }) => {
  await startShell(page);
  await fromHostMenu(page, 'Open the expired sign-in sheet');
  await expect(page.getByRole('dialog', { name: 'Keep your account information secure' })).toBeVisible();
  const expired = sheet(page);
  await expect(expired.getByRole('heading', { name: 'Keep your account information secure' })).toBeVisible();
  await expect(expired.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(expired.getByText('Sign in to secure your account', { exact: false })).toBeVisible();
  await expect(expired.getByRole('button', { name: /Forgot ID or password/ })).toBeVisible();
  await expect(expired.getByRole('button', { name: /Create an account/ })).toHaveCount(0);
});

// Registers the same test once per language. Its steps find elements by class and input type,
// because labels and button names differ between the two.
for (const locale of ['en-CA', 'fr-CA'] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the sign-in sheet has no accessibility violations', async ({ page }) => {
      await startShell(page);
      await fromHostMenu(page, 'Open the sign-in sheet');
      await expect(page.locator('.sv-sign-in-form')).toBeVisible();
      // The refusal panel too.
      await page.locator('.sv-sign-in-form input').first().fill(email);
      await page.locator('.sv-sign-in-form input[type=password]').fill('wrong');
      await page.locator('.sv-sign-in-form .sv-primary-button').click();
      await expect(page.locator('.sv-sign-in-error')).toBeVisible();
      // The scan reads the page a single time and does not retry, so the refusal panel and the
      // overlays have to be in place before it.
      await overlaysPresented(page);
      const results = await new AxeBuilder({ page }).include('.sv-sign-in-sheet').analyze();
      // Each violation is cut down to its rule and the elements concerned, which keeps a failure's
      // output readable.
      expect(
        results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
      ).toEqual([]);
    });
  });
}

test('the forgotten-password link opens the configured address for the language tag', async ({
  page,
  host,
}) => {
  await startShell(page);
  await openSignIn(page);
  await sheet(page)
    .getByRole('button', { name: /Forgot ID or password/ })
    .click();
  // The press returns before the host has recorded the call, so the count is polled before the
  // arguments are read.
  await expect.poll(async () => (await host.calls('com.skyvane/other', 'launchUri')).length).toBe(1);
  expect((await host.calls('com.skyvane/other', 'launchUri'))[0]?.args).toEqual({
    uri: 'https://www.skyvane.com/ca/en/rewards/forgot-password',
  });
  const actions = await host.calls('com.skyvane/analytics', 'trackAction');
  // Other actions may be tracked along the way, so the list only has to contain this tag.
  expect(actions.map((call) => (call.args as { tag: string }).tag)).toContain('profile:forgot');
});

test('a sheet opens clean after a refusal made in another one, and shows its own', async ({ page }) => {
  await withHost(page, 'host.profile.signInDelayMs = 0;');
  await startShell(page);
  await openSignIn(page);
  await signIn(page, email, 'not-the-password');
  await expect(sheet(page).getByText(refusal)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  // The first sheet has to leave the page, not just be hidden: `sheet` finds by class, and a
  // leftover one would make later lookups match two elements.
  await expect(sheet(page)).toHaveCount(0);

  // From the Trips page's sign-in prompt this time.
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: /Sign in/ })
    .click();
  await expect(sheet(page).getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  // Follows the wait for the button, so the absence is judged on a sheet that has been drawn, not
  // on an empty page.
  await expect(sheet(page).getByText(refusal)).toHaveCount(0);
  await signIn(page, email, 'still-not-it');
  await expect(sheet(page).getByText(refusal)).toBeVisible();
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  // The French texts in this group are written out instead of read from the app's tables, so a
  // changed translation fails here.
  const frRefusal = 'Adresse courriel, ID ou mot de passe incorrect. Réessayons.';

  test("the Profile tab's sign-in page reads in French, and so do its field checks", async ({ page }) => {
    await startShell(page);
    await page.getByRole('tab', { name: 'Profil', exact: true }).click();
    const form = page.getByRole('tabpanel').locator('.sv-sign-in-form');
    await expect(form.getByRole('heading', { name: 'Ouvrir une session', exact: true })).toBeVisible();
    await expect(
      form.getByText(
        'Gérez votre profil, consultez votre sommaire de récompenses, et réservez et enregistrez-vous rapidement, même en déplacement.',
      ),
    ).toBeVisible();
    await expect(form.getByRole('button', { name: /Mot de passe ou ID Skyvane oublié\?/ })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Créer un compte' })).toBeVisible();
    // Each value is filled in yet invalid: an ID of the wrong form, and a password made of spaces
    // only. Both must be caught by the field checks, which shows that blanks do not count as a
    // password.
    await form.getByLabel('Courriel ou ID Récompenses Skyvane').fill('not-an-id');
    await form.getByLabel('Mot de passe', { exact: true }).fill('   ');
    await form.getByRole('button', { name: 'OUVRIR UNE SESSION' }).click();
    await expect(
      form.getByText('Veuillez entrer une adresse courriel ou un ID Récompenses Skyvane valide.'),
    ).toBeVisible();
    await expect(form.getByText('Mot de passe non valide')).toBeVisible();
  });

  test('the progress dialog and a refusal read in French', async ({ page }) => {
    // Holding the sign-in gives time to read the dialog; releasing it further down lets the wrong
    // password run into its refusal.
    await withHost(page, 'host.profile.holdSignIn = true;');
    await startShell(page);
    await fromHostMenu(page, 'Open the sign-in sheet');
    const form = sheet(page);
    await form.getByLabel('Courriel ou ID Récompenses Skyvane').fill(email);
    await form.getByLabel('Mot de passe', { exact: true }).fill('not-the-password');
    await form.getByRole('button', { name: 'OUVRIR UNE SESSION' }).click();
    const progress = page.getByRole('dialog', {
      name: 'Ouverture de session en cours, veuillez patienter.',
    });
    await expect(progress.getByRole('button', { name: 'ANNULER' })).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { skyvaneHost: { profile: { releaseSignIn(): void } } }
      ).skyvaneHost.profile.releaseSignIn(),
    );
    await expect(progress).toBeHidden();
    await expect(form.getByText('Erreur', { exact: true })).toBeVisible();
    await expect(form.getByText(frRefusal)).toBeVisible();
  });

  test('the expired sign-in sheet reads in French', async ({ page }) => {
    await startShell(page);
    await fromHostMenu(page, 'Open the expired sign-in sheet');
    const expired = sheet(page);
    await expect(
      page.getByRole('dialog', { name: 'Protégez les renseignements de votre compte' }),
    ).toBeVisible();
    // The dialog's accessible name and the heading drawn inside the sheet are checked separately,
    // since either could be left untranslated.
    await expect(
      expired.getByRole('heading', { name: 'Protégez les renseignements de votre compte' }),
    ).toBeVisible();
    await expect(
      expired.getByText(
        'Accédez à votre compte pour réserver et gérer facilement vos voyages en toute sécurité et pour recevoir des avis.',
      ),
    ).toBeVisible();
    await expect(expired.getByRole('button', { name: 'OUVRIR UNE SESSION' })).toBeVisible();
    await expect(expired.getByRole('button', { name: 'Créer un compte' })).toHaveCount(0);
  });
});
