import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { FetchState } from '#/core/state/fetch-state';
import type { Airport } from '#/features/airports';
import type { FlightStatusRepository } from '#/features/flight-status/data/flight-status-repository';
import type { FlightStatusDay } from '#/features/flight-status/model/flight-status-day';
import type { SearchDay } from '#/features/flight-status/model/search-day';
import { markListRead } from './list-read-mark';

/**
 * The departures from, or arrivals at, one airport on one of the three days. A fetch
 * supersedes the ones begun before it: an answer that arrives after a newer fetch began is
 * dropped, so a slow reply never replaces a newer one. Disposing drops every answer still due.
 */
export class FlightStatusListViewModel extends ChangeNotifier {
  fetchState: FetchState = FetchState.loading;
  /** The day of the last successful fetch; kept through a failure. */
  flightStatus: FlightStatusDay | null = null;
  /** The locale `flightStatus` was fetched in: a page in another language shows progress. */
  flightStatusLocale: string | null = null;
  private generation = 0;

  constructor(
    private readonly repository: FlightStatusRepository,
    private readonly localeMapping: LocaleMappingRepository,
    readonly airport: Airport,
    readonly origOrDest: OrigOrDest,
    readonly searchDay: SearchDay,
  ) {
    super();
  }

  /**
   * Starts a fetch. `loading` is set at once without notifying (the page calls this while it
   * draws); listeners hear once the answer is in.
   */
  fetchFlightStatus(locale: string): Promise<void> {
    this.fetchState = FetchState.loading;
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.disposed;
    return this.load(locale).then(
      (day) => {
        if (!current()) return;
        this.flightStatus = day;
        this.flightStatusLocale = locale;
        this.fetchState = FetchState.success;
        markListRead();
        this.notifyListeners();
      },
      () => {
        if (!current()) return;
        this.fetchState = FetchState.error;
        this.notifyListeners();
      },
    );
  }

  override dispose(): void {
    this.generation++;
    super.dispose();
  }

  private async load(locale: string): Promise<FlightStatusDay> {
    const tag = await this.localeMapping.skyvaneLanguageTagForLocale(locale);
    const code = this.airport.code ?? '';
    return this.origOrDest === OrigOrDest.origin
      ? this.repository.departures(code, tag, this.searchDay)
      : this.repository.arrivals(code, tag, this.searchDay);
  }
}

// One type per day, so the page and its tabs can tell the three apart.
export class FlightStatusYesterdayViewModel extends FlightStatusListViewModel {}
export class FlightStatusTodayViewModel extends FlightStatusListViewModel {}
export class FlightStatusTomorrowViewModel extends FlightStatusListViewModel {}
