import type { Navigator } from './navigator';

// The Ionic overlays that count as pages of the root navigator (toasts do not, and stay).
const routeOverlays = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker, ion-loading';

let root: Navigator | null = null;

/** The app's root navigator: the shell, and full pages shown above it. */
export function rootNavigator(): Navigator | null {
  return root;
}

export function setRootNavigator(navigator: Navigator | null): void {
  root = navigator;
}

/** Closes every sheet, dialog and page shown above the root navigator's first route. */
export function popRootToFirst(): void {
  for (const overlay of document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(
    routeOverlays,
  )) {
    if (overlay.classList.contains('overlay-hidden')) continue;
    void overlay.dismiss?.().catch(() => false);
  }
  root?.popToFirst();
}

let currentTab: (() => Navigator | null) | null = null;

/** The selected tab's navigator, as the tab shell reports it; null before the shell starts. */
export function currentTabNavigator(): Navigator | null {
  return currentTab?.() ?? null;
}

export function setCurrentTabNavigator(source: (() => Navigator | null) | null): void {
  currentTab = source;
}
