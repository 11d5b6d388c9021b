/*
 * Presses the two links inside a paragraph of the test page: the phone number must reach the host
 * as a `tel:` URI, and the anchor must read as its label, not as markup.
 */
import { expect, test } from './fixtures';
import { pushTestPage, shownPanel, startShell } from './shell-steps';

test('a paragraph’s phone number dials its digits only, and its anchor shows its label', async ({
  page,
  host,
}) => {
  await startShell(page);
  await pushTestPage(page);
  const panel = shownPanel(page);
  await expect(panel.getByText('Call us at')).toBeVisible();
  // The button's name includes the sentence's full stop; the URI drops it along with the spaces.
  await panel.getByRole('button', { name: '+1 514 555 0199.' }).click();
  await expect
    .poll(async () => (await host.calls('com.skyvane/other', 'launchUri')).map((call) => call.args))
    .toEqual([{ uri: 'tel:+15145550199' }]);
  await panel.getByRole('button', { name: 'see the access rules' }).click();
  await expect(page.getByText('see the access rules', { exact: true }).last()).toBeVisible();
  expect(await panel.getByText("<a href=''>").count()).toBe(0);
});
