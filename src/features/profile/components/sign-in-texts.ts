import type { AppLocale } from '#/l10n';

/** The sign-in texts that are not keys of the app's texts: fixed, by language. */
export interface SignInTexts {
  /** The error panel's message after a refused sign-in. */
  readonly refused: string;
  /** The progress dialog's button (shown upper-cased). */
  readonly cancel: string;
  /** The expired-sign-in sheet's paragraph and button. */
  readonly expiredBody: string;
  readonly expiredButton: string;
  /** The sign-in prompt's sentence about the loyalty programme. */
  readonly loyalty: string;
}

const en: SignInTexts = {
  refused: 'Incorrect email, ID or password. Let’s try again.',
  cancel: 'Cancel',
  expiredBody:
    'Sign in to secure your account and easily book, manage your trip(s) and receive notifications.',
  expiredButton: 'Sign in',
  loyalty: 'Earn Skyvane dollars, redeem and book faster',
};

const fr: SignInTexts = {
  refused: 'Adresse courriel, ID ou mot de passe incorrect. Réessayons.',
  cancel: 'Annuler',
  expiredBody:
    'Accédez à votre compte pour réserver et gérer facilement vos voyages en toute sécurité et pour recevoir des avis.',
  expiredButton: 'Ouvrir une session',
  loyalty: 'Accumulez ou échangez des dollars Skyvane et réservez rapidement',
};

/** English unless the French texts are in force. */
export function signInTexts(locale: AppLocale): SignInTexts {
  return locale === 'fr' ? fr : en;
}

/** The password toggle speaks English in both languages. */
export const passwordToggle = { show: 'Show', hide: 'Hide' } as const;
