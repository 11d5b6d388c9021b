import type { AnalyticsService } from '#/core/analytics/analytics-service';
import type { NetworkConnectivity } from '#/core/device/network-connectivity';
import { debugPrint } from '#/core/errors/debug-print';
import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { ChangeNotifier } from '#/core/state/change-notifier';
import type { Airport, AirportRepository } from '#/features/airports';
import {
  BookNavigationMethods,
  openHostScreen,
  selectedCountryCode,
} from '#/features/book/data/book-host-calls';
import type { RetailRepository } from '#/features/book/data/retail-repository';
import { type Fare, FeaturedFares } from '#/features/book/model/retail';

/** The deals from the airport nearest the user, for the Book tab's carousel. */
export class FeaturedFaresViewModel extends ChangeNotifier {
  private _featuredFares = new FeaturedFares();

  constructor(
    private readonly airports: AirportRepository,
    private readonly retail: RetailRepository,
    private readonly localeMapping: LocaleMappingRepository,
    private readonly connectivity: NetworkConnectivity,
    private readonly analytics: AnalyticsService,
  ) {
    super();
  }

  get featuredFares(): FeaturedFares {
    return this._featuredFares;
  }

  /**
   * Loads the deals for `locale`; never fails and notifies once when it ends. The previous
   * deals stay shown until then; overlapping fetches settle by whichever ends last.
   */
  async fetchFeaturedFares(locale: string): Promise<void> {
    if (!this.connectivity.connected) {
      this.clear();
      debugPrint('Requested to fetch featured fares, but not connected to a network');
      return;
    }
    debugPrint('Fetching featured fares');
    try {
      const languageTag = await this.localeMapping.skyvaneLanguageTagForLocale(locale);
      const country = await selectedCountryCode();
      const list = await this.airports.fetchAirports(languageTag);
      const byCode = new Map<string, Airport>();
      for (const airport of list) if (airport?.code != null) byCode.set(airport.code, airport);
      const nearest = await this.airports.nearestAirport(list, languageTag);
      const answer = await this.retail.fetchFeaturedFares(nearest.code ?? '', country);
      answer.originAirport = airportOf(byCode, answer.origin);
      for (const fare of answer.featured ?? [])
        if (fare) fare.destinationAirport = airportOf(byCode, fare.destination);
      this._featuredFares = answer;
      this.notifyListeners();
    } catch (error) {
      debugPrint(`Featured fares failed: ${String(error)}`);
      this.clear();
    }
  }

  /** A tap on a card's picture: the analytics first, then the host's booking for the route. */
  openFare(fare: Fare): void {
    void this.analytics.trackAction('book:bookaflightcta');
    openHostScreen(BookNavigationMethods.navToNativeBook, {
      // The answer's origin code is known even when the airport list lacks it.
      origin: this._featuredFares.originAirport?.code ?? this._featuredFares.origin,
      destination: fare.destination,
      lowestDate: fare.lowestDate,
    });
  }

  private clear(): void {
    this._featuredFares = new FeaturedFares();
    this.notifyListeners();
  }
}

function airportOf(byCode: ReadonlyMap<string, Airport>, code: string | null): Airport | null {
  return code == null ? null : (byCode.get(code) ?? null);
}

export { FeaturedFaresViewModelToken } from './view-model-tokens';
