import { Capacitor } from '@capacitor/core';

let installed = false;

/**
 * Lets the Android back button reach the page: the app plugin only passes it on (as the
 * document's "backbutton" event, which Ionic turns into "ionBackButton") while someone
 * listens to it. Without a listener the platform would handle the press itself.
 */
export function installSystemBack(): void {
  if (installed || !Capacitor.isNativePlatform()) return;
  installed = true;
  void import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => {}));
}

/**
 * What the platform does with a back press nobody in the page took: the browser goes back
 * in its history; the native app closes.
 */
export function leaveApp(): void {
  if (!Capacitor.isNativePlatform()) {
    window.history.back();
    return;
  }
  void import('@capacitor/app').then(({ App }) => App.exitApp());
}
