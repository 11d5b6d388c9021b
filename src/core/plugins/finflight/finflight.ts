import {
  BehaviorSubject,
  catchError,
  concatMap,
  defer,
  distinctUntilChanged,
  EMPTY,
  type Observable,
  type Subscription,
  take,
} from 'rxjs';
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { debugPrint } from '#/core/errors/debug-print';
import { reportUncaughtError } from '#/core/errors/report-error';
import type { ConnectivityResult } from '#/core/platform/connectivity-platform';
import type { WifiDevice } from '#/core/platform/wifi-device';
import { FlightData } from './flight-data';

export const FinflightMethods = {
  isInflightServiceAvailable: 'isInflightServiceAvailable',
  fetchFlightData: 'fetchFlightData',
} as const;

/**
 * Whether the aircraft's in-flight service can be used: the device is on the aircraft's
 * Wi-Fi (as far as it can tell) and the host's service says it is ready. Each instance has
 * its own subject, which replays its latest flag and starts at false.
 */
export class Finflight {
  private readonly availability = new BehaviorSubject(false);
  private connectivitySubscription: Subscription | null = null;

  constructor(
    private readonly device: WifiDevice,
    private readonly channel = new MethodChannel(Channels.finflight),
  ) {}

  /** The flags for the expected network `ssid`, following the device's connectivity changes. */
  serviceAvailability(ssid: string): Observable<boolean> {
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = this.transform(this.device.onConnectivityChanged, ssid).subscribe({
      next: (available) => this.availability.next(available),
      error: reportUncaughtError,
    });
    return this.availability.asObservable();
  }

  /** Checks the current connectivity once and adds the result to the flags. */
  update(ssid: string): void {
    this.transform(
      defer(() => this.device.checkConnectivity()),
      ssid,
    )
      .pipe(take(1))
      .subscribe({ next: (available) => this.availability.next(available), error: reportUncaughtError });
  }

  async fetchFlightData(): Promise<FlightData> {
    const reply = await this.channel.invokeMethod(FinflightMethods.fetchFlightData);
    return FlightData.fromJson(reply);
  }

  /**
   * One check per connectivity state, in arrival order; only changes pass. A failing check
   * is reported and yields nothing, so the next state is checked as usual.
   */
  private transform(states: Observable<ConnectivityResult>, ssid: string): Observable<boolean> {
    return states.pipe(
      concatMap((state) =>
        defer(() => this.availableOn(state, ssid)).pipe(
          catchError((error: unknown) => {
            reportUncaughtError(error);
            return EMPTY;
          }),
        ),
      ),
      distinctUntilChanged(),
    );
  }

  private async availableOn(state: ConnectivityResult, ssid: string): Promise<boolean> {
    if (state !== 'wifi') {
      debugPrint('IFE: Connection is not WIFI');
      return false;
    }
    debugPrint('IFE: Connection is WIFI');
    if (!(await this.onExpectedNetwork(ssid))) return false;
    debugPrint('IFE: Calling Panasonic Service to determine availability');
    const ready = (await this.channel.invokeMethod(FinflightMethods.isInflightServiceAvailable)) === true;
    debugPrint(`IFE: Panasonic Service is ${ready ? 'ready' : 'not ready'}`);
    return ready;
  }

  /** Without the permission, or without a name, the device cannot tell: it may be on board. */
  private async onExpectedNetwork(ssid: string): Promise<boolean> {
    if ((await this.device.locationPermission()) !== 'granted') {
      debugPrint('IFE: Location permission is denied');
      return true;
    }
    debugPrint('IFE: Location permission is granted');
    const name = await this.device.wifiName();
    if (!name) return true;
    const matches = name === ssid;
    debugPrint(`IFE: SSID is ${name} and ${matches ? 'matches' : 'does not match'} ${ssid}`);
    return matches;
  }
}

export { FinflightToken, WifiDeviceToken } from './finflight-tokens';
