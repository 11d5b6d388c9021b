import { useCallback } from 'react';
import { useNavigator } from '#/core/navigation';
import { FetchState } from '#/core/state/fetch-state';
import { useNotifier } from '#/core/state/use-notifier';
import { DetailsErrorView } from '#/features/flight-status/components/details-error-view';
import { FlightStatusListTabs } from '#/features/flight-status/components/flight-status-list-tabs';
import { ListPageFrame, ListToolbar } from '#/features/flight-status/components/list-page-frame';
import type { FlightStatus } from '#/features/flight-status/model/flight-status';
import type { FlightStatusListDays } from '#/features/flight-status/state/flight-status-list-days';
import { useL10n } from '#/l10n';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { flightStatusDetailsRoute } from './flight-status-details-route';
import { startNewSearch } from './start-new-search';
import '#/features/flight-status/components/flight-status-list.css';

export interface FlightStatusListPageProps {
  days: FlightStatusListDays;
}

/** The departures from, or arrivals at, one airport over yesterday, today and tomorrow. */
export default function FlightStatusListPage({ days }: FlightStatusListPageProps) {
  const locale = useL10n().localeName;
  const today = useNotifier(days.today);
  const navigator = useNavigator();
  const title = today.airport.nameWithoutCode.toUpperCase();

  const open = useCallback(
    (flight: FlightStatus) =>
      void navigator.push(
        flightStatusDetailsRoute(flight.marketingCarrierFlightNumber ?? '', {
          origOrDest: today.origOrDest,
          scheduledGateDeparture: flight.scheduledGateDeparture,
        }),
      ),
    [navigator, today],
  );
  const newSearch = useCallback(() => startNewSearch(navigator), [navigator]);
  const retry = useCallback(() => void today.fetchFlightStatus(locale), [today, locale]);

  // A fetch for the language shown keeps the days on screen; a new language shows progress.
  const progress =
    (today.fetchState === FetchState.loading &&
      (today.flightStatus === null || today.flightStatusLocale !== locale)) ||
    today.fetchState === FetchState.empty;
  const failed = !progress && today.fetchState === FetchState.error;
  const covered = progress || failed;
  // The days are drawn from the start, hidden under the progress or error view, so that the
  // answer only has to add today's rows to a page already laid out.
  return (
    <div className="sv-list-page sv-list-page--stacked">
      <div className="sv-list-page__days" inert={covered} aria-hidden={covered || undefined}>
        <FlightStatusListTabs
          days={days}
          shown={!covered}
          toolbar={<ListToolbar title={title} backKey="btnBackPageWithThreeTabs" />}
          onOpen={open}
          onNewSearch={newSearch}
        />
      </div>
      {progress && (
        <ListPageFrame title={title} backKey="btnBackPageWithProgress">
          <div className="sv-list-page__center">
            <SkyvaneSpinner size={150} />
          </div>
        </ListPageFrame>
      )}
      {failed && (
        <ListPageFrame title={title} backKey="btnBackErrorPage">
          <DetailsErrorView onResume={retry} />
        </ListPageFrame>
      )}
    </div>
  );
}
