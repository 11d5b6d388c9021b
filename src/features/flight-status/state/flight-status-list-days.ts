/*
 * Builds the yesterday, today and tomorrow view models of one list page from the same repository,
 * locale mapping, airport and side, so they differ only in type and search day. Each holds its own
 * state and generation counter, so a fetch for one day never supersedes a fetch for another.
 * Whoever creates the set ends all three with its single dispose call.
 */
import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import type { Airport } from '#/features/airports';
import type { FlightStatusRepository } from '#/features/flight-status/data/flight-status-repository';
import { SearchDay } from '#/features/flight-status/model/search-day';
import {
  FlightStatusTodayViewModel,
  FlightStatusTomorrowViewModel,
  FlightStatusYesterdayViewModel,
} from './flight-status-list-view-model';

/** The three day view models of one list page. */
export interface FlightStatusListDays {
  readonly yesterday: FlightStatusYesterdayViewModel;
  readonly today: FlightStatusTodayViewModel;
  readonly tomorrow: FlightStatusTomorrowViewModel;
  dispose(): void;
}

/** One list page's days for an airport and side; nothing is asked for until the page says. */
export function createFlightStatusListDays(
  repository: FlightStatusRepository,
  localeMapping: LocaleMappingRepository,
  airport: Airport,
  origOrDest: OrigOrDest,
): FlightStatusListDays {
  const yesterday = new FlightStatusYesterdayViewModel(
    repository,
    localeMapping,
    airport,
    origOrDest,
    SearchDay.yesterday,
  );
  const today = new FlightStatusTodayViewModel(
    repository,
    localeMapping,
    airport,
    origOrDest,
    SearchDay.today,
  );
  const tomorrow = new FlightStatusTomorrowViewModel(
    repository,
    localeMapping,
    airport,
    origOrDest,
    SearchDay.tomorrow,
  );
  return {
    yesterday,
    today,
    tomorrow,
    // Each dispose raises that model's generation, so answers still due are dropped for all three
    // days, whichever of them was fetched.
    dispose() {
      yesterday.dispose();
      today.dispose();
      tomorrow.dispose();
    },
  };
}
