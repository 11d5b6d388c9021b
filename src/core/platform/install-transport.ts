import { Capacitor } from '@capacitor/core';
import { browserTransport } from '#/core/bridge/browser-transport';
import { noHostTransport, setHostTransport } from '#/core/bridge/host-transport';
import { capacitorTransport } from './capacitor-transport';

/** Chooses the transport once: the native bridge, a host object on `window`, or none. */
export function installHostTransport(): void {
  if (Capacitor.isNativePlatform()) setHostTransport(capacitorTransport());
  else if (typeof window !== 'undefined' && window.skyvaneHost)
    setHostTransport(browserTransport(window.skyvaneHost));
  else setHostTransport(noHostTransport);
}
