import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { merge, Observable, share } from 'rxjs';
import { map } from 'rxjs/operators';
import {
  type ConnectivityPlatform,
  type ConnectivityResult,
  connectivityPlatform,
} from './connectivity-platform';

/** The device's location permission as the Wi-Fi name needs it. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'notDetermined';

/**
 * What the in-flight check asks of the device: the connection kind, the location permission
 * (which the Wi-Fi name needs) and the name of the current Wi-Fi network.
 */
export interface WifiDevice extends ConnectivityPlatform {
  locationPermission(): Promise<LocationPermissionStatus>;
  /** The current Wi-Fi network's name; null when the device does not tell it. */
  wifiName(): Promise<string | null>;
}

/** The device facts a host object on `window` describes in dev and test builds. */
export interface DeviceFacts {
  connection: 'wifi' | 'cellular' | 'none';
  wifiName: string | null;
  locationPermission: LocationPermissionStatus;
}

/** A host object that carries device facts and tells when they change. */
export interface DeviceFactsSource {
  readonly device: DeviceFacts;
  onDeviceChange(listener: () => void): () => void;
}

/**
 * Over the Capacitor plug-ins: the network plug-in gives the kind, the geolocation plug-in
 * the permission. Neither the WebView nor the browser tells a Wi-Fi network's name.
 */
function capacitorWifiDevice(connectivity: ConnectivityPlatform): WifiDevice {
  return {
    checkConnectivity: () => connectivity.checkConnectivity(),
    onConnectivityChanged: connectivity.onConnectivityChanged,
    async locationPermission() {
      const { location } = await Geolocation.checkPermissions();
      if (location === 'granted') return 'granted';
      return location === 'denied' ? 'denied' : 'notDetermined';
    },
    wifiName: async () => null,
  };
}

/**
 * Over the facts of a host object, for the kind the browser cannot tell: the browser still
 * says when there is no connection at all, the facts say which kind there is otherwise.
 */
export function deviceFactsWifiDevice(
  source: DeviceFactsSource,
  connectivity: ConnectivityPlatform = connectivityPlatform(),
): WifiDevice {
  let browserKind: ConnectivityResult = 'unknown';
  const kind = (): ConnectivityResult => (browserKind === 'none' ? 'none' : source.device.connection);
  const factChanges = new Observable<void>((subscriber) => source.onDeviceChange(() => subscriber.next()));
  return {
    async checkConnectivity() {
      browserKind = await connectivity.checkConnectivity();
      return kind();
    },
    onConnectivityChanged: merge(
      connectivity.onConnectivityChanged.pipe(
        map((report) => {
          browserKind = report;
        }),
      ),
      factChanges,
    ).pipe(map(kind), share()),
    locationPermission: async () => source.device.locationPermission,
    wifiName: async () => source.device.wifiName,
  };
}

function factsSourceOnWindow(): DeviceFactsSource | null {
  if (typeof window === 'undefined') return null;
  const host = window.skyvaneHost as Partial<DeviceFactsSource> | undefined;
  return host?.device && typeof host.onDeviceChange === 'function' ? (host as DeviceFactsSource) : null;
}

/** The device's own layer; in a browser whose host object carries device facts, those facts. */
export function wifiDevicePlatform(): WifiDevice {
  const facts = Capacitor.isNativePlatform() ? null : factsSourceOnWindow();
  return facts ? deviceFactsWifiDevice(facts) : capacitorWifiDevice(connectivityPlatform());
}
