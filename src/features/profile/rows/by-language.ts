import type { AppLocalizations } from '#/l10n';

/** A fixed text with no key of its own: English unless the French texts are in force. */
export function byLanguage(texts: AppLocalizations, en: string, fr: string): string {
  return texts.localeName === 'fr' ? fr : en;
}
