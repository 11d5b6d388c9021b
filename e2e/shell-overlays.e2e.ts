/*
 * Checks that the shell's tabs and Ionic overlays work together, that the dialog title is styled
 * by the theme, and that axe-core finds nothing on any tab or on a pushed page in either language.
 * Overlays are opened through `fromHostMenu`, which returns only once the Host sheet is hidden, so
 * the next step isn't blocked by it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { englishTabs, frenchTabs, fromHostMenu, pushTestPage, startShell, tab } from './shell-steps';

// Guards the bundler's Ionic tree-shaking rules: tabs, a sheet, a dialog and a toast must all work.
test('switches tabs and opens a sheet, a dialog and a toast', async ({ page, consoleErrors }) => {
  await startShell(page);
  await tab(page, 'More').click();
  await tab(page, 'Book').click();

  await page.getByRole('button', { name: 'Host', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Host tools' });
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The sheet must be gone before `fromHostMenu` clicks the Host button again.
  await expect(sheet).toBeHidden();

  await fromHostMenu(page, 'Open a test dialog');
  const dialog = page.getByRole('alertdialog', { name: 'Test dialog' });
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();

  await fromHostMenu(page, 'Show a test toast');
  await expect(page.getByText('Test toast', { exact: true })).toBeVisible();
  // The message sits above the tab bar, never over the tabs.
  const toastBox = await page.getByText('Test toast', { exact: true }).boundingBox();
  const tabsBox = await page.getByRole('tablist').first().boundingBox();
  // Compares the toast's bottom edge with the top of the tab bar: a toast at y 700 and 44 high
  // ends at 744, so the bar may start at 744 or lower.
  expect((toastBox?.y ?? 0) + (toastBox?.height ?? 0)).toBeLessThanOrEqual(tabsBox?.y ?? 0);
  expect(consoleErrors).toEqual([]);
});

test('a dialog’s title takes the theme’s dialog title style', async ({ page }) => {
  await startShell(page);
  await fromHostMenu(page, 'Open a test dialog');
  const title = page
    .getByRole('alertdialog', { name: 'Test dialog' })
    .getByRole('heading', { name: 'Test dialog' });
  await expect(title).toHaveCSS('font-size', '20px');
  await expect(title).toHaveCSS('font-weight', '600');
  await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
});

async function expectNoViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).exclude('.sv-host-control__open').analyze();
  expect(
    results.violations.map(({ id, nodes }) => ({ id, nodes: nodes.map((node) => node.target) })),
  ).toEqual([]);
}

// `tab` matches names exactly, so each locale needs its own list.
for (const [locale, names] of [
  ['en-CA', englishTabs],
  ['fr-CA', frenchTabs],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the shell has no accessibility violations on any tab, nor on a pushed page', async ({ page }) => {
      await startShell(page);
      for (const name of names) {
        await tab(page, name).click();
        // Waits for the switch, so the scan doesn't run on the previous tab.
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        await expectNoViolations(page);
      }
      // Pushed onto the last tab visited; the Host sheet's items are found by their English names
      // in both locales.
      await pushTestPage(page);
      await expectNoViolations(page);
    });
  });
}
