import './overlays.css';

// Marks the app's snack bars in the document, which holds the one on screen or waiting.
const snackBarAttribute = 'data-snack-bar';

let elementLoaded: Promise<void> | null = null;
// Counts the hides, so a bar asked for before one (while its element still loads) never shows.
let hides = 0;

/**
 * Defines Ionic's toast element, whose code is not part of the first screen: it loads with the
 * first snack bar, or ahead of it while the app is idle. A failed load is asked for again.
 */
export function loadSnackBarElement(): Promise<void> {
  elementLoaded ??= import('@ionic/core/components/ion-toast.js').then(
    ({ defineCustomElement }) => defineCustomElement(),
    (error: unknown) => {
      elementLoaded = null;
      throw error;
    },
  );
  return elementLoaded;
}

/** A button at the end of a snack bar ("UNDO"); pressing it runs `handler` and closes the bar. */
export interface SnackBarAction {
  readonly text: string;
  readonly handler: () => void;
  /** The action's key, on the button as `data-key` (as a trip card carries its own). */
  readonly key?: string;
}

/** A snack bar asked for: `hide` takes this one away, and leaves any that replaced it. */
export interface SnackBar {
  hide(): Promise<void>;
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
): Promise<SnackBar> {
  const asked = hides;
  await loadSnackBarElement();
  if (hides !== asked) return { hide: async () => undefined };
  const earlier = [...document.querySelectorAll<HTMLIonToastElement>(`ion-toast[${snackBarAttribute}]`)];
  const toast = document.createElement('ion-toast');
  toast.setAttribute(snackBarAttribute, '');
  toast.message = message;
  toast.duration = durationMs;
  // Above the tab bar, so the message never covers the tabs.
  const tabBar = document.querySelector<HTMLElement>('.sv-tab-bar');
  if (tabBar) toast.positionAnchor = tabBar;
  if (action) {
    // No "cancel" role: Ionic draws a cancel button in its own grey over the action's colour.
    toast.buttons = [
      {
        text: action.text,
        handler: action.handler,
        htmlAttributes: action.key === undefined ? undefined : { 'data-key': action.key },
      },
    ];
    toast.classList.add('sv-snack-bar--action');
  }
  toast.addEventListener('ionToastDidDismiss', () => toast.remove());
  // In the document at once (hidden until presented), so a message asked for while this one
  // waits replaces it rather than joining it.
  (document.querySelector('ion-app') ?? document.body).appendChild(toast);
  const handle: SnackBar = { hide: () => takeAway(toast) };
  await Promise.all(earlier.map(takeAway));
  if (!toast.isConnected) return handle;
  await toast.present();
  return handle;
}

/** Removes the snack bar that is showing (or waiting to show), if any. */
export async function hideSnackBar(): Promise<void> {
  hides += 1;
  const shown = [...document.querySelectorAll<HTMLIonToastElement>(`ion-toast[${snackBarAttribute}]`)];
  await Promise.all(shown.map(takeAway));
}

async function takeAway(toast: HTMLIonToastElement): Promise<void> {
  if (!toast.isConnected) return;
  const dismissed = await toast.dismiss().catch(() => false);
  // One still waiting to show was never presented: taking it out is its dismissal.
  if (!dismissed) toast.remove();
}
