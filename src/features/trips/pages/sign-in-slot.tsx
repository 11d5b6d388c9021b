import { debugPrint } from '#/core/errors/debug-print';

/*
 * Sign-in slot: the sign-in prompt header and the expired-sign-in sheet belong to the profile
 * feature. Until it offers them, the page draws no header here and the sheet only prints a
 * line; replace both with the profile feature's `SignInNowHeader` and `showExpiredLogin`.
 */

/** The sign-in prompt at the top of the page (source "trips", not compact). */
export function TripsSignInHeader() {
  return null;
}

/** Opens the expired-sign-in sheet. */
export function showExpiredLogin(): void {
  debugPrint('The sign-in has expired: the sign-in sheet is not available yet');
}
