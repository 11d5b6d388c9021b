/*
 * Drives the sign-in form on the Profile tab and in the expired sign-in sheet, checking its button
 * names, its label layout on a small screen and its French texts. Each test that needs special
 * host behaviour calls `withHost` before `openSignInTab`, which starts the shell and hands back
 * the form ready to fill. The French expectations are read from the app's own text tables, so a
 * reworded translation changes both sides at once and these tests check that the right text is
 * used, not how it is worded.
 */
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_CREDENTIALS } from '../dev/host/channels/profile';
import { signInTexts } from '../src/features/profile/components/sign-in-texts';
import { appLocalizationsFr as fr } from '../src/l10n/fr';
import { expect, test } from './fixtures';
import { withHost } from './profile-steps';
import { fromHostMenu, shownPanel, startShell, tab } from './shell-steps';
import { scaleText } from './text-fit';

/**
 * The refusal, the cancel label and the expired sheet's body and button come from here; the other
 * French texts come from `fr`.
 */
const frTexts = signInTexts('fr');

/** The Profile tab's sign-in form, signed out. */
async function openSignInTab(page: Page, tabName: string): Promise<Locator> {
  await startShell(page);
  await tab(page, tabName).click();
  const form = shownPanel(page).locator('.sv-sign-in-form');
  // Callers may measure the form straight away with `labelAndValue`, which does not retry, so the
  // form has to be drawn before it is returned.
  await expect(form.locator('[data-key="signIn"]')).toBeVisible();
  return form;
}

/** How the field's label and its typed value sit: apart, and each wholly inside the field. */
async function labelAndValue(field: Locator): Promise<string> {
  // All the boxes are measured in one call inside the browser, so they belong to the same layout.
  // The answer is a sentence, which makes a failed `toBe('apart')` say what went wrong.
  return field.evaluate((input: HTMLInputElement) => {
    const box = input.closest('.sv-text-field__box')?.getBoundingClientRect();
    const label = input.labels?.[0];
    if (!box || !label) return 'no field';
    const own = label.getBoundingClientRect();
    const style = getComputedStyle(input);
    // The value's text starts below the input's top padding, not at its top edge. With a top of
    // 100 and a padding of 22 the value starts at 122: a label ending at 122.4 passes, one ending
    // at 122.6 is reported.
    const valueTop = input.getBoundingClientRect().top + Number.parseFloat(style.paddingTop);
    if (own.bottom > valueTop + 0.5) return `the label ends at ${own.bottom}, over the value at ${valueTop}`;
    if (label.scrollWidth > label.clientWidth + 0.5) return 'the label is cut';
    if (own.left < box.left || own.right > box.right + 0.5) return 'the label spills out of the field';
    return 'apart';
  });
}

test("the sign-in button and the progress dialog's cancel carry their named keys", async ({ page }) => {
  // A held sign-in keeps the progress dialog open long enough to look at its cancel button.
  await withHost(page, 'host.profile.holdSignIn = true;');
  const form = await openSignInTab(page, 'Profile');
  await expect(form.locator('[data-key="signIn"]')).toHaveAccessibleName('SIGN IN');
  await form.getByLabel('Email or Skyvane Rewards ID').fill(SAMPLE_CREDENTIALS.email);
  await form.getByLabel('Password', { exact: true }).fill(SAMPLE_CREDENTIALS.password);
  await form.locator('[data-key="signIn"]').click();
  const progress = page.getByRole('dialog', { name: 'Signing in, please stand by' });
  await expect(progress.locator('[data-key="cancel"]')).toHaveAccessibleName('CANCEL');
  await expect(progress.locator('[data-key="cancel"]')).toHaveRole('button');
});

test.describe('on a 320 px screen with 150 % text, in French', () => {
  test.use({ locale: 'fr-CA', viewport: { width: 320, height: 640 } });
  test.beforeEach(async ({ page }) => {
    // `scaleText` only affects pages loaded after it, so it has to run before `openSignInTab`
    // starts the shell.
    await scaleText(page, '150%');
  });

  test('a long field label floats above the typed value, wrapped, never over it nor cut', async ({
    page,
  }) => {
    const form = await openSignInTab(page, 'Profil');
    const id = form.getByLabel(fr.signInEmailOrSkyvaneId);
    // The label is measured in three states: field empty, field filled and focused, then field
    // filled with the focus elsewhere.
    expect(await labelAndValue(id)).toBe('apart');
    await id.fill(SAMPLE_CREDENTIALS.skyvaneId);
    await expect(id).toHaveValue(SAMPLE_CREDENTIALS.skyvaneId);
    expect(await labelAndValue(id)).toBe('apart');
    await form.getByLabel(fr.expiredSignInPasswordTextInputHint, { exact: true }).focus();
    expect(await labelAndValue(id)).toBe('apart');
  });
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test('the sign-in page in French: its texts, field errors, the refusal and the progress dialog', async ({
    page,
  }) => {
    await withHost(page, 'host.profile.signInDelayMs = 0;');
    const form = await openSignInTab(page, 'Profil');
    await expect(form.getByRole('heading', { name: fr.signupLogin, exact: true })).toBeVisible();
    await expect(form.getByText(fr.signInLoginSubtext)).toBeVisible();
    await expect(form.getByRole('button', { name: fr.signInForgotPassword })).toBeVisible();
    await expect(form.getByRole('button', { name: fr.signInCreateAnAccountText })).toBeVisible();
    const signIn = form.getByRole('button', { name: fr.expiredSignInSignInButtonText.toUpperCase() });

    const id = form.getByLabel(fr.signInEmailOrSkyvaneId);
    // The password is left untouched too, so a single press has to raise both field errors.
    await id.fill('');
    await signIn.click();
    await expect(form.getByText(fr.signInUserNameError)).toBeVisible();
    await expect(form.getByText(fr.signupInvalidPasswordError)).toBeVisible();

    await id.fill(SAMPLE_CREDENTIALS.email);
    const password = form.getByLabel(fr.expiredSignInPasswordTextInputHint, { exact: true });
    // The email is well formed and the password not empty, so the field checks pass and the
    // refusal comes from the host.
    await password.fill('pas-le-bon');
    await signIn.click();
    await expect(form.getByText(fr.errorTextLabel, { exact: true })).toBeVisible();
    await expect(form.getByText(frTexts.refused)).toBeVisible();

    // The page is already loaded, too late for `withHost`, so the flag is set on the running host.
    // From here on a sign-in stays pending and its dialog can be read.
    await page.evaluate(() => {
      (
        window as unknown as { skyvaneHost: { profile: { holdSignIn: boolean } } }
      ).skyvaneHost.profile.holdSignIn = true;
    });
    await password.fill(SAMPLE_CREDENTIALS.password);
    await signIn.click();
    const progress = page.getByRole('dialog', { name: fr.profileSignInProgress });
    await expect(progress.getByRole('button', { name: frTexts.cancel.toUpperCase() })).toBeVisible();
  });

  test('the expired sign-in sheet in French', async ({ page }) => {
    await startShell(page);
    await fromHostMenu(page, 'Open the expired sign-in sheet');
    const sheet = page.getByRole('dialog', { name: fr.expiredSignInTitle });
    await expect(sheet).toBeVisible();
    const form = page.locator('.sv-sign-in-sheet');
    await expect(form.getByRole('heading', { name: fr.expiredSignInTitle })).toBeVisible();
    await expect(form.getByText(frTexts.expiredBody)).toBeVisible();
    await expect(form.locator('[data-key="signIn"]')).toHaveAccessibleName(
      frTexts.expiredButton.toUpperCase(),
    );
    // Checked last: a count of zero would also pass before the sheet had drawn anything.
    await expect(form.getByRole('button', { name: fr.signInCreateAnAccountText })).toHaveCount(0);
  });
});
