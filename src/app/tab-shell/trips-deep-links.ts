/*
 * Connects the shell's Trips deep links to the check-in code, which is loaded on demand. Each
 * handler starts the load and returns at once; when the code is in, it runs with a context built
 * from the shell's navigator and the root providers.
 */
import type { ProviderScope } from '#/core/di/providers';
import { reportUncaughtError } from '#/core/errors/report-error';
import { afterNextFrame } from '#/core/navigation/after-next-frame';
import { AuthenticationViewModelToken, showSignIn } from '#/features/profile';
import {
  type CheckInDeepLinkContext,
  CheckInDialogViewModelToken,
  loadCheckInDeepLinks,
} from '#/features/trips';
import type { AppLocalizations } from '#/l10n';
import { navigationChannel } from './navigation-handler';
import type { ShellContext, TripsDeepLinkHandlers } from './shell-controller';

/**
 * The Trips tab's check-in and boarding-pass handling, over the root providers and the Trips
 * navigator the shell hands over; `texts` gives the texts the shell draws with.
 */
export function tripsDeepLinkHandlers(
  scope: ProviderScope,
  texts: () => AppLocalizations,
): TripsDeepLinkHandlers {
  // Called after the load, so view models and texts are read at that moment. `isCurrent` is passed
  // on as a function, so it still notices a later deep link.
  const contextOf = ({ navigator, isCurrent }: ShellContext): CheckInDeepLinkContext => ({
    isCurrent,
    checkIn: scope.read(CheckInDialogViewModelToken),
    authentication: scope.read(AuthenticationViewModelToken),
    texts: texts(),
    showSignIn: (options) => showSignIn(navigator, options),
    showOverlay: (build) => navigator.showOverlay(build),
    callHost: (method, args) => navigationChannel.invokeMethod(method, args),
    reportError: reportUncaughtError,
    nextFrame: afterNextFrame,
  });
  return {
    clearDeepLinking: () => {
      scope.read(CheckInDialogViewModelToken).deepLinking = false;
    },
    handleCheckInDeepLink: (context) => {
      // The shell's own try/catch sees only synchronous errors; a failed load or a rejected
      // handler must be caught on this promise.
      loadCheckInDeepLinks()
        .then(({ handleCheckInDeepLink }) => handleCheckInDeepLink(contextOf(context)))
        .catch(reportUncaughtError);
    },
    handleBoardingPassError: (context) => {
      loadCheckInDeepLinks()
        .then(({ handleBoardingPassError }) => handleBoardingPassError(contextOf(context)))
        .catch(reportUncaughtError);
    },
  };
}
