/*
 * Checks that a 320-pixel-wide screen with text at 150 % cuts no label, squeezes no field and
 * pushes no toolbar action off the side. The scale is asked for in `beforeEach`, before a test
 * calls `startShell`. The measuring helpers answer with a list, and an empty one is a pass. Those
 * lists are read once and not retried, so the tests first wait for the labels to be visible or
 * counted.
 */
import type { Page } from '@playwright/test';
import { appLocalizationsFr as fr } from '../src/l10n/fr';
import { expect, test } from './fixtures';
import { englishTabs, frenchTabs, shownPanel, startShell, tab } from './shell-steps';
import { cutLabels, scaleText, squeezedFields } from './text-fit';

// The narrowest phone in use, with the reader's text set to 150 %.
test.use({ viewport: { width: 320, height: 640 } });
test.beforeEach(async ({ page }) => {
  await scaleText(page, '150%');
});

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
      // The browser's default of 16px times 1.5 is 24px, so this shows the scale has taken hold
      // before the labels are measured.
      expect(await rootFontSize(page)).toBe('24px');
      for (const name of names) await expect(tab(page, name)).toBeVisible();
      expect(await cutLabels(page.locator('.sv-tab-bar__label'))).toEqual([]);
    });

    test('the flight status page cuts no tab label and squeezes no field', async ({ page, host }) => {
      await startShell(page);
      await host.send('com.skyvane/navigation', 'navToFlightStatus');
      const search = shownPanel(page).locator('.sv-flight-status-page');
      const labels = search.getByRole('tablist').locator('ion-label');
      await expect(labels).toHaveCount(3);
      await expect(labels.first()).toBeVisible();
      expect(await cutLabels(labels)).toEqual([]);
      expect(await squeezedFields(search.getByRole('textbox'))).toEqual([]);
    });

    test('the Trips toolbar action, label and icon, is on the screen', async ({ page }) => {
      await startShell(page);
      const action = shownPanel(page).locator('.sv-toolbar-action');
      await expect(action.locator('.sv-toolbar-action__label')).toBeVisible();
      const width = page.viewportSize()?.width ?? 320;
      for (const part of [action, action.locator('.sv-toolbar-action__icon')]) {
        const box = await part.boundingBox();
        // A part with no box gives null, which fails `toBe(true)` just as a box off either side
        // does. On a width of 320, a part at x 270 that is 44 wide ends at 314 and passes; 52
        // wide, it ends at 322 and fails.
        expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
      }
      expect(await cutLabels(action.locator('.sv-toolbar-action__label'))).toEqual([]);
    });
  });
}

test('no day tab of the details page is cut', async ({ page, host }) => {
  await startShell(page);
  await host.send('com.skyvane/navigation', 'flight_status_details', '101/departure/2024-03-10');
  const days = page.getByRole('tablist', { name: 'ZZ 101' }).locator('ion-segment-button');
  await expect(days).toHaveCount(3);
  // A trial click waits until the tab is visible, stable and able to take a click, but does not
  // press it, so the chosen day stays as it was.
  await days.first().click({ trial: true });
  expect(await cutLabels(days)).toEqual([]);
});

test.describe('in fr-CA', () => {
  test.use({ locale: 'fr-CA' });

  // Debian's Chromium has no hyphenation dictionaries; the WebViews the module runs in do.
  test('a heading word too long for its line may break only where French hyphenates it', async ({ page }) => {
    await startShell(page);
    await tab(page, 'Autres').click();
    const title = shownPanel(page).getByRole('heading', { name: fr.moreTitle });
    await expect(title).toBeVisible();
    // `hyphens: auto` breaks words by the rules of the nearest `lang`, so the two are checked as a
    // pair; neither alone would give French breaks.
    expect(
      await title.evaluate((node) => [
        node.closest('[lang]')?.getAttribute('lang'),
        getComputedStyle(node).hyphens,
      ]),
    ).toEqual(['fr', 'auto']);
  });
});
