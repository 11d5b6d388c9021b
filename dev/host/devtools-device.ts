import { LocationServiceToken } from '#/core/device/location-service';
import { NetworkConnectivityToken } from '#/core/device/network-connectivity';
import type { Position } from '#/core/device/position';
import { injector } from '#/core/di/injector';
import { type ConnectivityResult, connectivityPlatform } from '#/core/platform/connectivity-platform';

/** What the device services show to browser tests in fake-host builds, on `window.skyvaneDevtools`. */
export interface DeviceDevtools {
  /** The registry's monitor, and every report the platform's connectivity has made so far. */
  connectivity(): { connected: boolean; reports: ConnectivityResult[] };
  /** The registry's location service's answer. */
  position(): Promise<Position | null>;
}

type DevtoolsWindow = { skyvaneDevtools?: Record<string, unknown> };

/** Installed before start-up, so that the stream's reports are seen from the first one on. */
export function installDeviceDevtools(target: Window): void {
  const reports: ConnectivityResult[] = [];
  connectivityPlatform().onConnectivityChanged.subscribe((report) => reports.push(report));
  const devtools: DeviceDevtools = {
    connectivity: () => ({
      connected: injector.get(NetworkConnectivityToken).connected,
      reports: [...reports],
    }),
    position: () => injector.get(LocationServiceToken).currentPosition(),
  };
  const host = target as unknown as DevtoolsWindow;
  // Other areas add their own tools to the same object.
  host.skyvaneDevtools = { ...host.skyvaneDevtools, ...devtools };
}
