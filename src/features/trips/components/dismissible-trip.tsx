/*
 * Wraps a trip's tile in a swipe that deletes it, with the trip's action rows underneath. Once
 * confirmDismiss allows a swipe, removeTrip starts the removal in the view model and at once shows
 * a snack bar with an undo, without waiting for the host. The two then run side by side: undo
 * restores the trip at its index, while a refused or failed removal hides the snack bar.
 */
import { reportUncaughtError } from '#/core/errors/report-error';
import type { TripDTO } from '#/features/trips/model/trip-dto';
import type { TripListViewModel } from '#/features/trips/state/trip-list-view-model';
import { useL10n } from '#/l10n';
import { DismissibleBackground } from '#/ui/dismissible-background/dismissible-background';
import { showSnackBar } from '#/ui/overlays/snack-bar';
import { SwipeToDismiss } from '#/ui/swipe-to-dismiss/swipe-to-dismiss';
import { Palette } from '#/ui/theme/palette';
import { TripActionRows } from './trip-action-rows';
import { TripTile } from './trip-tile';

const DELETE_RED = 0xffb00121;

export interface DismissibleTripProps {
  trip: TripDTO;
  index: number;
  viewModel: TripListViewModel;
}

/** One trip card that can be swiped away (with an undo), and its action rows. */
export function DismissibleTrip({ trip, index, viewModel }: DismissibleTripProps) {
  const l10n = useL10n();
  const highlighted = index === 0;
  // Anything but true, such as a missing value, counts as not deletable.
  const canDelete = trip.canDelete === true;
  const actions = viewModel.getActions(trip, l10n);

  const confirmDismiss = () => {
    if (canDelete) return true;
    void showSnackBar(l10n.tripsProfileTripCannotBeRemoved);
    return false;
  };

  const removeTrip = () => {
    const removal = viewModel.removeTrip(trip);
    const undo = showSnackBar(l10n.delete, 4000, {
      text: l10n.undo,
      key: 'undo',
      handler: () => {
        // The index is the one captured at the swipe, so undo asks for the trip's old position
        // even if the list has since shifted. Nothing waits for this promise, so a failed restore
        // is reported here; otherwise it would be an unhandled rejection.
        viewModel.restoreTrip(index, trip).catch(reportUncaughtError);
      },
    });
    // A removal the host refused puts the card back: its undo goes with it (and no other's).
    const withdrawUndo = () => void undo.then((snackBar) => snackBar.hide());
    // With both handlers in one then, the second sees only a rejected removal, not an error thrown
    // by the first.
    removal.then(
      (removed) => {
        if (!removed) withdrawUndo();
      },
      (error: unknown) => {
        withdrawUndo();
        reportUncaughtError(error);
      },
    );
  };

  return (
    <div className={`sv-trip${highlighted ? ' sv-trip--highlighted' : ''}`}>
      {viewModel.hasActions(trip) && <div className="sv-trip__panel" aria-hidden="true" />}
      <SwipeToDismiss
        confirmDismiss={confirmDismiss}
        onDismissed={removeTrip}
        background={
          <DismissibleBackground
            deleteColor={DELETE_RED}
            noDeleteColor={Palette.white}
            canDelete={canDelete}
          />
        }
      >
        <div className="sv-trip__card">
          <TripTile trip={trip} highlighted={highlighted} onTap={() => viewModel.showTripDetails(trip.pnr)} />
        </div>
      </SwipeToDismiss>
      <TripActionRows actions={actions} />
    </div>
  );
}
