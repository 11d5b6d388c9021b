import { BehaviorSubject } from 'rxjs';
import { NetworkConnectivity } from '#/core/device/network-connectivity';
import type { ConnectivityResult } from '#/core/platform/connectivity-platform';

/** A connectivity monitor over a platform a test switches; it reports once as it is made. */
export function fakeConnectivity(initial: ConnectivityResult = 'wifi') {
  const platform = new BehaviorSubject<ConnectivityResult>(initial);
  const monitor = new NetworkConnectivity({
    // The subject hands its value to the monitor as it subscribes; a later check would only repeat it.
    checkConnectivity: () => new Promise<ConnectivityResult>(() => {}),
    onConnectivityChanged: platform.asObservable(),
  });
  return { monitor, set: (result: ConnectivityResult) => platform.next(result) };
}
