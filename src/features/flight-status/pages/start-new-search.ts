import type { Navigator } from '#/core/navigation';

/** The flight status search page's route name. */
export const FLIGHT_STATUS_PAGE_ROUTE = 'FlightStatusPage';
/** The More tab's name for the search page. */
export const FLIGHT_STATUS_ROUTE_NAME = '/flightStatus';

/**
 * Back to the search page beneath; when the details page came from a deep link there is
 * none, so the tab goes back to its first page and opens the search page from there (if the
 * tab cannot open it, the first page stays, never an empty tab).
 */
export function startNewSearch(navigator: Navigator): void {
  if (navigator.entries.some((entry) => entry.route.name === FLIGHT_STATUS_PAGE_ROUTE)) {
    navigator.popUntil(FLIGHT_STATUS_PAGE_ROUTE);
    return;
  }
  navigator.popToFirst();
  void navigator.pushNamed(FLIGHT_STATUS_ROUTE_NAME);
}
