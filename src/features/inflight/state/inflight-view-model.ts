import { distinctUntilChanged, type Subscription } from 'rxjs';
import { debugPrint } from '#/core/errors/debug-print';
import { fallbackLanguageTag } from '#/core/locale/locale-mapping-repository';
import type { Finflight } from '#/core/plugins/finflight/finflight';
import type { FlightData } from '#/core/plugins/finflight/flight-data';
import { ChangeNotifier } from '#/core/state/change-notifier';
import type { InflightMenuRepository } from '#/features/inflight/data/inflight-menu-repository';

const flightKey = ({ flightNumber, departureAirportCode }: FlightData) =>
  `${flightNumber}/${departureAirportCode}`;

/**
 * Whether the in-flight services can be used, and the on-board menu's address of the current
 * flight. Each update listens again for the expected network and checks it once.
 */
export class InflightViewModel extends ChangeNotifier {
  private ifeSSID: string | null = null;
  private availability: Subscription | null = null;
  private _inflightServicesAvailable = false;
  private _inflightMenuUrl: string | null = null;
  /** The flight the menu address belongs to. */
  private menuFlight: string | null = null;
  private latestFetch = 0;

  constructor(
    private readonly finflight: Finflight,
    private readonly menus: InflightMenuRepository,
    private languageTag: string | null = null,
  ) {
    super();
    this.listenForAvailability();
  }

  get inflightServicesAvailable(): boolean {
    return this._inflightServicesAvailable;
  }

  get inflightMenuUrl(): string | null {
    return this._inflightMenuUrl;
  }

  update(languageTag: string | null, ifeSSID: string | null): void {
    this.languageTag = languageTag;
    this.ifeSSID = ifeSSID;
    this.listenForAvailability();
    if (ifeSSID !== null) this.finflight.update(ifeSSID);
  }

  override dispose(): void {
    this.availability?.unsubscribe();
    super.dispose();
  }

  private listenForAvailability(): void {
    this.availability?.unsubscribe();
    this.availability = null;
    const ssid = this.ifeSSID;
    if (ssid === null) {
      debugPrint('IFE: Need expected SSID to listen for connections');
      return;
    }
    // The subject replays its latest flag, so the first one arrives at once.
    this.availability = this.finflight
      .serviceAvailability(ssid)
      .pipe(distinctUntilChanged())
      .subscribe((available) => {
        this._inflightServicesAvailable = available;
        this.notifyListeners();
        if (available) void this.fetchMenuUrl();
      });
  }

  /**
   * Only the latest fetch started applies. A failure keeps the address of the same flight
   * and clears one of another flight; a flight the plug-in can't tell keeps it.
   */
  private async fetchMenuUrl(): Promise<void> {
    const fetch = ++this.latestFetch;
    const languageTag = this.languageTag ?? fallbackLanguageTag;
    let flight: FlightData;
    try {
      flight = await this.finflight.fetchFlightData();
    } catch (error) {
      debugPrint(`IFE: no flight data: ${String(error)}`);
      return;
    }
    try {
      const menu = await this.menus.inflightMenu(
        flight.flightNumber ?? '',
        languageTag,
        flight.departureAirportCode ?? '',
      );
      if (fetch !== this.latestFetch) return;
      this._inflightMenuUrl = menu.url;
      this.menuFlight = flightKey(flight);
      this.notifyListeners();
    } catch (error) {
      debugPrint(`IFE: ${String(error)}`);
      if (fetch !== this.latestFetch || this.menuFlight === null || this.menuFlight === flightKey(flight))
        return;
      this._inflightMenuUrl = null;
      this.menuFlight = null;
      this.notifyListeners();
    }
  }
}

export { InflightViewModelToken } from './view-model-tokens';
