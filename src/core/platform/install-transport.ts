import { Capacitor } from '@capacitor/core';
import { browserTransport } from '#/core/bridge/browser-transport';
import { noHostTransport, setHostTransport } from '#/core/bridge/host-transport';
import { standalone } from '#/core/env/env';
import { webPluginTransport } from '#/core/plugins/web-plugins';
import { capacitorTransport } from './capacitor-transport';

/**
 * Chooses the transport once: the native bridge, a host object on `window`, or none. With no
 * host, a standalone build answers the plug-in channels from their browser implementations,
 * so that it starts in a plain browser; a hosted build finds no handler at all.
 */
export function installHostTransport(): void {
  if (Capacitor.isNativePlatform()) setHostTransport(capacitorTransport());
  else if (typeof window !== 'undefined' && window.skyvaneHost)
    setHostTransport(browserTransport(window.skyvaneHost));
  else setHostTransport(standalone() ? webPluginTransport() : noHostTransport);
}
