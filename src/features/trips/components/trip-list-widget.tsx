import type { TripListViewModel } from '#/features/trips/state/trip-list-view-model';
import { useL10n } from '#/l10n';
import { ActiveErrorWidget } from '#/ui/active-error-widget/active-error-widget';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { DismissibleTrip } from './dismissible-trip';

/** The banners, the headings and the trip cards. */
export function TripListWidget({ viewModel }: { viewModel: TripListViewModel }) {
  const l10n = useL10n();
  const trips = viewModel.trips ?? [];
  const unconfirmed = viewModel.firstUnconfirmedTrip;
  const subheading = `sv-trip-list__subheading ${textStyleClass('eyebrowAlt')}`;
  return (
    <div className="sv-trip-list">
      {viewModel.refreshError && <ActiveErrorWidget message={l10n.tripDetailRefreshErrorMessage500} />}
      {viewModel.profileError && <ActiveErrorWidget message={l10n.tripsProfileTripsNotLoaded} />}
      {unconfirmed && (
        <ActiveErrorWidget
          message={l10n.tripListUnconfirmedWarning}
          onTap={() => viewModel.showTripDetails(unconfirmed.pnr)}
        />
      )}
      <div className="sv-trip-list__body">
        <h2 className={`sv-trip-list__heading ${textStyleClass('headlineLarge')}`}>{l10n.drawerTrips}</h2>
        {trips.length > 0 && <h3 className={subheading}>{l10n.tripDetailTitleUpcoming.toUpperCase()}</h3>}
        {trips.map((trip, index) => (
          <div key={trip.pnr ?? `#${index}`}>
            {index === 1 && <h3 className={subheading}>{l10n.tripDetailRemainingTrips.toUpperCase()}</h3>}
            <DismissibleTrip trip={trip} index={index} viewModel={viewModel} />
          </div>
        ))}
        <div style={{ height: 48 }} />
      </div>
    </div>
  );
}
