import { runOnce } from '#/core/state/run-once';
import { loadFrenchDateLocale } from '#/core/time/date-locales';
import type { AppLocale, AppLocalizations } from './app-localizations';
import { appLocalizationsEn } from './en';

// English ships in the first chunk; French is fetched on first need and kept for the process.
const loaded = new Map<AppLocale, AppLocalizations>([['en', appLocalizationsEn]]);
// A failed chunk fetch is not kept: it may succeed later (once the WebView is back online).
// The French date names come in the same wait, so no French text is drawn beside an English date.
const loadFrench = runOnce(async () => {
  const [{ appLocalizationsFr }] = await Promise.all([import('./fr'), loadFrenchDateLocale()]);
  loaded.set('fr', appLocalizationsFr);
  return appLocalizationsFr;
});

function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely an issue with the step that generates the texts; please report it with the locale that was asked for.',
  );
}

/** Loads the texts of a language; English is already complete, French loads once. */
export function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const ready = loaded.get(locale);
  if (ready) return Promise.resolve(ready);
  if (locale !== 'fr') return Promise.reject(unsupported(locale));
  return loadFrench();
}

/** Whether the texts of a language can be read synchronously now. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  return loaded.has(locale);
}

/**
 * The texts of a language, synchronously. English is always there; French is there once
 * `loadAppLocalizations('fr')` has completed (`L10nProvider` does that itself).
 */
export function appLocalizationsFor(locale: AppLocale): AppLocalizations {
  const texts = loaded.get(locale);
  if (texts) return texts;
  if (locale === 'fr') {
    throw new Error('The French texts are not loaded yet: await loadAppLocalizations("fr") first.');
  }
  throw unsupported(locale);
}
