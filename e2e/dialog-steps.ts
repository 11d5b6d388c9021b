import type { Locator } from '@playwright/test';

const TEAL = 'rgb(1, 131, 128)';
const WHITE = 'rgb(255, 255, 255)';
const NONE = 'rgba(0, 0, 0, 0)';

/**
 * Each action as drawn: its text as it shows (case included) and its kind, a text button (teal
 * ink, no fill) or the elevated main action (white on teal, raised), at least the touch size.
 */
export async function actionsAsDrawn(dialog: Locator): Promise<string[]> {
  return dialog.getByRole('button').evaluateAll(
    (buttons, [teal, white, none]) =>
      buttons.map((button) => {
        const style = getComputedStyle(button);
        const written = button.textContent?.trim() ?? '';
        const text = style.textTransform === 'uppercase' ? written.toUpperCase() : written;
        const tall = button.getBoundingClientRect().height >= 44;
        if (style.backgroundColor === none && style.color === teal && tall) return `${text}: text`;
        if (style.backgroundColor === teal && style.color === white && style.boxShadow !== 'none' && tall) {
          return `${text}: elevated`;
        }
        return `${text}: ${style.color} on ${style.backgroundColor}, ${button.getBoundingClientRect().height} high`;
      }),
    [TEAL, WHITE, NONE],
  );
}
