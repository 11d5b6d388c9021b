/*
 * Checks the signed-in member's page in detail: text sizes and colours, which of the host's two
 * answers each line comes from, the French wording, and what stays on screen during a refresh.
 * `openSignedInProfile` opens the page, optionally with a script that prepares the host, and gives
 * the locator the checks work within. The refresh tests share one order: change the host's sample,
 * hold the next answer, trigger the fetch, look at the page while it waits, then release. Holding
 * the answer first is what makes the state in between observable.
 */
import type { Locator } from '@playwright/test';
import { appLocalizationsFr as fr } from '../src/l10n/fr';
import { actionsAsDrawn } from './dialog-steps';
import { expect, test } from './fixtures';
import { holdProfileAnswers, openSignedInProfile, PROFILE, resume, setHostProfile } from './profile-steps';
import { afterDeferredSteps, pullDown } from './shell-steps';

/**
 * Browsers report computed colours in this `rgb()` form, which is what `toHaveCSS` compares with.
 */
const DARK_RED = 'rgb(134, 1, 25)';
/**
 * Asks for a full date: month, day and four-digit year. The "-" shown for a tier without an end
 * does not match.
 */
const validUntil = /^Tier: Valid until: [A-Z][a-z]+ \d{1,2}, \d{4}$/;

/** The font sizes of a line and of every text inside it. */
function fontSizes(line: Locator): Promise<string[]> {
  // The line itself comes first, then its spans in document order. Text kept for screen readers is
  // left out, since its size is never seen.
  return line.evaluate((node) =>
    [node, ...node.querySelectorAll('span:not(.sv-visually-hidden)')].map(
      (part) => getComputedStyle(part).fontSize,
    ),
  );
}

test('the id and validity lines are body text, the validity is spoken with "Tier", warnings are dark red', async ({
  page,
}) => {
  const member = await openSignedInProfile(page);
  // Three entries stand for the line and its two visible spans, so a span added or removed fails
  // the check as well as a wrong size.
  expect(await fontSizes(member.getByText('Skyvane Rewards ID: 600123456'))).toEqual([
    '14px',
    '14px',
    '14px',
  ]);
  const valid = member.getByText(validUntil);
  await expect(valid).toBeVisible();
  expect(await fontSizes(valid)).toEqual(['14px', '14px', '14px']);
  const warning = member.getByText('You have expiring vouchers');
  await expect(warning).toHaveCSS('color', DARK_RED);
  // The icon is not inside the text element, so the search goes up to the parent and down again.
  await expect(warning.locator('xpath=..').locator('ion-icon')).toHaveCSS('color', DARK_RED);
});

test.describe('on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a balance and its unit share one line beside the explanation button', async ({ page }) => {
    const member = await openSignedInProfile(page);
    const value = member.getByText('1,240.50 SVD');
    await expect(value).toBeVisible();
    // Takes only the direct child spans, expected as number and then unit. `toJSON` is needed
    // because a `DOMRect` keeps its values in getters and would arrive in the test empty.
    const [number, unit] = await value
      .locator(':scope > span')
      .evaluateAll((parts) => parts.map((part) => part.getBoundingClientRect().toJSON() as DOMRect));
    // On one line the unit starts to the right of where the number ends; wrapped, it would start
    // further left. The infinite fallback makes a missing number fail instead of pass.
    expect(unit?.left).toBeGreaterThan(number?.right ?? Number.POSITIVE_INFINITY);
  });
});

// The shown tier follows the summary, the end date the details. Gold details under a Teal summary
// show "Teal" with a date; Teal details under a Gold summary show "Gold" with "-".
for (const [detailsTier, summaryTier, shown, end] of [
  ['Gold', 'Teal', 'Teal', /^Tier: Valid until: [A-Z]/],
  ['Teal', 'Gold', 'Gold', /^Tier: Valid until: -$/],
] as const) {
  // The script replaces only the summary's handler, so the details keep `host.profile.tier`.
  // Within the summary, `tier` comes after the spread and therefore wins.
  test(`details of a ${detailsTier} member under a ${summaryTier} summary: "${shown}", the end from the details`, async ({
    page,
  }) => {
    // The host's summary names one tier, its details another.
    const member = await openSignedInProfile(
      page,
      `host.profile.tier = '${detailsTier}';
       host.handle('${PROFILE}', 'getProfileSummary', () =>
         JSON.stringify({ ...host.profile.profileJson(), tier: '${summaryTier}' }));`,
    );
    // Exact, so that a longer text that merely contains the tier's name does not count.
    await expect(member.getByText(shown, { exact: true })).toBeVisible();
    await expect(member.getByText(end)).toBeVisible();
  });
}

test('a pull refreshes in the background: the rows stay on screen until the answer replaces them', async ({
  page,
  host,
}) => {
  const member = await openSignedInProfile(page, "host.profile.infoSample = 'areaErrors';");
  await expect(member.getByText('Vouchers unavailable. Pull down to refresh.')).toBeVisible();
  // Only later answers change; the page keeps the warning until it fetches again.
  await setHostProfile(page, { infoSample: 'complete' });
  // Must come before the pull, or the answer could arrive before the rows are looked at.
  const answer = await holdProfileAnswers(page, 'getProfileInfo');
  await pullDown(page, member.getByRole('heading', { name: 'Alexandra Martin' }), 250);
  // One call from opening the page and one from the pull.
  await expect.poll(async () => (await host.calls(PROFILE, 'getProfileInfo')).length).toBe(2);
  // Gives the page time to react to the started fetch. Checked at once, the old rows could still
  // be there only because nothing had been redrawn yet.
  await afterDeferredSteps(page);
  await expect(member.getByText('Vouchers unavailable. Pull down to refresh.')).toBeVisible();
  await expect(member.getByText('Member info')).toBeVisible();
  await answer.release();
  await expect(member.getByText('You have expiring vouchers')).toBeVisible();
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test('the page in French: its card, rows and link, and the sign-out and explanation dialogs', async ({
    page,
  }) => {
    const member = await openSignedInProfile(page, '', 'Profil');
    await expect(member.getByRole('heading', { name: fr.profileMemberTitle.toUpperCase() })).toBeAttached();
    // Without `exact`, "Or" would match any text containing those letters, such as "Information
    // sur le membre".
    await expect(member.getByText('Or', { exact: true })).toBeVisible();
    await expect(member.getByText('ID Récompenses Skyvane : 600123456')).toBeVisible();
    await expect(member.getByText(/^Niveau: Valide jusqu'au : \d{1,2} [a-zé]+ \d{4}$/)).toBeVisible();
    for (const name of [fr.profileMemberInfoSkyvaneDollars, 'Dépenses reconnues', 'Banque de voyage']) {
      await expect(member.getByRole('button', { name })).toBeVisible();
    }
    // The count of 3 has to agree with the number of vouchers in the host's sample.
    for (const text of [
      fr.profileMemberMenuRewards,
      'Voir votre sommaire de membre',
      'Bons',
      fr.profileVoucherAvailable(3),
      fr.profileVoucherExpiringSoon,
      'Information sur le membre',
      'Documents de voyage',
      'Information de paiement',
    ]) {
      await expect(member.getByText(text, { exact: true })).toBeVisible();
    }

    await member.getByRole('button', { name: fr.profileSignOutYesCta }).click();
    // Looked up on the page, not in `member`, because the dialog is not part of the member's
    // panel.
    const signOut = page.getByRole('alertdialog', { name: fr.profileSignOutYesCta });
    await expect(signOut.getByText(fr.profileSignOutMessage)).toBeVisible();
    // Checks wording, order and style together: the cancelling action comes first as plain text,
    // the confirming one last and raised.
    await expect
      .poll(() => actionsAsDrawn(signOut))
      .toEqual([`${fr.cancel}: text`, `${fr.profileSignOutYesCta}: elevated`]);
    await signOut.getByRole('button', { name: fr.cancel }).click();
    // The dialog has to be gone before the next tap, since it would cover the button underneath.
    await expect(signOut).toBeHidden();

    await member.getByRole('button', { name: 'Dépenses reconnues' }).click();
    const explanation = page.getByRole('alertdialog', { name: 'Dépenses reconnues' });
    await expect(explanation.getByText('Elles correspondent à un pour cent', { exact: false })).toBeVisible();
    await expect
      .poll(() => actionsAsDrawn(explanation))
      .toEqual([`${fr.profileSummaryViewTerms}: text`, `${fr.ok}: elevated`]);
  });

  test('unavailable areas and account in French; "Réessayer" refreshes with the notice kept on screen', async ({
    page,
    host,
  }) => {
    const member = await openSignedInProfile(page, "host.profile.infoSample = 'areaErrors';", 'Profil');
    for (const warning of [
      'Les bons ne sont pas disponibles. Tirez vers le bas pour actualiser.',
      'Documents de voyage non disponibles. Faites glisser vers le bas pour rafraîchir.',
      'Informations de paiement non disponibles. Faites glisser vers le bas pour rafraîchir.',
    ]) {
      await expect(member.getByText(warning)).toBeVisible();
    }

    await setHostProfile(page, { infoSample: 'accountError' });
    await resume(page);
    await expect(member.getByText(fr.profileNoServiceMessage)).toBeVisible();
    // Counted only once the notice is up, so the fetch caused by `resume` is already included and
    // the button must add exactly one.
    const asked = (await host.calls(PROFILE, 'getProfileInfo')).length;
    await setHostProfile(page, { infoSample: 'complete' });
    const answer = await holdProfileAnswers(page, 'getProfileInfo');
    await member.getByRole('button', { name: fr.tryAgain }).click();
    await expect.poll(async () => (await host.calls(PROFILE, 'getProfileInfo')).length).toBe(asked + 1);
    await afterDeferredSteps(page);
    // While the answer is held, the notice must not give way to a spinner or an empty page.
    await expect(member.getByText(fr.profileNoServiceMessage)).toBeVisible();
    await answer.release();
    await expect(member.getByText('Information sur le membre')).toBeVisible();
    await expect(member.getByText(fr.profileNoServiceMessage)).toBeHidden();
  });
});

test('after a failed summary, a foreground fetch of the details shows the content, not the spinner', async ({
  page,
  host,
}) => {
  const member = await openSignedInProfile(page);
  await setHostProfile(page, { summarySample: 'failure' });
  await resume(page);
  // Waits until the failed summary has taken effect; the name disappears with it.
  await expect(member.getByRole('heading', { name: 'Alexandra Martin' })).toBeHidden();
  // Taken after the first `resume`, so the expected `asked + 1` stands for the second one alone.
  const asked = (await host.calls(PROFILE, 'getProfileInfo')).length;
  const answer = await holdProfileAnswers(page, 'getProfileInfo');
  await resume(page);
  await expect.poll(async () => (await host.calls(PROFILE, 'getProfileInfo')).length).toBe(asked + 1);
  await afterDeferredSteps(page);
  // With no summary and the details still on their way, the page must already offer its content.
  // The sign-out button proves that, and the next line rules out a spinner beside it.
  await expect(member.getByRole('button', { name: 'Sign out' })).toBeVisible();
  await expect(member.getByRole('progressbar')).toHaveCount(0);
  await answer.release();
  await expect(member.getByText('Member info')).toBeVisible();
});
