/*
 * Picks one of two fixed text sets by locale, for the check-in sign-in sheet and the boarding-pass
 * error dialog. Both sets have the same interface as their type, so a text added for one language
 * fails to compile until the other has it too.
 */
import type { AppLocale } from '#/l10n';

/** Texts of the check-in and boarding-pass deep links that have no text key of their own. */
export interface CheckInTexts {
  readonly signInBody: string;
  readonly signInButton: string;
  readonly skipButton: string;
  readonly boardingPassErrorTitle: string;
  readonly boardingPassErrorBody: string;
}

const en: CheckInTexts = {
  signInBody:
    'Sign in to your Skyvane Rewards account to auto-populate your personal details and travel documents for faster check-in',
  signInButton: 'Sign in & continue to check-in',
  skipButton: 'Skip & continue to check-in',
  boardingPassErrorTitle: 'Unable to retrieve pass',
  boardingPassErrorBody: 'We encountered an error retrieving your boarding pass. Please try again later.',
};

const fr: CheckInTexts = {
  signInBody:
    "Accédez à votre compte Récompenses Skyvane pour remplir automatiquement vos renseignements personnels et documents de voyage et accélérer l'enregistrement",
  signInButton: "Se connecter et continuer l'enregistrement",
  skipButton: "Sauter et continuer l'enregistrement",
  boardingPassErrorTitle: 'Nous ne pouvons récupérer la passe',
  boardingPassErrorBody:
    "Une erreur s'est produite lors de la récupération de votre carte d'embarquement. Veuillez réessayer plus tard.",
};

/**
 * Only the exact name "fr" gives French; any other name, even a regional one such as "fr_CA",
 * falls back to English.
 */
export function checkInTexts(locale: AppLocale | string): CheckInTexts {
  return locale === 'fr' ? fr : en;
}
