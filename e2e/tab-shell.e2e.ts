/*
 * Checks the tab bar and how the tabs' pages get ready: names and language, selection by tap and
 * by arrow key, and what is loaded or drawn before a tab is first opened. Each test starts the
 * shell itself and looks at the page through `shownPanel` and `tab`. Where the work happens while
 * the app is idle, the tests poll for it.
 */
import type { Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';
import { expect, test } from './fixtures';
import { englishTabs, firstPageHeading, frenchTabs, shownPanel, startShell, tab } from './shell-steps';

test('starts on Trips with the five tabs named in English', async ({ page, consoleErrors }) => {
  await startShell(page);
  // A list of texts checks the number and the order of the tabs as well as their names.
  await expect(page.getByRole('tab')).toHaveText([...englishTabs]);
  await expect(tab(page, 'Trips')).toHaveAttribute('aria-selected', 'true');
  await expect(shownPanel(page).getByRole('heading', { name: 'TRIPS', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(consoleErrors).toEqual([]);
});

test('the other tabs’ pages load while the app is idle after the first screen, before they are selected', async ({
  page,
}) => {
  // Matches a page's script whatever follows its name, and captures the name alone. The set then
  // counts a page once even if it is requested again.
  const pages = /\/(book-first-page|inflight-tab-page|profile-tab-page|help-page)-[^/]*\.js$/;
  const asked = new Set<string>();
  // Listening starts before the shell does, or requests made during start-up would be missed.
  page.on('request', (request) => {
    const match = pages.exec(request.url());
    if (match?.[1]) asked.add(match[1]);
  });
  await startShell(page);
  await expect.poll(() => asked.size).toBe(4);
  await expect(tab(page, 'Trips')).toHaveAttribute('aria-selected', 'true');
});

test('the Book and More pages are drawn ahead, hidden, while the app is idle; a page’s first requests wait for its first tap', async ({
  page,
  gateway,
}) => {
  await startShell(page);
  const panels = page.getByRole('tabpanel', { includeHidden: true });
  // Trips, which is selected, plus Book and More, drawn ahead.
  await expect(panels).toHaveCount(3);
  // Out of sight and out of the accessibility tree until selected.
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  await expect(panels.getByRole('heading', { name: 'BOOK', exact: true, includeHidden: true })).toBeHidden();
  const retail = async () =>
    (await gateway.requests()).filter((request) => request.path.startsWith('/retail/')).length;
  // Book is already drawn at this point, so zero shows that drawing it ahead asks for nothing; the
  // tap below does.
  expect(await retail()).toBe(0);
  await tab(page, 'Book').click();
  await expect(shownPanel(page).getByRole('heading', { name: 'BOOK', exact: true })).toBeVisible();
  await expect.poll(retail).toBeGreaterThan(0);
});

test('switching tabs shows each tab and tells which one is selected', async ({ page }) => {
  await startShell(page);
  // Trips comes last, so the round also covers going back to the tab the app started on.
  for (const name of ['Book', 'Inflight', 'Profile', 'More', 'Trips']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(
      shownPanel(page).getByRole('heading', { name: firstPageHeading(name), exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  }
});

test('arrow keys move between the tabs', async ({ page }) => {
  await startShell(page);
  await tab(page, 'Trips').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab(page, 'Book')).toBeFocused();
  await expect(tab(page, 'Book')).toHaveAttribute('aria-selected', 'true');
  // Two steps left from Book: the first reaches Trips, the second wraps round from the first tab
  // to the last, More.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
});

function diagnostics(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { skyvaneHost: FakeHost }).skyvaneHost.diagnostics]);
}

test.describe('with the device in French (Canada)', () => {
  test.use({ locale: 'fr-CA' });

  test('names the tabs in French', async ({ page }) => {
    await startShell(page);
    await expect(page.getByRole('tab')).toHaveText([...frenchTabs]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });

  test('sets the language tag for services from the device locale', async ({ page }) => {
    await startShell(page);
    // The message may arrive after the shell is shown, so the diagnostics are read again until it
    // is there.
    await expect.poll(() => diagnostics(page)).toContain('changing language to fr-CA');
  });
});

test.describe('with the device in German', () => {
  test.use({ locale: 'de-DE' });

  test('falls back to English', async ({ page }) => {
    await startShell(page);
    await expect(page.getByRole('tab')).toHaveText([...englishTabs]);
  });
});
