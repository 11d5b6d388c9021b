import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { englishTabs, shownPanel, startShell, tab } from './shell-steps';
import { scaleText } from './text-fit';

// A text each tab's first page shows once its content has come in (the sample host and gateway).
const loaded: Record<(typeof englishTabs)[number], string> = {
  Trips: 'Boeing 787-9',
  Book: 'See terms and conditions',
  Inflight: 'Inflight Wi-Fi service is not available on all aircraft.',
  Profile: 'Create an account',
  More: 'Flight status',
};

/**
 * Scrolls every scroll view around the shown page's last text (in document order: what a reader
 * reaches at the page's end) as far down as it goes, and gives that text and where it is drawn.
 */
async function scrolledToEnd(page: Page): Promise<{ text: string; top: number; bottom: number }> {
  return shownPanel(page).evaluate((panel) => {
    const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
    let last: { text: string; element: HTMLElement } | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('.sv-visually-hidden')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      last = { text, element };
    }
    if (!last) return { text: '', top: 0, bottom: Number.POSITIVE_INFINITY };
    // Up through slots and shadow roots too: an Ionic content scrolls inside its own.
    for (let at: Element | null = last.element; at && at !== panel; ) {
      const overflow = getComputedStyle(at).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') at.scrollTop = at.scrollHeight;
      const root = at.getRootNode();
      at = at.assignedSlot ?? at.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    }
    const box = last.element.getBoundingClientRect();
    return { text: last.text, top: box.top, bottom: box.bottom };
  });
}

for (const [size, viewport, textScale] of [
  ['390×844', { width: 390, height: 844 }, null],
  ['320×640 with 150% text', { width: 320, height: 640 }, '150%'],
] as const) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test("every tab's first page scrolls its last content into view above the tab bar", async ({ page }) => {
      if (textScale) {
        await scaleText(page, textScale);
      }
      await startShell(page);
      const tabBar = await page.getByRole('tablist').boundingBox();
      if (!tabBar) throw new Error('no tab bar');
      for (const name of englishTabs) {
        await tab(page, name).click();
        await expect(shownPanel(page).getByText(loaded[name]).first()).toBeVisible();
        const end = await scrolledToEnd(page);
        expect(end.top, `${name}: "${end.text}" starts on screen`).toBeGreaterThan(0);
        expect(end.bottom, `${name}: "${end.text}" ends above the tab bar`).toBeLessThanOrEqual(
          tabBar.y + 0.5,
        );
      }
    });
  });
}
