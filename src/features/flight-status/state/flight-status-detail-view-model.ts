import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { FetchState } from '#/core/state/fetch-state';
import type { DateTime } from '#/core/time/date-time';
import type { FlightStatusRepository } from '#/features/flight-status/data/flight-status-repository';
import { FlightEvent } from '#/features/flight-status/model/flight-event';
import type { FlightStatusDetails } from '#/features/flight-status/model/flight-status-details';

/** Index of today's tab among yesterday, today and tomorrow. */
export const TODAY_TAB = 1;

/**
 * The flight shown by the details pages: one instance for every page, holding the flight
 * number asked for last. Each fetch supersedes the ones before it: an answer that arrives
 * after a newer fetch or refresh began is dropped, so a slow reply never replaces a newer one.
 */
export class FlightStatusDetailViewModel extends ChangeNotifier {
  fetchState: FetchState = FetchState.loading;
  selectedFlightNumber = '';
  origOrDest: OrigOrDest = OrigOrDest.origin;
  scheduledGateDeparture: DateTime | null = null;
  details: FlightStatusDetails | null = null;
  private generation = 0;
  private refreshes = 0;

  constructor(
    private readonly repository: FlightStatusRepository,
    private readonly localeMapping: LocaleMappingRepository,
  ) {
    super();
  }

  /**
   * Starts loading a flight. The new state is set at once without notifying (pages call this
   * while they draw); listeners hear once the answer is in.
   */
  fetchFlightDetails(
    flightNumber: string,
    locale: string,
    origOrDest: OrigOrDest,
    { scheduledGateDeparture = null }: { scheduledGateDeparture?: DateTime | null } = {},
  ): Promise<void> {
    this.scheduledGateDeparture = scheduledGateDeparture;
    this.origOrDest = origOrDest;
    this.selectedFlightNumber = flightNumber;
    this.details = null;
    this.fetchState = FetchState.loading;
    const generation = ++this.generation;
    return this.load(locale).then(
      (details) => {
        if (generation !== this.generation) return;
        this.details = details;
        this.fetchState = FetchState.success;
        this.notifyListeners();
      },
      () => {
        if (generation !== this.generation) return;
        this.details = null;
        this.fetchState = FetchState.error;
        this.notifyListeners();
      },
    );
  }

  /** Fetches the shown flight again without showing progress; a failure keeps what is shown. */
  async refresh(locale: string): Promise<void> {
    const generation = this.generation;
    const refresh = ++this.refreshes;
    let details: FlightStatusDetails;
    try {
      details = await this.load(locale);
    } catch {
      return;
    }
    // A fetch begun meanwhile, or a later refresh, has the newer answer.
    if (generation !== this.generation || refresh !== this.refreshes) return;
    this.details = details;
    queueMicrotask(() => this.notifyListeners());
  }

  /** The tab to open on: the day whose first leg is the one the caller came from, else today. */
  defaultTabIndex(): number {
    const wanted = this.scheduledGateDeparture;
    if (!wanted) return TODAY_TAB;
    const days = [this.details?.yesterday, this.details?.today, this.details?.tomorrow];
    const index = days.findIndex((day) => day?.flights?.[0]?.scheduledGateDeparture?.equals(wanted) === true);
    return index < 0 ? TODAY_TAB : index;
  }

  private async load(locale: string): Promise<FlightStatusDetails> {
    const tag = await this.localeMapping.skyvaneLanguageTagForLocale(locale);
    const event = this.origOrDest === OrigOrDest.origin ? FlightEvent.departure : FlightEvent.arrival;
    return this.repository.details(event, this.selectedFlightNumber, tag);
  }
}

export { FlightStatusDetailViewModelToken } from './view-model-tokens';
