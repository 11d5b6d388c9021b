import { useLayoutEffect, useReducer, useRef } from 'react';
import { useWatch } from '#/core/di/providers';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import { type PageRoute, useNavigator } from '#/core/navigation';
import { useNotifier } from '#/core/state/use-notifier';
import type { DateTime } from '#/core/time/date-time';
import { FlightStatusDetailViewModelToken } from '#/features/flight-status/state/view-model-tokens';
import { useL10n } from '#/l10n';

export interface DetailsFetchArgs {
  flightNumber: string;
  origOrDest: OrigOrDest;
  scheduledGateDeparture: DateTime | null;
  /** The page's own route, to tell when it is on top of its navigator. */
  route?: PageRoute;
}

/**
 * Fetches a details page's flight when the page is first shown and again when the language
 * changes. The view model serves every details page and holds the flight fetched last, so a
 * page that comes back on top after another flight was opened above it fetches its own
 * again. The fetch sets `loading` without notifying; the caller redraws before painting.
 * Runs outside the page's lazily loaded code, so the request and the code load together.
 */
export function useDetailsFetch({
  flightNumber,
  origOrDest,
  scheduledGateDeparture,
  route,
}: DetailsFetchArgs) {
  const locale = useL10n().localeName;
  const viewModel = useWatch(FlightStatusDetailViewModelToken);
  const navigator = useNotifier(useNavigator());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const fetchedLocale = useRef<string | null>(null);
  const onTop = !route || navigator.top.route === route;
  const ownsViewModel =
    viewModel.selectedFlightNumber === flightNumber && viewModel.origOrDest === origOrDest;

  useLayoutEffect(() => {
    if (!onTop) return;
    // Also the view model as it is now, not only as it was drawn: an effect run again for
    // the same draw (StrictMode does so) finds the fetch it started and starts no other.
    const ownsNow = viewModel.selectedFlightNumber === flightNumber && viewModel.origOrDest === origOrDest;
    if (fetchedLocale.current === locale && (ownsViewModel || ownsNow)) return;
    fetchedLocale.current = locale;
    void viewModel.fetchFlightDetails(flightNumber, locale, origOrDest, { scheduledGateDeparture });
    redraw();
  }, [onTop, ownsViewModel, locale, viewModel, flightNumber, origOrDest, scheduledGateDeparture]);
}
