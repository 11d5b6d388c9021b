import type { AnalyticsService } from '#/core/analytics/analytics-service';
import { debugPrint } from '#/core/errors/debug-print';
import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { ChangeNotifier } from '#/core/state/change-notifier';
import type { FlightStatusRepository } from '#/features/flight-status/data/flight-status-repository';
import type { FlightTrackingService } from '#/features/flight-status/data/flight-tracking-service';
import { FlightEvent } from '#/features/flight-status/model/flight-event';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import type { FlightStatusDetails } from '#/features/flight-status/model/flight-status-details';
import type { TrackedFlight } from '#/features/flight-status/model/tracked-flight';

export const FlightTrackingAnalytics = {
  trackFlight: 'local:flightstatus:trackflight',
  untrackFlight: 'local:flightstatus:untrackflight',
} as const;

/** The host's tracked flights, refreshed from the flight-status service. */
export class FlightTrackingViewModel extends ChangeNotifier {
  private _trackedFlights: TrackedFlight[] = [];
  // A second tap while the first is with the host joins it rather than toggling back.
  private readonly pending = new Map<string, Promise<boolean>>();
  // Loads may answer out of order: only the one begun last sets the list.
  private loads = 0;
  // The load a page asked for when it opened, until one has answered.
  private firstLoad: Promise<void> | null = null;
  private loaded = false;

  constructor(
    private readonly service: FlightTrackingService,
    private readonly repository: FlightStatusRepository,
    private readonly localeMapping: LocaleMappingRepository,
    private readonly analytics: AnalyticsService,
  ) {
    super();
  }

  get trackedFlights(): TrackedFlight[] {
    return this._trackedFlights;
  }

  isFlightTracked(flight: FlightStatus): boolean {
    return this._trackedFlights.some((tracked) => tracked.matches(flight));
  }

  /** Tracks or stops tracking the flight; false when the host refuses to track more. */
  toggleFlightTracking(
    flight: FlightStatus,
    locale: string,
    { origOrDest = OrigOrDest.origin }: { origOrDest?: OrigOrDest } = {},
  ): Promise<boolean> {
    const key = toggleKey(flight);
    const running = this.pending.get(key);
    if (running) return running;
    const toggle = this.toggle(flight, locale, origOrDest).finally(() => this.pending.delete(key));
    this.pending.set(key, toggle);
    return toggle;
  }

  /**
   * Loads the host's list unless a load has already answered, so a page opened straight onto
   * a flight (a tracked-flight alert) shows whether the host tracks it. A failed load is
   * tried again at the next call.
   */
  ensureTrackedFlights(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.firstLoad ??= this.loadList().then(
      () => {},
      (error: unknown) => {
        this.firstLoad = null;
        debugPrint(`Loading tracked flights failed: ${error}`);
      },
    );
    return this.firstLoad;
  }

  private async toggle(flight: FlightStatus, locale: string, side: OrigOrDest): Promise<boolean> {
    // A tap while the page's first load is with the host acts on the host's list, not on none.
    if (this.firstLoad) await this.firstLoad;
    if (!this.isFlightTracked(flight)) return this.trackFlight(flight, locale, { origOrDest: side });
    await this.unTrackFlight(flight, locale);
    return true;
  }

  /**
   * Tracks the flight on `origOrDest`, whatever the list says now (the undo of a removal
   * asks for exactly this); false when the host refuses to track more.
   */
  async trackFlight(
    flight: FlightStatus,
    locale: string,
    { origOrDest = OrigOrDest.origin }: { origOrDest?: OrigOrDest } = {},
  ): Promise<boolean> {
    void this.analytics.trackAction(FlightTrackingAnalytics.trackFlight);
    const result: unknown = await this.service.trackFlight(flight, origOrDest);
    if (typeof result !== 'boolean') throw new TypeError('trackFlight: expected true or false');
    if (result) this.reload(locale);
    return result;
  }

  /** Stops tracking the flight, whatever the list says now. */
  async unTrackFlight(flight: FlightStatus, locale: string): Promise<void> {
    void this.analytics.trackAction(FlightTrackingAnalytics.untrackFlight);
    await this.service.unTrackFlight(flight);
    this.reload(locale);
  }

  private reload(locale: string): void {
    this.fetchTrackedFlightDetails(locale).catch((error: unknown) => {
      debugPrint(`Fetching tracked flights failed: ${error}`);
    });
  }

  /** Loads the host's list, then refreshes each flight's status; fails only when the load fails. */
  async fetchTrackedFlightDetails(locale: string): Promise<void> {
    debugPrint('Fetching tracked flight details');
    const tracked = await this.loadList();
    if (tracked === null || tracked.length === 0) return;
    try {
      const tag = await this.localeMapping.skyvaneLanguageTagForLocale(locale);
      await Promise.all(tracked.map((entry) => this.refresh(entry, tag)));
    } catch (error) {
      debugPrint(`Refreshing tracked flights failed: ${error}`);
    }
    this.notifyListeners();
  }

  /** The host's list, set and announced; null when a later load has begun meanwhile. */
  private async loadList(): Promise<TrackedFlight[] | null> {
    const load = ++this.loads;
    const tracked = await this.service.getTrackedFlights();
    if (load !== this.loads) return null;
    this._trackedFlights = tracked;
    this.loaded = true;
    this.firstLoad = null;
    this.notifyListeners();
    return tracked;
  }

  private async refresh(entry: TrackedFlight, languageTag: string): Promise<void> {
    if (!entry.flightNumber) return;
    const event = entry.isArrival ? FlightEvent.arrival : FlightEvent.departure;
    const details = await this.repository
      .details(event, entry.flightNumber, languageTag)
      .catch((): FlightStatusDetails | null => null);
    const found = flightsOf(details).find((flight) => entry.matches(flight));
    if (!found) return;
    entry.flight = found;
    // A refresh that lost a race with a newer load re-saves only what is still tracked.
    if (!this.isFlightTracked(found)) return;
    const side = entry.isArrival ? OrigOrDest.destination : OrigOrDest.origin;
    this.service.trackFlight(found, side).catch((error: unknown) => {
      debugPrint(`Re-saving a tracked flight failed: ${error}`);
    });
  }
}

function flightsOf(details: FlightStatusDetails | null): FlightStatus[] {
  if (!details) return [];
  return [details.yesterday, details.today, details.tomorrow].flatMap(
    (day) => day?.flights?.filter((flight): flight is FlightStatus => flight !== null) ?? [],
  );
}

function toggleKey(flight: FlightStatus): string {
  return `${flight.flightNumber}|${flight.scheduledGateDeparture?.epochMs}|${flight.scheduledGateArrival?.epochMs}`;
}

export { FlightTrackingViewModelToken } from './view-model-tokens';
