import type { AppLocalizations } from '#/l10n';
import { emailRegex, passwordRegex, skyvaneIdRegex } from './input-patterns';

const memberIdLength = 9;

/**
 * The id field's rule: an e-mail address found anywhere in the text, or a text of exactly
 * nine characters that holds a digit. The text is taken as typed, not trimmed.
 */
export function isValidSignInId(id: string): boolean {
  return emailRegex.test(id) || (skyvaneIdRegex.test(id) && id.length === memberIdLength);
}

/** The password field's rule: something besides blanks. */
export function isValidSignInPassword(password: string): boolean {
  return password.trim() !== '';
}

/** Whether the password field takes `next` as its text: empty, or within the password pattern. */
export function acceptsPasswordInput(next: string): boolean {
  return next === '' || passwordRegex.test(next);
}

export function signInIdValidator(l10n: AppLocalizations): (id: string) => string | null {
  return (id) => (isValidSignInId(id) ? null : l10n.signInUserNameError);
}

export function signInPasswordValidator(l10n: AppLocalizations): (password: string) => string | null {
  return (password) => (isValidSignInPassword(password) ? null : l10n.signupInvalidPasswordError);
}
