/*
 * Shows one flight number's details in one of three forms: a spinner while loading, day tabs on
 * success, or an error view that can retry. The data sits in a view model shared with other
 * details pages, so the page first checks that the number and side held there are its own and
 * shows progress until they are. It does not start the first fetch itself; it reads what the fetch
 * leaves in the view model, and asks again on retry or refresh.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useCallback, useEffect, useReducer } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { LocaleMappingViewModelToken } from '#/core/locale/locale-mapping-view-model';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { useNavigator } from '#/core/navigation';
import { FetchState } from '#/core/state/fetch-state';
import { DetailsErrorView } from '#/features/flight-status/components/details-error-view';
import { ThreeDayTabs } from '#/features/flight-status/components/three-day-tabs';
import { FlightStatusDetailViewModelToken } from '#/features/flight-status/state/flight-status-detail-view-model';
import { FlightTrackingViewModelToken } from '#/features/flight-status/state/flight-tracking-view-model';
import { useL10n } from '#/l10n';
import { SkyvaneBackButton } from '#/ui/skyvane-back-button/skyvane-back-button';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { startNewSearch } from './start-new-search';
import '#/features/flight-status/components/flight-status-details.css';
import { Buttons, Title, Toolbar } from '#/ui/ionic/toolbar';

/**
 * Sent to analytics as the action when the user starts a new search from this page.
 */
export const NEW_SEARCH_ACTION = 'local:flightstatus:newsearch';

/**
 * The number and the side together decide whether the view model's data belongs to this page. A
 * missing side counts as origin.
 */
export interface FlightStatusDetailsPageProps {
  flightNumber: string;
  origOrDest?: OrigOrDest;
}

/** One flight number over yesterday, today and tomorrow. */
export default function FlightStatusDetailsPage({
  flightNumber,
  origOrDest = OrigOrDest.origin,
}: FlightStatusDetailsPageProps) {
  const l10n = useL10n();
  const locale = l10n.localeName;
  const viewModel = useWatch(FlightStatusDetailViewModelToken);
  const { languageTag } = useWatch(LocaleMappingViewModelToken);
  const navigator = useNavigator();
  const analytics = useService(AnalyticsServiceToken);
  const tracking = useRead(FlightTrackingViewModelToken);
  // Opened straight onto a flight (a tracked-flight alert), the cards need the host's list.
  useEffect(() => {
    void tracking.ensureTrackedFlights();
  }, [tracking]);
  // The count itself is not read. Raising it makes the page render again, so that a retry shows
  // the view model's state right after the fetch has started.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Until this page's own flight is in the view model (see useDetailsFetch), it shows progress.
  const ownsViewModel =
    viewModel.selectedFlightNumber === flightNumber && viewModel.origOrDest === origOrDest;

  // Takes number and side from the view model. They equal this page's own here, because the error
  // view is reached only when the page owns the view model.
  const retry = useCallback(() => {
    void viewModel.fetchFlightDetails(viewModel.selectedFlightNumber, locale, viewModel.origOrDest);
    redraw();
  }, [viewModel, locale]);

  // Tracking is not awaited, so the navigation does not wait for analytics.
  const newSearch = () => {
    void analytics.trackAction(NEW_SEARCH_ACTION);
    startNewSearch(navigator);
  };

  // Another page's state must not show through. If 200 was opened above 100 and then closed, the
  // view model still says success for 200; this page reports loading until 100 is back.
  const state = ownsViewModel ? viewModel.fetchState : FetchState.loading;
  // While loading the app bar holds the back button only.
  const title = state === FetchState.loading ? '' : `ZZ ${viewModel.selectedFlightNumber}`;
  // One element serves both layouts: the tabs place it themselves on success, otherwise it goes
  // into the header below.
  const toolbar = <DetailsToolbar title={title} />;
  return (
    <div className="sv-details-page">
      {state === FetchState.success ? (
        <ThreeDayTabs
          toolbar={toolbar}
          details={viewModel.details}
          flightNumber={viewModel.selectedFlightNumber}
          origOrDest={viewModel.origOrDest}
          initialIndex={viewModel.defaultTabIndex()}
          languageTag={languageTag}
          onRefresh={() => viewModel.refresh(locale)}
          onNewSearch={newSearch}
        />
      ) : (
        <>
          {/* biome-ignore lint/plugin: the toolbar is an element, never text. */}
          <IonHeader>{toolbar}</IonHeader>
          <IonContent>
            {state === FetchState.loading ? (
              <div className="sv-details-page__center">
                <SkyvaneSpinner size={150} />
              </div>
            ) : (
              <DetailsErrorView onResume={retry} />
            )}
          </IonContent>
        </>
      )}
    </div>
  );
}

/** The app bar: the back button and, once known, "ZZ" and the number, centred. */
export function DetailsToolbar({ title }: { title: string }) {
  // An empty title still renders the title element, with the back button beside it.
  return (
    <Toolbar>
      <Buttons slot="start">
        <SkyvaneBackButton />
      </Buttons>
      <Title className="sv-details-page__title">{title}</Title>
    </Toolbar>
  );
}
