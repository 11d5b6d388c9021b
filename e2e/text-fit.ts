import type { Locator, Page } from '@playwright/test';

/** Sets the reader's text size (the root font size, "150%") on every page the test loads. */
export async function scaleText(page: Page, scale: string): Promise<void> {
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = size;
    });
  }, scale);
}

/** Labels whose text does not fit their own box, or spills out of their tab's box. */
export async function cutLabels(labels: Locator): Promise<string[]> {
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

/**
 * Text fields too narrow for their text, or for their hint while empty: an input scrolls or
 * clips its text rather than showing that it is cut, so the text is measured in its font.
 */
export async function squeezedFields(fields: Locator): Promise<string[]> {
  return fields.evaluateAll((nodes) => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas to measure text with');
    return (nodes as HTMLInputElement[])
      .filter((input) => {
        const style = getComputedStyle(input);
        context.font = style.font;
        context.letterSpacing = style.letterSpacing;
        const text = input.value || input.placeholder;
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(text).width > room + 0.5;
      })
      .map((input) => input.value || input.placeholder);
  });
}
