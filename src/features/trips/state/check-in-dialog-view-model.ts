import { Token } from '#/core/di/injector';
import { ChangeNotifier } from '#/core/state/change-notifier';
import type { TripRepository } from '#/features/trips/data/trip-repository';
import type { CheckInAvailableTripDTO } from '#/features/trips/model/check-in-available-trip-dto';

/** The trips open for check-in, for the picker of the check-in deep link. Lives for the process. */
export class CheckInDialogViewModel extends ChangeNotifier {
  private _availableTrips: readonly CheckInAvailableTripDTO[] = [];
  /**
   * A check-in deep link is being handled: set while its flow runs, cleared once it has handed
   * over, and by the tab shell before each new one, so a sign-in sheet closing for an old flow
   * does not restart it. One flag for the whole process.
   */
  deepLinking = false;

  constructor(private readonly tripRepository: TripRepository) {
    super();
  }

  get availableTrips(): readonly CheckInAvailableTripDTO[] {
    return this._availableTrips;
  }

  /** Any failure leaves the list empty: check-in then goes to the host without a code. */
  async fetchTrips(): Promise<void> {
    this._availableTrips = [];
    this.notifyListeners();
    try {
      this._availableTrips = await this.tripRepository.fetchTripsAvailableForCheckIn();
    } catch {
      this._availableTrips = [];
    }
    this.notifyListeners();
  }
}

export const CheckInDialogViewModelToken = new Token<CheckInDialogViewModel>('CheckInDialogViewModel');
