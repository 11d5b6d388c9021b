import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

let current: HTMLIonToastElement | null = null;

/**
 * Shows a short message at the bottom of the screen, after dismissing the one shown before.
 * The element lives outside the React tree, so the page that asked for it may go while it
 * shows (Ionic moves a presented toast, which React could then no longer remove).
 */
export async function showSnackBar(message: string, durationMs = 4000): Promise<void> {
  defineCustomElement();
  const previous = current;
  const toast = document.createElement('ion-toast');
  // Taken at once, so a message asked for while this one waits replaces it rather than joining it.
  current = toast;
  toast.message = message;
  toast.duration = durationMs;
  toast.addEventListener('ionToastDidDismiss', () => {
    toast.remove();
    if (current === toast) current = null;
  });
  await previous?.dismiss().catch(() => false);
  if (current !== toast) return;
  (document.querySelector('ion-app') ?? document.body).appendChild(toast);
  await toast.present();
}
