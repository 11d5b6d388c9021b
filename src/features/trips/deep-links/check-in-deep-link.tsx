import type { ReactNode } from 'react';
import type { AuthenticationViewModel } from '#/features/profile';
import { TripNavigationMethod } from '#/features/trips/data/trip-navigation';
import type { CheckInDialogViewModel } from '#/features/trips/state/check-in-dialog-view-model';
import type { AppLocalizations } from '#/l10n';
import { BoardingPassErrorDialog } from './boarding-pass-error-dialog';
import { CheckInPicker } from './check-in-picker';
import { checkInTexts } from './check-in-texts';

/** The sign-in sheet's texts for check-in. */
export interface CheckInSignInOptions {
  readonly pageTitle: string;
  readonly pageBody: string;
  readonly signInButtonText: string;
  readonly skipButtonText: string;
  readonly showSignUp: false;
}

/** What the check-in and boarding-pass handling reach through the shell's context. */
export interface CheckInDeepLinkContext {
  readonly checkIn: CheckInDialogViewModel;
  readonly authentication: AuthenticationViewModel;
  readonly texts: AppLocalizations;
  /** False once a newer check-in deep link has come: this flow shows and sends nothing more. */
  isCurrent(): boolean;
  /** Opens the sign-in sheet over the Trips tab; completes when it has closed. */
  showSignIn(options: CheckInSignInOptions): Promise<void>;
  /** Shows a dialog over the Trips tab; completes when it has closed. */
  showOverlay<T>(build: (closed: (result?: T) => void) => ReactNode): Promise<T | undefined>;
  /** Calls a method of the host's navigation channel. */
  callHost(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  reportError(error: unknown): void;
  nextFrame(): Promise<void>;
}

/**
 * The host's check-in deep link: offers the sign-in sheet once to a signed-out traveller, then
 * hands check-in to the host, with the trip the traveller picks when some are open for it.
 */
export async function handleCheckInDeepLink(
  context: CheckInDeepLinkContext,
  { shownSignIn = false }: { shownSignIn?: boolean } = {},
): Promise<void> {
  const { checkIn, authentication } = context;
  checkIn.deepLinking = true;
  await checkIn.fetchTrips();
  await authentication.fetchUserAuthenticationState();
  // A newer deep link came while this one waited for its answers: it ended this flow.
  if (!context.isCurrent()) return;
  if (!authentication.isSignedIn && !shownSignIn) {
    const texts = checkInTexts(context.texts.localeName);
    void context
      .showSignIn({
        pageTitle: context.texts.appLinkSigninCheckinTitle,
        pageBody: texts.signInBody,
        signInButtonText: texts.signInButton,
        skipButtonText: texts.skipButton,
        showSignUp: false,
      })
      // A newer deep link has cleared the flag, or is running: the sheet closed for it.
      .then(() =>
        checkIn.deepLinking && context.isCurrent()
          ? handleCheckInDeepLink(context, { shownSignIn: true })
          : undefined,
      )
      .catch((error: unknown) => context.reportError(error));
    return;
  }
  const trips = checkIn.availableTrips;
  if (trips.length === 0) {
    await context.callHost(TripNavigationMethod.navToCheckIn);
    checkIn.deepLinking = false;
    return;
  }
  void context.nextFrame().then(() => {
    if (!context.isCurrent()) return;
    return context.showOverlay<void>((closed) => (
      <CheckInPicker
        trips={trips}
        onCheckIn={(pnr) => {
          context
            .callHost(TripNavigationMethod.navToCheckIn, { pnr })
            .catch((error: unknown) => context.reportError(error));
        }}
        onClosed={() => closed()}
      />
    ));
  });
  checkIn.deepLinking = false;
}

/** The host could not retrieve a boarding pass: a dialog that stays until "OK". */
export async function handleBoardingPassError(context: CheckInDeepLinkContext): Promise<void> {
  await context.nextFrame();
  await context.showOverlay<void>((closed) => <BoardingPassErrorDialog onClosed={() => closed()} />);
}
