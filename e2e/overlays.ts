import type { Page } from '@playwright/test';

/** Ionic's overlays: each fades or slides in after it is shown. */
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker, ion-toast';

type PresentedOverlays = { skyvanePresentedOverlays: WeakSet<EventTarget> };

/**
 * Runs in every page before the module starts (see `fixtures.ts`): remembers each overlay once
 * Ionic says it has presented, its enter animation done, and forgets it as it starts to close.
 */
export function trackPresentedOverlays(): void {
  const presented = new WeakSet<EventTarget>();
  (window as unknown as PresentedOverlays).skyvanePresentedOverlays = presented;
  document.addEventListener('didPresent', (event) => event.target && presented.add(event.target), true);
  document.addEventListener('willDismiss', (event) => event.target && presented.delete(event.target), true);
}

/**
 * Resolves once every overlay on screen has finished presenting. axe measures colour contrast
 * as drawn, so a check that runs while a dialog still fades in sees its text half transparent:
 * every axe check of an overlay waits for this first.
 */
export async function overlaysPresented(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const { skyvanePresentedOverlays: presented } = window as unknown as PresentedOverlays;
    return [...document.querySelectorAll(selector)]
      .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
      .every((overlay) => presented.has(overlay));
  }, OVERLAYS);
}
