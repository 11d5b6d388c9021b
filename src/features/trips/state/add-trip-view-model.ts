import { PlatformException } from '#/core/bridge/platform-exception';
import type { ConfigViewModel } from '#/core/config/config-view-model';
import { debugPrint } from '#/core/errors/debug-print';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { FormEntryState } from '#/core/state/fetch-state';
import type { TripRepository } from '#/features/trips/data/trip-repository';
import type { AppLocalizations } from '#/l10n';
import { addTripError } from './add-trip-errors';

// Mistakes in the code itself, not refusals of the host: they go on to the error reporter.
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError;
}

/** One add-trip page's form: the host adds the reservation, or says why it cannot. */
export class AddTripViewModel extends ChangeNotifier {
  /** A plain field: the page puts it back to editing without a notification. */
  formState: FormEntryState = FormEntryState.editing;
  private _addTripErrorMessage: string | null = null;
  private _addTripErrorCallOut = false;

  constructor(
    private readonly tripRepository: TripRepository,
    private readonly configViewModel: ConfigViewModel,
  ) {
    super();
  }

  get addTripErrorMessage(): string | null {
    return this._addTripErrorMessage;
  }

  get addTripErrorCallOut(): boolean {
    return this._addTripErrorCallOut;
  }

  /** The reservations number of the configuration, or null. */
  get contactNumber(): string | null {
    return this.configViewModel.config.misc?.contactReservationsString ?? null;
  }

  /** Notifies when the add starts and once when it ends, whatever the outcome. */
  async addTrip(texts: AppLocalizations, lastName: string, pnr: string): Promise<void> {
    this.formState = FormEntryState.submitting;
    this.notifyListeners();
    let programmingError: unknown = null;
    try {
      await this.tripRepository.addTrip(lastName, pnr);
      this.formState = FormEntryState.success;
      this._addTripErrorMessage = null;
    } catch (error) {
      this.formState = FormEntryState.error;
      // The code only: the host's message may repeat the traveller's name.
      const code = error instanceof PlatformException ? error.code : null;
      debugPrint(`addTrip failed: ${code ?? 'no code'}`);
      this.setError(code, texts);
      if (isProgrammingError(error)) programmingError = error;
    }
    this.notifyListeners();
    if (programmingError) throw programmingError;
  }

  /** The last name the host remembers; none when the host refuses. */
  async fetchCachedLastName(): Promise<string | null> {
    try {
      return await this.tripRepository.fetchCachedLastName();
    } catch (error) {
      if (error instanceof PlatformException) return null;
      throw error;
    }
  }

  private setError(code: string | null, texts: AppLocalizations): void {
    const { message, callOut } = addTripError(code, texts, this.contactNumber);
    this._addTripErrorMessage = message;
    this._addTripErrorCallOut = callOut;
  }
}
