import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { FetchState } from '#/core/state/fetch-state';
import type { AirportRepository } from '#/features/airports/data/airport-repository';
import type { Airport } from '#/features/airports/model/airport';
import { filterAirports, searchTexts } from './filter-airports';

/** The airport picker's lists: all, nearby, recently picked, and those matching the search. */
export class AirportViewModel extends ChangeNotifier {
  private _airports: Airport[] | null = [];
  private _nearbyAirports: Airport[] = [];
  private _recentlyUsedAirports: Airport[] = [];
  private _filteredAirports: Airport[] = [];
  private _fetchState: FetchState | null = null;
  private texts: string[] = [];
  // Loads may answer out of order: only the one begun last sets the lists.
  private loads = 0;

  constructor(
    private readonly repository: AirportRepository,
    private readonly localeMapping: LocaleMappingRepository,
  ) {
    super();
  }

  /** Every airport of the last load, by name; null after a failed load. */
  get airports(): readonly Airport[] | null {
    return this._airports;
  }
  get nearbyAirports(): readonly Airport[] {
    return this._nearbyAirports;
  }
  /** The airports among the saved picks, in name order. */
  get recentlyUsedAirports(): readonly Airport[] {
    return this._recentlyUsedAirports;
  }
  get filteredAirports(): readonly Airport[] {
    return this._filteredAirports;
  }
  /** None before the first load. */
  get fetchState(): FetchState | null {
    return this._fetchState;
  }

  private setFetchState(state: FetchState): void {
    this._fetchState = state;
    this.notifyListeners();
  }

  /** Starts a load from empty lists; the outcome shows in the lists and `fetchState`. */
  fetchAirports(locale: string): void {
    const load = ++this.loads;
    this._airports = [];
    this._nearbyAirports = [];
    this._recentlyUsedAirports = [];
    this._filteredAirports = [];
    this.texts = [];
    this.setFetchState(FetchState.loading);
    void this.load(locale).then(
      (lists) => {
        if (load !== this.loads) return;
        this._airports = lists.airports;
        this._filteredAirports = lists.airports;
        this.texts = searchTexts(lists.airports);
        this._nearbyAirports = lists.nearby;
        this._recentlyUsedAirports = lists.airports.filter(
          (airport) => airport.code !== null && lists.savedCodes.has(airport.code),
        );
        this.setFetchState(FetchState.success);
      },
      () => {
        if (load !== this.loads) return;
        this._airports = null;
        this.texts = [];
        this.setFetchState(FetchState.error);
      },
    );
  }

  private async load(locale: string) {
    const tag = await this.localeMapping.skyvaneLanguageTagForLocale(locale);
    const [{ airports, nearby }, saved] = await Promise.all([
      this.repository.fetchAirports(tag).then(async (airports) => ({
        airports,
        nearby: await this.repository.nearbyAirports(tag, { allAirports: airports }),
      })),
      this.repository.recentSearches(OrigOrDest.origin),
    ]);
    return { airports, nearby, savedCodes: new Set(saved) };
  }

  /** Keeps the airports whose lower-case name contains `text` (the caller lowers it). */
  set filter(text: string) {
    this._filteredAirports = filterAirports(this._airports ?? [], this.texts, text);
    this.notifyListeners();
  }

  /** Records a pick; not awaited. */
  saveRecentSearch(code: string): void {
    void this.repository.saveRecentSearch(code, OrigOrDest.origin);
  }
}

export { AirportViewModelToken } from './view-model-tokens';
