import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { englishTabs, frenchTabs, startShell, tab } from './shell-steps';

// The narrowest phone in use, with the reader's text set to 150 %.
test.use({ viewport: { width: 320, height: 640 } });
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '150%';
    });
  });
});

/** Labels whose text does not fit their own box, or spills out of their tab's box. */
async function cutLabels(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const own = node.getBoundingClientRect();
        const tab = (node.closest('[role="tab"], ion-segment-button') ?? node).getBoundingClientRect();
        const spills = own.left < tab.left - 0.5 || own.right > tab.right + 0.5;
        return node.scrollWidth > node.clientWidth + 0.5 || spills;
      })
      .map((node) => node.textContent ?? ''),
  );
}

async function rootFontSize(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
}

for (const [locale, names] of [
  ['en-CA', englishTabs],
  ['fr-CA', frenchTabs],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('no tab label of the tab bar is cut', async ({ page }) => {
      await startShell(page);
      expect(await rootFontSize(page)).toBe('24px');
      for (const name of names) await expect(tab(page, name)).toBeVisible();
      expect(await cutLabels(page.locator('.sv-tab-bar__label'))).toEqual([]);
    });
  });
}

test('no day tab of the details page is cut', async ({ page, host }) => {
  await startShell(page);
  await host.send('com.skyvane/navigation', 'flight_status_details', '101/departure/2024-03-10');
  const days = page.getByRole('tablist', { name: 'ZZ 101' }).locator('ion-segment-button');
  await expect(days).toHaveCount(3);
  await days.first().click({ trial: true });
  expect(await cutLabels(days)).toEqual([]);
});
