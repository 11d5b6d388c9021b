import { PlatformException } from '#/core/bridge/platform-exception';
import { Token } from '#/core/di/injector';
import { debugPrint } from '#/core/errors/debug-print';
import { UnimplementedError } from '#/core/errors/exceptions';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { FetchState, FormEntryState } from '#/core/state/fetch-state';
import { SIGN_IN_CANCELLED_CODE } from '#/features/profile/data/profile-channel';
import type { ProfileService } from '#/features/profile/data/profile-service';
import { AuthenticationState } from './authentication-state';

export type Redirect = () => void;

// The standalone substitute's failures are not ordinary ones: they go on to the caller.
function rethrowUnimplemented(error: unknown): void {
  if (error instanceof UnimplementedError) throw error;
}

/**
 * Whether a member is signed in, the state of the sign-in form and the redirect that runs
 * once after the next successful sign-in. Each operation notifies once, at its end.
 */
export class AuthenticationViewModel extends ChangeNotifier {
  private _fetchState: FetchState = FetchState.loading;
  private _formEntryState: FormEntryState = FormEntryState.editing;
  private _redirectTo: Redirect | null = null;
  private _authState: AuthenticationState | null = null;
  /**
   * Set when the credential store's credential was refused; no page submits it again by
   * itself until a sign-in succeeds, since each refusal counts towards locking the account.
   */
  savedCredentialRefused = false;

  constructor(readonly profileService: ProfileService) {
    super();
  }

  get fetchState(): FetchState {
    return this._fetchState;
  }

  get authState(): AuthenticationState | null {
    return this._authState;
  }

  get formEntryState(): FormEntryState {
    return this._formEntryState;
  }

  /** A plain store: the sign-in page puts the form back to editing without a re-render. */
  set formEntryState(value: FormEntryState) {
    this._formEntryState = value;
  }

  get redirectTo(): Redirect | null {
    return this._redirectTo;
  }

  set redirectTo(value: Redirect | null) {
    this._redirectTo = value;
    this.notifyListeners();
  }

  /** The pending redirect, cleared (with a notification) so that it runs only once. */
  takeRedirect(): Redirect | null {
    const redirect = this._redirectTo;
    if (redirect) this.redirectTo = null;
    return redirect;
  }

  get isSignedIn(): boolean {
    return this._authState === AuthenticationState.authenticated;
  }

  get isSignInCompleted(): boolean {
    return this._formEntryState === FormEntryState.success;
  }

  async fetchUserAuthenticationState(): Promise<void> {
    this._fetchState = FetchState.loading;
    try {
      const signedIn = await this.profileService.isSignedIntoProfile();
      this._authState = signedIn ? AuthenticationState.authenticated : AuthenticationState.unauthenticated;
      this._fetchState = FetchState.success;
    } catch (error) {
      rethrowUnimplemented(error);
      this._fetchState = FetchState.error;
      this._authState = AuthenticationState.unauthenticated;
    }
    this.notifyListeners();
  }

  async signIn(id: string, password: string): Promise<void> {
    debugPrint('Signing in');
    this._authState = AuthenticationState.unauthenticated;
    this._formEntryState = FormEntryState.submitting;
    try {
      await this.profileService.signIn(id, password);
      // The profile is the member's personal data: note the event only.
      debugPrint('profile returned');
      this._authState = AuthenticationState.authenticated;
      this._formEntryState = FormEntryState.success;
    } catch (error) {
      rethrowUnimplemented(error);
      if (error instanceof PlatformException) {
        debugPrint(`sign in error: '${error.code}'.`);
        this._formEntryState =
          error.code === SIGN_IN_CANCELLED_CODE ? FormEntryState.editing : FormEntryState.error;
      } else {
        this._formEntryState = FormEntryState.error;
      }
    }
    this.notifyListeners();
  }

  /** A failure reaches the caller and changes nothing. */
  async cancelSignIn(): Promise<void> {
    debugPrint('Cancelling sign in');
    await this.profileService.cancelSignIn();
    this._authState = AuthenticationState.unauthenticated;
    this._formEntryState = FormEntryState.editing;
    this.notifyListeners();
  }

  /** The member counts as signed out even when the host fails to sign out. */
  async signOut(): Promise<void> {
    debugPrint('Signing out');
    this._authState = AuthenticationState.unauthenticated;
    try {
      await this.profileService.signOut();
    } catch (error) {
      rethrowUnimplemented(error);
      debugPrint('sign out error');
    }
    this.notifyListeners();
  }

  /** The member id last used on this device, or null (also when the host fails). */
  async fetchLastProfileId(): Promise<string | null> {
    try {
      return await this.profileService.getLastProfileId();
    } catch (error) {
      rethrowUnimplemented(error);
      return null;
    }
  }
}

export const AuthenticationViewModelToken = new Token<AuthenticationViewModel>('AuthenticationViewModel');
