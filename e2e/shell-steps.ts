import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const englishTabs = ['Trips', 'Book', 'Inflight', 'Profile', 'More'] as const;
export const frenchTabs = ['Voyages', 'Réserver', 'En vol', 'Profil', 'Autres'] as const;

/** Opens the module and waits for the tab bar and for every file of the first screen. */
export async function startShell(page: Page): Promise<void> {
  await page.goto('/');
  await shellShown(page);
}

/** Waits for the tab bar and for every file of the first screen (after a reload, say). */
export async function shellShown(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { selected: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** The visible tab panel: the selected tab's page stack. */
export function shownPanel(page: Page) {
  return page.getByRole('tabpanel');
}

/** Opens the dev "Host" sheet and picks one of its items. */
export async function fromHostMenu(page: Page, item: string | RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Host', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Host tools' });
  await expect(sheet).toBeVisible();
  // The sheet's content is slotted into the dialog, so it is found from the page.
  await page.getByRole('button', { name: item }).click();
  await expect(sheet).toBeHidden();
}

export async function pushTestPage(page: Page): Promise<void> {
  await fromHostMenu(page, 'Push a test page');
  await expect(shownPanel(page).getByRole('heading', { name: 'Test page' })).toBeVisible();
}

/** The system back button, as the platform sends it to the page. */
export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Resolves once the steps the module puts off until after the next drawn frame (a frame,
 * then a task, once the tab is drawn) have run: the tab is drawn by now, and this waits for
 * two frames and a task after each, so those steps come first.
 */
export async function afterDeferredSteps(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let round = 0; round < 2; round++) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  });
}

/** The heading of a tab's first page as a newcomer sees it: signed out, Profile is the sign-in page. */
export function firstPageHeading(tabName: string): string {
  return tabName === 'Profile' ? 'SIGN IN' : tabName.toUpperCase();
}

/** A pull down by `distance` by mouse, from `from` (something near the top of a page). */
export async function pullDown(page: Page, from: Locator, distance: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull from on screen');
  await page.mouse.move(box.x + 10, box.y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + distance, { steps: 15 });
  await page.mouse.up();
}

/** Scrolls the shown page down by `pixels` with the mouse wheel, over the middle of the screen. */
export async function scrollShownPage(page: Page, pixels: number): Promise<void> {
  const box = await shownPanel(page).boundingBox();
  if (!box) throw new Error('no page on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

/**
 * The device answers its last known position without waiting for a fix; ask once and wait
 * until it has one, as a phone that has been about would.
 */
export async function positionKnown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { skyvaneDevtools: { position(): Promise<unknown> } }
        ).skyvaneDevtools.position(),
      ),
    )
    .not.toBeNull();
}
