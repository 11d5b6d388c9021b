import type { Subscription } from 'rxjs';
import { Token } from '#/core/di/injector';
import { reportUncaughtError } from '#/core/errors/report-error';
import {
  type ConnectivityPlatform,
  type ConnectivityResult,
  connectivityPlatform,
} from '#/core/platform/connectivity-platform';
import { ChangeNotifier } from '#/core/state/change-notifier';

/**
 * Whether the device has any network connection: true until the platform reports "none".
 * Listens from construction on; listeners hear every report, also one that changes nothing.
 */
export class NetworkConnectivity extends ChangeNotifier {
  private _connected = true;
  private readonly subscription: Subscription;

  constructor(platform: ConnectivityPlatform = connectivityPlatform()) {
    super();
    // A failed check leaves the flag as it is until a change arrives.
    platform.checkConnectivity().then((result) => this.apply(result), reportUncaughtError);
    this.subscription = platform.onConnectivityChanged.subscribe({
      next: (result) => this.apply(result),
      error: reportUncaughtError,
    });
  }

  get connected(): boolean {
    return this._connected;
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }

  private apply(result: ConnectivityResult): void {
    this._connected = result !== 'none';
    this.notifyListeners();
  }
}

export const NetworkConnectivityToken = new Token<NetworkConnectivity>('NetworkConnectivity');
