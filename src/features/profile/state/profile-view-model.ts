import { debugPrint } from '#/core/errors/debug-print';
import { UnimplementedError } from '#/core/errors/exceptions';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { FetchState } from '#/core/state/fetch-state';
import type { ProfileService } from '#/features/profile/data/profile-service';
import type { Profile } from '#/features/profile/model/profile';
import type { ProfileInfo } from '#/features/profile/model/profile-info';

/** The host's "getProfileInfo", called directly (also in standalone mode). */
export type GetProfileInfo = () => Promise<ProfileInfo | null>;

// The failure's text names what could not be read, never the member's data.
function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * What the module knows about the signed-in member: the summary and the details. It fetches
 * only when asked, keeps no cache and does not follow the authentication state itself.
 */
export class ProfileViewModel extends ChangeNotifier {
  private _infoFetchState: FetchState = FetchState.loading;
  private _summaryFetchState: FetchState = FetchState.loading;
  private _profileInfo: ProfileInfo | null = null;
  private _profileSummary: Profile | null = null;

  constructor(
    readonly profileService: ProfileService,
    private readonly getProfileInfoFromHost: GetProfileInfo,
  ) {
    super();
  }

  get infoFetchState(): FetchState {
    return this._infoFetchState;
  }

  /** Becomes `empty` after any failed fetch, and stays so. */
  get summaryFetchState(): FetchState {
    return this._summaryFetchState;
  }

  get profileInfo(): ProfileInfo | null {
    return this._profileInfo;
  }

  get profileSummary(): Profile | null {
    return this._profileSummary;
  }

  async fetchProfileSummary(): Promise<void> {
    debugPrint('Fetching profile summary');
    this._profileSummary = null;
    try {
      this._profileSummary = await this.profileService.getProfileSummary();
    } catch (error) {
      // The standalone substitute's failure goes on to the caller, and nobody is told.
      if (error instanceof UnimplementedError) throw error;
      this._profileSummary = null;
      debugPrint(failureText(error));
      this._summaryFetchState = FetchState.empty;
    }
    this.notifyListeners();
  }

  /** With `backgroundRefresh` the details shown stay until the answer is in. */
  async fetchProfileInfo({ backgroundRefresh = false }: { backgroundRefresh?: boolean } = {}): Promise<void> {
    debugPrint('Fetching profile info');
    if (!backgroundRefresh) {
      this._infoFetchState = FetchState.loading;
      this._profileInfo = null;
      this.notifyListeners();
    }
    try {
      this._profileInfo = await this.getProfileInfo();
      this._infoFetchState = FetchState.success;
    } catch (error) {
      this._profileInfo = null;
      debugPrint(failureText(error));
      this._infoFetchState = FetchState.error;
      this._summaryFetchState = FetchState.empty;
    }
    this.notifyListeners();
  }

  /**
   * Forgets the member: after a sign-out nothing of theirs may show, not even for the first
   * frame of the next member's page. The summary state stays as it is.
   */
  clear(): void {
    if (
      this._profileInfo === null &&
      this._profileSummary === null &&
      this._infoFetchState === FetchState.loading
    )
      return;
    this._profileInfo = null;
    this._profileSummary = null;
    this._infoFetchState = FetchState.loading;
    this.notifyListeners();
  }

  getProfileInfo(): Promise<ProfileInfo | null> {
    return this.getProfileInfoFromHost();
  }
}

export { ProfileViewModelToken } from './view-model-tokens';
