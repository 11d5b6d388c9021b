import { type AppLocale, supportedLocales } from './app-localizations';

// Withdrawn ISO 639 codes that devices may still report; Intl covers these too where it is complete.
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The language subtag of a locale name ("fr_CA", "fr-CA", "FR" give "fr"), in canonical form. */
export function canonicalLanguageCode(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  const replaced = replacedLanguageCodes[language];
  if (replaced) return replaced;
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language;
  }
}

/**
 * The locale the module runs in for the device's preferred locales. Only the first preferred
 * locale is tried, so a device preferring German, then French, runs in English.
 */
export function resolveLocale(preferredLocales: readonly string[]): AppLocale {
  const first = preferredLocales[0];
  if (first !== undefined) {
    const language = canonicalLanguageCode(first);
    const match = supportedLocales.find((supported) => supported === language);
    if (match) return match;
  }
  return 'en';
}

/** The device's preferred locales, most preferred first; empty where the platform gives none. */
export function devicePreferredLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
