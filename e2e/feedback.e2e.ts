/*
 * Drives the app-feedback flow from the host's side: a navigation call opens the form, the fake
 * host plays a submitted or a cancelled outcome, and the tests read what the page shows and what
 * it reports back. The evidence is the list of calls recorded by the fake host inside the page,
 * narrowed to analytics tags that start with "appfeedback". A test that wants a cancelled form
 * sets the script after the shell has started and before it sends the navigation call.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { expect, test } from './fixtures';
import { overlaysPresented } from './overlays';
import { startShell, tab } from './shell-steps';

const navigation = 'com.skyvane/navigation';

/**
 * Channel and method are filtered inside the page, so only matching calls are copied out to the
 * test. Recording order is kept, and an action counted twice appears twice.
 */
async function feedbackActions(page: Page) {
  const calls = await page.evaluate(() =>
    (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.calls.filter(
      (call) => call.channel === 'com.skyvane/analytics' && call.method === 'trackAction',
    ),
  );
  return calls
    .map((call) => (call.args as { tag: string }).tag)
    .filter((tag) => tag.startsWith('appfeedback'));
}

/**
 * The name is passed as an argument because the function runs in the browser, where the test's
 * variables don't exist.
 */
async function useScript(page: Page, script: 'submit' | 'cancel') {
  await page.evaluate((name) => {
    (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.feedbackScript = name;
  }, script);
}

test('"navToAppFeedback" opens the form of the language and thanks once for a submitted form', async ({
  page,
  host,
  consoleErrors,
}) => {
  await startShell(page);
  await host.send(navigation, 'navToAppFeedback');
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  const dialog = page.getByRole('dialog', { name: 'Thank you!' });
  await expect(dialog).toBeVisible();
  // The browser counts as neither iOS nor Android: the Android form of "en-CA".
  expect((await host.calls('fmedallia', 'openMedalliaForm')).map((call) => call.args)).toEqual([
    { formId: '6512' },
  ]);
  expect(await feedbackActions(page)).toEqual(['appfeedback:medallia:submit']);

  // Contrast is read once the dialog has faded in.
  await overlaysPresented(page);
  const results = await new AxeBuilder({ page }).include('.sv-thank-you-dialog').analyze();
  expect(
    results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
  ).toEqual([]);

  // The content is slotted into the dialog, so it is found from the page.
  await expect(page.getByRole('heading', { name: 'Thank you!' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toBeHidden();
  // Still the single entry seen before "Done": closing the dialog must not count the form again.
  expect(await feedbackActions(page)).toEqual(['appfeedback:medallia:submit']);
  // A closed dialog leaves nothing behind, also after a second one.
  await expect(page.locator('ion-modal.sv-thank-you-dialog')).toHaveCount(0);
  await host.send(navigation, 'navToAppFeedback');
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('ion-modal.sv-thank-you-dialog')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a cancelled form is counted once and thanked with no dialog', async ({ page, host }) => {
  await startShell(page);
  await useScript(page, 'cancel');
  await host.send(navigation, 'navToAppFeedback');
  // Polled, as no dialog appears that the test could wait for. The absence checked next means
  // something only once this action has been recorded.
  await expect.poll(() => feedbackActions(page)).toEqual(['appfeedback:medallia:cancel']);
  await expect(page.getByRole('dialog', { name: 'Thank you!' })).toHaveCount(0);
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  test('the French form opens, and its thank-you dialog reads in French', async ({ page, host }) => {
    await startShell(page);
    await host.send(navigation, 'navToAppFeedback');
    const dialog = page.getByRole('dialog', { name: 'Merci!' });
    await expect(dialog).toBeVisible();
    // French asks for form 6513 where "en-CA" asked for 6512. Comparing the whole list also
    // catches a form opened twice.
    expect((await host.calls('fmedallia', 'openMedalliaForm')).map((call) => call.args)).toEqual([
      { formId: '6513' },
    ]);
    await expect(page.getByRole('heading', { name: 'Merci!' })).toBeVisible();
    await expect(
      page.getByText('Nous avons bien reçu vos commentaires. Ils nous aident à améliorer l’appli pour vous.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Terminé' }).click();
    await expect(dialog).toBeHidden();
  });
});
