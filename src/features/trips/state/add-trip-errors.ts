import type { AppLocalizations } from '#/l10n';

/** What the error dialog shows for a failed add: its message, and whether it offers a call. */
export interface AddTripError {
  readonly message: string | null;
  readonly callOut: boolean;
}

type ErrorTexts = Pick<
  AppLocalizations,
  | 'addTripErrorMessage403'
  | 'addTripErrorMessage404'
  | 'addTripErrorMessage410'
  | 'addTripErrorMessage500'
  | 'serviceUnavailable'
>;

/**
 * The message of a host code, tested in this order. "402" has no text of its own: the dialog
 * falls back to the general one and offers the call when a reservations number is configured.
 * Any other code, or none, gives the service-unavailable text.
 */
export function addTripError(
  code: string | null,
  texts: ErrorTexts,
  contactNumber: string | null,
): AddTripError {
  switch (code) {
    case '404':
      return { message: texts.addTripErrorMessage404, callOut: true };
    case '403':
      return { message: texts.addTripErrorMessage403, callOut: false };
    case '410':
      return { message: texts.addTripErrorMessage410, callOut: false };
    case '402':
      return { message: null, callOut: contactNumber !== null && contactNumber.trim() !== '' };
    case '500':
      return { message: texts.addTripErrorMessage500, callOut: false };
    default:
      return { message: texts.serviceUnavailable, callOut: false };
  }
}
