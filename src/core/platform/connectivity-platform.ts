import { type ConnectionStatus, Network } from '@capacitor/network';
import { Observable, share } from 'rxjs';

/** One of the platform's connection kinds; "none" means no connection. */
export type ConnectivityResult = 'wifi' | 'cellular' | 'unknown' | 'none';

export interface ConnectivityPlatform {
  /** A one-shot check of the current connectivity. */
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Every connectivity change, for as long as one listens. */
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
}

function kindOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  // A connected report never counts as "none", whatever kind the platform guessed.
  return status.connectionType === 'none' ? 'unknown' : status.connectionType;
}

/**
 * The platform's connectivity, over the Capacitor network plug-in (the browser's online and
 * offline events in a browser). Each monitor listens through one of its own: the plug-in
 * tells every listener the same reports.
 */
export function connectivityPlatform(): ConnectivityPlatform {
  return {
    checkConnectivity: async () => kindOf(await Network.getStatus()),
    onConnectivityChanged: new Observable<ConnectivityResult>((subscriber) => {
      const handle = Network.addListener('networkStatusChange', (status) => subscriber.next(kindOf(status)));
      return () => void handle.then((listener) => listener.remove()).catch(() => {});
    }).pipe(share()),
  };
}
