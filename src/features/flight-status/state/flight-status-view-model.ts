import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { ChangeNotifier } from '#/core/state/change-notifier';
import type { Airport, AirportRepository } from '#/features/airports';

/** The airports near the device, shared by the departures and arrivals tabs of the search page. */
export class FlightStatusViewModel extends ChangeNotifier {
  private _nearbyAirports: readonly Airport[] = [];
  // Fetches may answer out of order: only the one begun last sets the list.
  private fetches = 0;

  constructor(
    private readonly airportRepository: AirportRepository,
    private readonly localeMapping: LocaleMappingRepository,
  ) {
    super();
  }

  get nearbyAirports(): readonly Airport[] {
    return this._nearbyAirports;
  }

  /** Replaces the nearby airports; a failure keeps them as they were and fails the call. */
  async fetchNearbyAirports(locale: string): Promise<void> {
    const fetch = ++this.fetches;
    const tag = await this.localeMapping.skyvaneLanguageTagForLocale(locale);
    const nearby = await this.airportRepository.nearbyAirports(tag);
    if (fetch !== this.fetches) return;
    this._nearbyAirports = nearby;
    this.notifyListeners();
  }
}

export { FlightStatusViewModelToken } from './view-model-tokens';
