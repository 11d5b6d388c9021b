/*
 * Reads computed styles in the running page to check that named text styles and field corners
 * follow the theme scope around them. Both tests start the shell first and then append their own
 * elements to `ion-app`, so that the app's styles are there to apply to them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startShell } from './shell-steps';

const TEAL = 'rgb(1, 131, 128)';
const GREY = 'rgb(102, 102, 102)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/** One text in each named style, on the app's light page and inside a dark scope. */
async function probe(page: Page) {
  await page.evaluate(() => {
    const names = ['headline-large', 'eyebrow-section', 'eyebrow-alt', 'body-micro-alt'];
    const texts = names.map((name) => `<span class="sv-text-${name}" data-style="${name}">x</span>`).join('');
    const holder = document.createElement('div');
    holder.id = 'theme-probe';
    holder.innerHTML = `<div data-scope="light">${texts}</div><div class="sv-theme-dark" data-scope="dark">${texts}</div>`;
    document.querySelector('ion-app')?.append(holder);
  });
  // Hands back a locator builder, not elements: `text('dark', 'eyebrow-alt')` finds the span by
  // scope and style. Without an `ion-app` nothing is appended, and the assertions on these
  // locators fail.
  return (scope: string, style: string) =>
    page.locator(`#theme-probe [data-scope="${scope}"] [data-style="${style}"]`);
}

test('the named text styles follow the theme of the scope they sit in', async ({ page }) => {
  await startShell(page);
  const text = await probe(page);
  // Each row holds a style, its colour on the light page and its colour in the dark scope;
  // `eyebrow-alt` keeps the same grey in both.
  for (const [style, light, dark] of [
    ['headline-large', BLACK, WHITE],
    ['eyebrow-section', TEAL, WHITE],
    ['eyebrow-alt', GREY, GREY],
  ] as const) {
    await expect(text('light', style)).toHaveCSS('color', light);
    await expect(text('dark', style)).toHaveCSS('color', dark);
  }
  await expect(text('light', 'headline-large')).toHaveCSS('font-size', '28px');
  await expect(text('light', 'headline-large')).toHaveCSS('font-weight', '300');
  await expect(text('dark', 'eyebrow-section')).toHaveCSS('letter-spacing', '3.12px');
  await expect(text('light', 'body-micro-alt')).toHaveCSS('font-style', 'italic');
  await expect(text('light', 'body-micro-alt')).toHaveCSS('font-family', '"Noto Serif", serif');
});

test('a dark scope squares the text fields’ corners and keeps the light theme outside it', async ({
  page,
}) => {
  await startShell(page);
  const radius = await page.evaluate(() => {
    const dark = document.createElement('div');
    dark.className = 'sv-theme-dark';
    document.querySelector('ion-app')?.append(dark);
    const read = (node: Element) => getComputedStyle(node).getPropertyValue('--sv-input-radius').trim();
    // Both values are read while the dark element is attached, so the app's value also shows that
    // the scope does not leak outwards.
    return { app: read(document.querySelector('ion-app') as Element), dark: read(dark) };
  });
  expect(radius).toEqual({ app: '4px 4px 0 0', dark: '0' });
});
