import type { AnalyticsService } from '#/core/analytics/analytics-service';
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { PlatformException } from '#/core/bridge/platform-exception';
import type { Config } from '#/core/config/config';
import type { NativeAppRepository } from '#/core/config/native-app-repository';
import { Token } from '#/core/di/injector';
import { debugPrint } from '#/core/errors/debug-print';
import { UnauthorizedException } from '#/core/errors/exceptions';
import { reportUncaughtError } from '#/core/errors/report-error';
import { isSecureWebAddress } from '#/core/links/launchable-address';
import type { UriLauncher } from '#/core/links/uri-launcher';
import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { afterFrameAndIdle } from '#/core/navigation/after-first-screen';
import { ChangeNotifier } from '#/core/state/change-notifier';
import type { PlusGradeRepository } from '#/features/trips/data/plus-grade-repository';
import { TripNavigationMethod } from '#/features/trips/data/trip-navigation';
import type { TripRepository } from '#/features/trips/data/trip-repository';
import type { Eligibility } from '#/features/trips/model/eligibility';
import { FlightDetails } from '#/features/trips/model/flight-details';
import type { TripDTO } from '#/features/trips/model/trip-dto';
import type { AppLocalizations } from '#/l10n';
import { TripAnalytics } from './trip-analytics';

/** One action row of a trip card. */
export interface TripAction {
  readonly title: string;
  readonly action: () => void;
}

/** The upgrade-offer pages' language: French for every French tag ("fr", "fr-CA", "fr_FR"), else English. */
export function offerLanguage(languageTag: string): 'fr' | 'en' {
  return languageTag.split(/[-_]/)[0]?.toLowerCase() === 'fr' ? 'fr' : 'en';
}

/**
 * The Trips tab's state: the host's trips and warning flags, each trip's upgrade-offer answer
 * and the action rows of a card. Lives for the process.
 */
export class TripListViewModel extends ChangeNotifier {
  private _trips: readonly TripDTO[] | null = [];
  private readonly _eligibilities = new Map<string, Eligibility>();
  private _refreshError = false;
  private _profileError = false;
  private _showUnauthorization = false;
  private _firstUnconfirmedTrip: TripDTO | null = null;
  private _config: Config | null = null;
  private _languageTag: string | null = null;
  private _loadStarted = false;
  /** Whether a load has ended, and the list the page keeps showing while one waits for its answer. */
  private _answered = false;
  private _awaiting = false;
  private _tripsBeforeLoad: readonly TripDTO[] = [];

  constructor(
    private readonly tripRepository: TripRepository,
    private readonly nativeApp: NativeAppRepository,
    private readonly localeMapping: LocaleMappingRepository,
    private readonly plusGrade: PlusGradeRepository,
    private readonly analytics: AnalyticsService,
    private readonly uriLauncher: UriLauncher,
    private readonly navigation = new MethodChannel(Channels.navigation),
    /** When the upgrade-offer checks may start: after the list is drawn and the page is idle. */
    private readonly whenDrawn: () => Promise<void> = afterFrameAndIdle,
  ) {
    super();
  }

  get trips(): readonly TripDTO[] | null {
    return this._trips;
  }
  get eligibilities(): ReadonlyMap<string, Eligibility> {
    return this._eligibilities;
  }
  get refreshError(): boolean {
    return this._refreshError;
  }
  get profileError(): boolean {
    return this._profileError;
  }
  get showUnauthorization(): boolean {
    return this._showUnauthorization;
  }
  get firstUnconfirmedTrip(): TripDTO | null {
    return this._firstUnconfirmedTrip;
  }
  /** The configuration of the last load that had one. */
  get config(): Config | null {
    return this._config;
  }
  get languageTag(): string | null {
    return this._languageTag;
  }
  /** A load has been asked for (start-up asks for the first one before the page draws). */
  get loadStarted(): boolean {
    return this._loadStarted;
  }
  /**
   * The trips the page draws: while a load waits for its answer, the list as it was when
   * loading began (a traveller with trips is never told they have none meanwhile); else `trips`.
   */
  get shownTrips(): readonly TripDTO[] {
    return this._awaiting ? this._tripsBeforeLoad : (this._trips ?? []);
  }
  /** A load has ended, with an answer or a failure: until then no list, not even an empty one, is known. */
  get answered(): boolean {
    return this._answered;
  }
  get hasTrips(): boolean {
    return !!this._trips && this._trips.length > 0;
  }
  get hasFetchWarning(): boolean {
    return this._refreshError || this._profileError || this._firstUnconfirmedTrip !== null;
  }

  /**
   * Loads the trips. The list draws as soon as the host answers; the configuration, which only
   * the upgrade-offer checks need, is fetched once that is drawn, so the first screen waits for
   * the host alone (not for the HTTP client's code). Never fails: a failed load is `refreshError`.
   */
  async fetchTrips(locale: string): Promise<void> {
    this._loadStarted = true;
    if (!this._awaiting) {
      this._tripsBeforeLoad = this._trips ?? [];
      this._awaiting = true;
    }
    this._trips = [];
    debugPrint('Fetching trips');
    this.notifyListeners();
    let listed = false;
    try {
      const [tag, answer] = await Promise.all([
        this.localeMapping.skyvaneLanguageTagForLocale(locale),
        this.tripRepository.fetchTrips(),
      ]);
      this._languageTag = tag;
      this._trips = answer.trips;
      if (answer.trips === null) throw new TypeError('The host answered without a trip list');
      debugPrint(`Fetched ${answer.trips.length} trips`);
      this._refreshError = answer.refreshError === true;
      this._profileError = answer.profileError === true;
      this._firstUnconfirmedTrip = answer.trips.find((trip) => trip.isUnconfirmed === true) ?? null;
      listed = true;
    } catch (error) {
      debugPrint(`Failed to fetch trips: ${error}`);
      this._refreshError = true;
    }
    this._answered = true;
    this._awaiting = false;
    this._tripsBeforeLoad = [];
    this.notifyListeners();
    await this.checkUpgradeOffers(listed);
  }

  /** Asks the host to refresh, then loads; an expired sign-in is flagged and the load runs anyway. */
  async refreshTrips(locale: string): Promise<void> {
    debugPrint('Refreshing all trips');
    this.notifyListeners();
    try {
      await this.tripRepository.refreshTrips();
    } catch (error) {
      if (error instanceof UnauthorizedException) {
        this._showUnauthorization = true;
      } else {
        debugPrint(`Failed to refresh trips: ${error}`);
        this._refreshError = true;
        this.notifyListeners();
        return;
      }
    }
    await this.fetchTrips(locale);
  }

  /** Starts the upgrade-offer check of every current trip; each answer is kept under its code. */
  fetchPlusGradeEligibility(languageTag: string): void {
    const language = offerLanguage(languageTag);
    debugPrint('Fetching PlusGrade status for trips');
    for (const trip of this._trips ?? []) {
      const pnr = trip.pnr;
      if (pnr === null) continue;
      // The code only: no diagnostic line carries a traveller's name.
      debugPrint(`Fetching PlusGrade status for trip: ${pnr}`);
      let pending: Promise<Eligibility>;
      try {
        pending = this.plusGrade.isEligible(
          FlightDetails.fromJson({ lastName: trip.lastName, pnr, language }),
        );
      } catch (error) {
        debugPrint(`Caught exception while fetching Plusgrade -> ${error}`);
        this._eligibilities.delete(pnr);
        continue;
      }
      pending
        .then(
          (eligibility) => {
            this._eligibilities.set(pnr, eligibility);
          },
          (error: unknown) => {
            debugPrint(`Caught error while fetching Plusgrade -> ${error}`);
            this._eligibilities.delete(pnr);
          },
        )
        .finally(() => this.notifyListeners());
    }
  }

  getActions(trip: TripDTO, texts: AppLocalizations): TripAction[] {
    const pnr = trip.pnr;
    const actions: TripAction[] = [];
    if (trip.hasBoardingPass === true) {
      actions.push({
        title: texts.tripDetailBoardingPass,
        action: () => {
          void this.analytics.trackAction(TripAnalytics.boardingPass);
          void this.analytics.trackAction(TripAnalytics.listBoardingPass);
          this.toHost(TripNavigationMethod.navToBoardingPass, pnr);
        },
      });
    }
    if (trip.canCheckIn === true) {
      actions.push({
        title: texts.tripHeaderCheckin,
        action: () => {
          void this.analytics.trackAction(TripAnalytics.checkIn);
          void this.analytics.trackAction(TripAnalytics.listCheckIn);
          this.toHost(TripNavigationMethod.navToCheckIn, pnr);
        },
      });
    }
    // Looked up once: the rows keep the answer they were built with.
    const offer = pnr === null ? undefined : this._eligibilities.get(pnr);
    if (offer?.isEligible) {
      actions.push({
        title: texts.plusgradeBannerCta,
        action: () => {
          void this.analytics.trackAction(TripAnalytics.offerEligible);
          this.openOfferPage(offer.offerUrl);
        },
      });
    }
    if (offer?.isModifiable) {
      actions.push({
        title: texts.plusgradeModifyBannerTitle,
        action: () => {
          void this.analytics.trackAction(TripAnalytics.offerModify);
          this.openOfferPage(offer.modifyUrl);
        },
      });
    }
    return actions;
  }

  hasActions(trip: TripDTO): boolean {
    const offer = trip.pnr === null ? undefined : this._eligibilities.get(trip.pnr);
    return (
      trip.canCheckIn === true ||
      trip.hasBoardingPass === true ||
      offer?.isEligible === true ||
      offer?.isModifiable === true
    );
  }

  /**
   * Takes the trip off the list at once, then asks the host; a refusal puts it back where it
   * was. Yields false when the host refused with a platform error.
   */
  async removeTrip(trip: TripDTO): Promise<boolean> {
    const index = this.shownTrips.indexOf(trip);
    if (index >= 0) {
      this.setShownTrips(this.shownTrips.filter((other) => other !== trip));
      this.notifyListeners();
    }
    try {
      await this.tripRepository.removeTrip(trip.pnr ?? '');
      return true;
    } catch (error) {
      if (index >= 0 && this.putBack(index, trip)) this.notifyListeners();
      if (error instanceof PlatformException) return false;
      throw error;
    }
  }

  /** Puts back a removed trip at `index`, its place before; yields false when the host refused. */
  async restoreTrip(index: number, trip: TripDTO): Promise<boolean> {
    try {
      await this.tripRepository.restoreTrip(trip.pnr ?? '');
    } catch (error) {
      if (error instanceof PlatformException) return false;
      throw error;
    }
    if (this.putBack(index, trip)) this.notifyListeners();
    return true;
  }

  /** The host's details page of a trip (a card's tap, the unconfirmed-trip banner). */
  showTripDetails(pnr: string | null): void {
    this.toHost(TripNavigationMethod.navToTripDetails, pnr);
  }

  resetShowUnauthorization(): void {
    this._showUnauthorization = false;
    this.notifyListeners();
  }

  /** A list reloaded meanwhile may hold the trip already: it never gets a second copy. */
  private putBack(index: number, trip: TripDTO): boolean {
    const list = this.shownTrips;
    if (list.some((other) => other === trip || (trip.pnr !== null && other.pnr === trip.pnr))) return false;
    const at = Math.max(0, Math.min(index, list.length));
    this.setShownTrips([...list.slice(0, at), trip, ...list.slice(at)]);
    return true;
  }

  /** A removal or restore while a load waits changes the list on screen; the answer replaces it. */
  private setShownTrips(list: readonly TripDTO[]): void {
    if (this._awaiting) this._tripsBeforeLoad = list;
    else this._trips = list;
  }

  private async checkUpgradeOffers(listed: boolean): Promise<void> {
    let config: Config;
    try {
      await this.whenDrawn();
      config = await this.nativeApp.fetchConfig();
    } catch (error) {
      debugPrint(`No configuration for the upgrade offers: ${error}`);
      return;
    }
    this._config = config;
    // Without the section, or with it switched off, the feature is off; the list is not in error.
    if (config.plusgradeFeatureConfig?.enabled !== true) {
      if (this._eligibilities.size === 0) return;
      this._eligibilities.clear();
      this.notifyListeners();
      return;
    }
    if (listed && this._languageTag !== null) this.fetchPlusGradeEligibility(this._languageTag);
  }

  private toHost(method: string, pnr: string | null): void {
    this.navigation.invokeMethod(method, { pnr }).catch(reportUncaughtError);
  }

  /** Only https pages of the service are opened, through the module's one launcher. */
  private openOfferPage(address: string | null): void {
    if (address === null) return;
    if (!isSecureWebAddress(address)) {
      debugPrint('Not opening an upgrade-offer address that is not https');
      return;
    }
    this.uriLauncher.launchUri(address).catch(reportUncaughtError);
  }
}

export const TripListViewModelToken = new Token<TripListViewModel>('TripListViewModel');
