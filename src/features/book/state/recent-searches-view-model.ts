import type { AnalyticsService } from '#/core/analytics/analytics-service';
import type { NetworkConnectivity } from '#/core/device/network-connectivity';
import { debugPrint } from '#/core/errors/debug-print';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { FetchState } from '#/core/state/fetch-state';
import type { Clock } from '#/core/time/clock';
import {
  BookNavigationMethods,
  openHostScreen,
  selectedCountryCode,
} from '#/features/book/data/book-host-calls';
import type { BookingTripService } from '#/features/book/data/booking-trip-service';
import type { RetailRepository } from '#/features/book/data/retail-repository';
import type { BookingTrip } from '#/features/book/model/booking-trip';
import type { DailyLowPrice } from '#/features/book/model/retail';
import { matchPrices, perGuestPrice } from './price-matching';
import { analyticContextDataForTap } from './recent-search-analytics';

/** A search's lowest price per guest, with its currency and the marker of its trip type. */
export interface RecentSearchPrice {
  readonly price: number | null;
  readonly currency: string | null;
  /** "^" one way, "^^" round trip. */
  readonly indicator: string | null;
}

const FALLBACK_COUNTRY = 'CA';

/** The host's recent booking searches with their daily lowest prices. */
export class RecentSearchesViewModel extends ChangeNotifier {
  private _state: FetchState = FetchState.loading;
  private _recentSearches: BookingTrip[] | null = null;
  private _prices: DailyLowPrice[] = [];
  private tripPrices = new Map<BookingTrip, DailyLowPrice>();

  constructor(
    private readonly retail: RetailRepository,
    private readonly bookingTrips: BookingTripService,
    private readonly connectivity: NetworkConnectivity,
    private readonly analytics: AnalyticsService,
    private readonly clock: Clock,
  ) {
    super();
  }

  get state(): FetchState {
    return this._state;
  }

  get recentSearches(): readonly BookingTrip[] | null {
    return this._recentSearches;
  }

  get prices(): readonly DailyLowPrice[] {
    return this._prices;
  }

  set prices(prices: DailyLowPrice[]) {
    this._prices = prices;
    this.tripPrices = matchPrices(this._recentSearches, prices);
  }

  get hasRecentSearches(): boolean {
    return (this._recentSearches?.length ?? 0) > 0;
  }

  get hasOneWayPrices(): boolean {
    return this.hasPriceWhere((trip) => trip.isOneWay);
  }

  get hasRoundTripPrices(): boolean {
    return this.hasPriceWhere((trip) => trip.isRoundTrip);
  }

  /**
   * Reads the searches and asks their prices without waiting for them; fails only when the
   * searches cannot be read, leaving the previous ones.
   */
  async fetchRecentSearches(): Promise<void> {
    debugPrint('Fetching recent searches');
    let country: string | null;
    try {
      country = await selectedCountryCode();
    } catch (error) {
      debugPrint(`Failed to aquire country code. ${String(error)} ${(error as Error)?.stack ?? ''}`);
      country = FALLBACK_COUNTRY;
    }
    this._recentSearches = await this.bookingTrips.getRecentSearchedTrips();
    if (this.connectivity.connected) {
      const priced = this._recentSearches.filter((trip) => !trip.isMultiCity);
      this._state = FetchState.loading;
      this.retail.getMultipleDailyLowPrice(country, priced).then(
        (prices) => {
          this.prices = prices;
          this._state = FetchState.success;
          this.notifyListeners();
        },
        (error: unknown) => {
          debugPrint(`Recent search prices failed: ${String(error)}`);
          this.prices = [];
          this._state = FetchState.error;
          this.notifyListeners();
        },
      );
    } else {
      this._state = FetchState.success;
    }
    this.notifyListeners();
  }

  getPriceForSearch(trip: BookingTrip): RecentSearchPrice | null {
    const matched = this.tripPrices.get(trip);
    if (!matched) return null;
    return {
      price: perGuestPrice(matched.price, trip.passengerCount),
      currency: matched.currency,
      indicator: trip.isOneWay ? '^' : trip.isRoundTrip ? '^^' : null,
    };
  }

  /** Deletes at the host, then from the list; a failure changes nothing. */
  async removeRecentSearch(trip: BookingTrip): Promise<void> {
    await this.bookingTrips.deleteRecentSearch(trip);
    const at = this._recentSearches?.indexOf(trip) ?? -1;
    if (this._recentSearches && at >= 0) this._recentSearches.splice(at, 1);
    this.notifyListeners();
  }

  /** Saves at the host, then puts the search back at `index`; it is never listed twice. */
  async restoreRecentSearch(index: number, trip: BookingTrip): Promise<void> {
    await this.bookingTrips.saveRecentSearch(trip);
    const list = this._recentSearches ?? [];
    this._recentSearches = list;
    // An undo that races a refetch could find the search listed already.
    if (!list.includes(trip)) list.splice(Math.min(Math.max(index, 0), list.length), 0, trip);
    this.notifyListeners();
  }

  buildAnalyticContextDataForTap(trip: BookingTrip, index: number): Record<string, string> {
    return analyticContextDataForTap(trip, index, this.getPriceForSearch(trip), this.clock.now());
  }

  /** A tap on a search: the analytics, then the host's booking resumes it. */
  openSearch(trip: BookingTrip, index: number): void {
    void this.analytics.trackAction('book:recentsearch', {
      contextData: this.buildAnalyticContextDataForTap(trip, index),
    });
    openHostScreen(BookNavigationMethods.navToBooking, { bookingTrip: trip.toJsonText() });
  }

  private hasPriceWhere(test: (trip: BookingTrip) => boolean): boolean {
    return this._recentSearches?.some((trip) => test(trip) && this.tripPrices.has(trip)) ?? false;
  }
}

export { RecentSearchesViewModelToken } from './view-model-tokens';
