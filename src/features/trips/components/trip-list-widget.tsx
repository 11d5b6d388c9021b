import type { TripDTO } from '#/features/trips/model/trip-dto';
import type { TripListViewModel } from '#/features/trips/state/trip-list-view-model';
import { useL10n } from '#/l10n';
import { ActiveErrorWidget } from '#/ui/active-error-widget/active-error-widget';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { DismissibleTrip } from './dismissible-trip';

interface TripListProps {
  viewModel: TripListViewModel;
  /** The trips on screen (`shownTrips`): the banners and the cards follow them. */
  trips: readonly TripDTO[];
}

/**
 * The host's warnings. The itinerary-change banner names a trip on screen: the first
 * unconfirmed one of the list shown, so it goes with that trip's card and never opens a
 * trip that has left the list.
 */
export function TripBanners({ viewModel, trips }: TripListProps) {
  const l10n = useL10n();
  const unconfirmed = trips.find((trip) => trip.isUnconfirmed === true);
  return (
    <>
      {viewModel.refreshError && <ActiveErrorWidget message={l10n.tripDetailRefreshErrorMessage500} />}
      {viewModel.profileError && <ActiveErrorWidget message={l10n.tripsProfileTripsNotLoaded} />}
      {unconfirmed && (
        <ActiveErrorWidget
          message={l10n.tripListUnconfirmedWarning}
          onTap={() => viewModel.showTripDetails(unconfirmed.pnr)}
        />
      )}
    </>
  );
}

/** The banners, the headings and the trip cards. */
export function TripListWidget({ viewModel, trips }: TripListProps) {
  const l10n = useL10n();
  const subheading = `sv-trip-list__subheading ${textStyleClass('eyebrowAlt')}`;
  return (
    <div className="sv-trip-list">
      <TripBanners viewModel={viewModel} trips={trips} />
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
