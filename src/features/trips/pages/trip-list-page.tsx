import type { ReactNode } from 'react';
import { AnalyticsServiceToken } from '#/core/analytics/analytics-service';
import { useRead, useService, useWatch } from '#/core/di/providers';
import { useNavigator } from '#/core/navigation';
import { useOwned } from '#/core/state/use-owned';
import { AuthenticationViewModelToken, SignInNowHeader } from '#/features/profile';
import { EmptyTrips } from '#/features/trips/components/empty-trips';
import { TripBanners, TripListWidget } from '#/features/trips/components/trip-list-widget';
import { TripAnalytics } from '#/features/trips/state/trip-analytics';
import { TripListViewModelToken } from '#/features/trips/state/trip-list-view-model';
import { useL10n } from '#/l10n';
import { AnimatedToolbarAction } from '#/ui/animated-toolbar-action/animated-toolbar-action';
import { FadingAppBar } from '#/ui/fading-app-bar/fading-app-bar';
import { AppIcons } from '#/ui/icons';
import { hideSnackBar } from '#/ui/overlays/snack-bar';
import { PullToRefresh } from '#/ui/pull-to-refresh/pull-to-refresh';
import { ScrollController } from '#/ui/scroll/scroll-controller';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { useTripListLoads } from './use-trip-list-loads';
import '#/features/trips/components/trip-list.css';

/** Route name of the add-trip page on the Trips tab. */
const ADD_TRIP = '/addTrip';

/** The Trips tab's first page: banners, the upcoming and remaining trips, or an invitation to add one. */
export default function TripListPage() {
  const viewModel = useWatch(TripListViewModelToken);
  const auth = useRead(AuthenticationViewModelToken);
  const analytics = useService(AnalyticsServiceToken);
  const navigator = useNavigator();
  const l10n = useL10n();
  const scroll = useOwned(() => new ScrollController());
  const locale = l10n.localeName;
  useTripListLoads(viewModel, auth, navigator, locale);

  const addTrip = () => {
    void analytics.trackAction(TripAnalytics.add);
    void hideSnackBar();
    void navigator.pushNamed(ADD_TRIP);
  };
  const refresh = () => {
    void hideSnackBar();
    void analytics.trackAction(TripAnalytics.refresh);
    return viewModel.refreshTrips(locale);
  };

  // While a load waits, the cards of the last answer stay (and so does their scroll place);
  // the empty state says "no trips" only when an answer said so. A failed load keeps its
  // banner, and the empty state's button under it.
  const trips = viewModel.shownTrips;
  const hasCards = trips.length > 0;
  let content: ReactNode;
  if (hasCards) {
    content = <TripListWidget viewModel={viewModel} trips={trips} />;
  } else if (!viewModel.answered) {
    content = (
      <div className="sv-trip-list__loading">
        <SkyvaneSpinner size={72} />
      </div>
    );
  } else {
    content = (
      <>
        {viewModel.refreshError && <TripBanners viewModel={viewModel} trips={trips} />}
        <EmptyTrips onAddTrip={addTrip} failed={viewModel.refreshError} />
      </>
    );
  }

  return (
    <div className="sv-trip-list-page">
      <FadingAppBar
        scrollController={scroll}
        title={l10n.drawerTrips.toUpperCase()}
        actions={
          hasCards && (
            <AnimatedToolbarAction
              scrollController={scroll}
              onTap={addTrip}
              label={l10n.tripListAddATrip}
              icon={AppIcons.add}
            />
          )
        }
      />
      <main className="sv-trip-list-page__body">
        <PullToRefresh onRefresh={refresh} scrollRef={scroll.elementRef}>
          <SignInNowHeader signinSource="trips" />
          {content}
        </PullToRefresh>
      </main>
    </div>
  );
}
