import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { addressKind, appIdentifierOf } from '#/core/links/launchable-address';

/** The device's own opener of addresses outside the module. */
export interface UrlOpener {
  /** Whether the device can open `address` (asked on the device, never the host). */
  canLaunch(address: string): Promise<boolean>;
  /** Opens `address`; false when it was not opened. */
  launch(address: string): Promise<boolean>;
}

type OpenerWindow = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

export interface UrlOpenerPlatform {
  native: boolean;
  window: OpenerWindow;
  openInAppBrowser: (url: string) => Promise<void>;
}

const devicePlatform = (): UrlOpenerPlatform => ({
  native: Capacitor.isNativePlatform(),
  window,
  openInAppBrowser: (url) => Browser.open({ url }),
});

/** Whether the app of this identifier is installed on the device. */
export type InstalledAppCheck = (identifier: string) => Promise<boolean>;

/**
 * Web pages open in a new browsing context that has no access back to the module (no opener,
 * no referrer); on a device they open in the in-app browser. Dialler, mail and message
 * addresses, and app schemes when asked to open them, go to the system's handler. An app
 * address can be opened when its app is installed; without a check, it cannot.
 */
export function deviceUrlOpener(
  platform: () => UrlOpenerPlatform = devicePlatform,
  isAppInstalled: InstalledAppCheck | null = null,
): UrlOpener {
  return {
    async canLaunch(address) {
      const kind = addressKind(address);
      if (kind === 'app') {
        const app = appIdentifierOf(address);
        return app !== null && isAppInstalled !== null && (await isAppInstalled(app));
      }
      return kind === 'web' || kind === 'device';
    },
    async launch(address) {
      const kind = addressKind(address);
      const target = platform();
      if (kind === 'web') {
        if (target.native) {
          await target.openInAppBrowser(address);
          return true;
        }
        target.window.open(address, '_blank', 'noopener,noreferrer');
        return true;
      }
      if (kind === 'device' || kind === 'app') {
        // The WebView and the browser hand these schemes to the system without leaving the page.
        target.window.location.assign(address);
        return true;
      }
      return false;
    },
  };
}
