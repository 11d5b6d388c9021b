import type { Locale } from 'date-fns';
import { runOnce } from '#/core/state/run-once';

/** The languages whose month and day names the module writes. */
export type DateLanguage = 'en' | 'fr';

/** French for a French locale name, English for anything else. */
export function dateLanguageOf(locale: string): DateLanguage {
  return locale.split(/[-_]/)[0]?.toLowerCase() === 'fr' ? 'fr' : 'en';
}

// English names come with the formats themselves; French ones are fetched with the French
// texts, so an English start carries none of them, and kept for the process.
const loaded = new Map<'fr', Locale>();

const loadFrench = runOnce(async () => {
  const { fr } = await import('date-fns/locale/fr');
  loaded.set('fr', fr);
});

/** Loads the French month and day names; `loadAppLocalizations('fr')` waits for this too. */
export function loadFrenchDateLocale(): Promise<void> {
  return loaded.has('fr') ? Promise.resolve() : loadFrench();
}

/** The French names, once loaded. A French date is never written with English names. */
export function frenchDateLocale(): Locale {
  const locale = loaded.get('fr');
  if (!locale) {
    throw new Error('The French date names are not loaded yet: await loadAppLocalizations("fr") first.');
  }
  return locale;
}
