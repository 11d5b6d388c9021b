/** The length of a reservation code. */
export const RESERVATION_CODE_LENGTH = 6;

const notALetter = /[^a-zA-Z]/g;
const notInALastName = /[^A-Za-z' .-]/g;

/**
 * The code field's filters, in order: letters only, upper-cased, at most six. A code that
 * arrives from elsewhere (a deep link) goes through the same filters as typed text.
 */
export function reservationCodeInput(text: string): string {
  return text.replace(notALetter, '').toUpperCase().slice(0, RESERVATION_CODE_LENGTH);
}

/** The last-name field's filter: letters A to Z, apostrophe, blank, full stop and hyphen. */
export function lastNameInput(text: string): string {
  return text.replace(notInALastName, '');
}

export interface AddTripValidationTexts {
  readonly addTripInvalidReservationCode: string;
  readonly addTripInvalidLastName: string;
}

/** The code field's message, or null when the code is valid. */
export function validateReservationCode(code: string, texts: AddTripValidationTexts): string | null {
  return code.length >= RESERVATION_CODE_LENGTH ? null : texts.addTripInvalidReservationCode;
}

/** The last-name field's message, or null; blanks around the name are allowed and kept. */
export function validateLastName(lastName: string, texts: AddTripValidationTexts): string | null {
  return lastName.trim() === '' ? texts.addTripInvalidLastName : null;
}
