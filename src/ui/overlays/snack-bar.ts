import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import './overlays.css';

// Marks the app's snack bars in the document, which holds the one on screen or waiting.
const snackBarAttribute = 'data-snack-bar';

/** A button at the end of a snack bar ("UNDO"); pressing it runs `handler` and closes the bar. */
export interface SnackBarAction {
  readonly text: string;
  readonly handler: () => void;
}

/**
 * Shows a short message at the bottom of the screen, after dismissing the one shown before.
 * The element lives outside the React tree, so the page that asked for it may go while it
 * shows (Ionic moves a presented toast, which React could then no longer remove).
 */
export async function showSnackBar(
  message: string,
  durationMs = 4000,
  action: SnackBarAction | null = null,
): Promise<void> {
  defineCustomElement();
  const earlier = [...document.querySelectorAll<HTMLIonToastElement>(`ion-toast[${snackBarAttribute}]`)];
  const toast = document.createElement('ion-toast');
  toast.setAttribute(snackBarAttribute, '');
  toast.message = message;
  toast.duration = durationMs;
  // Above the tab bar, so the message never covers the tabs.
  const tabBar = document.querySelector<HTMLElement>('.sv-tab-bar');
  if (tabBar) toast.positionAnchor = tabBar;
  if (action) {
    toast.buttons = [{ text: action.text, role: 'cancel', handler: action.handler }];
    toast.classList.add('sv-snack-bar--action');
  }
  toast.addEventListener('ionToastDidDismiss', () => toast.remove());
  // In the document at once (hidden until presented), so a message asked for while this one
  // waits replaces it rather than joining it.
  (document.querySelector('ion-app') ?? document.body).appendChild(toast);
  await Promise.all(
    earlier.map(async (shown) => {
      const dismissed = await shown.dismiss().catch(() => false);
      // One still waiting to show was never presented: taking it out is its dismissal.
      if (!dismissed) shown.remove();
    }),
  );
  if (!toast.isConnected) return;
  await toast.present();
}

/** Removes the snack bar that is showing (or waiting to show), if any. */
export async function hideSnackBar(): Promise<void> {
  const shown = [...document.querySelectorAll<HTMLIonToastElement>(`ion-toast[${snackBarAttribute}]`)];
  await Promise.all(
    shown.map(async (toast) => {
      const dismissed = await toast.dismiss().catch(() => false);
      if (!dismissed) toast.remove();
    }),
  );
}
