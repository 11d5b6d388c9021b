import { expect, test } from './fixtures';
import { shellShown, shownPanel, tab } from './shell-steps';

// Served from the standalone build: no fake host, no native bridge, as in a plain browser.
test('a standalone build starts in a plain browser and its tabs work', async ({ page, consoleErrors }) => {
  // Relative to the build's folder, not the server's root.
  await page.goto('./');
  await shellShown(page);
  expect(await page.evaluate(() => 'skyvaneHost' in window)).toBe(false);
  await expect(shownPanel(page).getByRole('heading', { name: 'TRIPS', exact: true })).toBeVisible();

  await tab(page, 'More').click();
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
  await expect(shownPanel(page).getByRole('heading', { name: 'MORE', exact: true })).toBeVisible();
  // Dev builds with a host show the "Host" tools; this one has none to drive.
  await expect(page.getByRole('button', { name: 'Host', exact: true })).toHaveCount(0);
  // Without a host the member summary is not implemented, and the help page asks for it:
  // that failure goes to the printing reporter, as every such failure does. Nothing else.
  const notImplemented = /^UnimplementedError: getProfileSummary to be implemented$/;
  expect(consoleErrors.filter((line) => !notImplemented.test(line))).toEqual([]);
});
