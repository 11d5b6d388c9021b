import type { AppLocale } from '#/l10n';

/** The close button's label; the texts keep no key of their own for it. */
export const closeLabel: Readonly<Record<AppLocale, string>> = { en: 'Close', fr: 'Fermer' };
