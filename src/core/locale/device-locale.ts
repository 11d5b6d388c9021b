/** Language codes that were retired for another one; lookups use the code in force. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A device locale split into its parts, the language code in canonical form. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return Object.hasOwn(deprecatedLanguageCodes, lower) ? deprecatedLanguageCodes[lower]! : lower;
}

/**
 * Reads a locale as the platform gives it, with hyphens ("fr-CA", "zh-Hant-TW") or
 * underscores ("fr_FR"). Subtags that are neither a script nor a region (variants,
 * extensions) are ignored.
 */
export function parseDeviceLocale(text: string): DeviceLocale {
  const [language = '', ...rest] = text.trim().split(/[-_]/);
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const subtag of rest) {
    if (scriptCode === null && countryCode === null && /^[A-Za-z]{4}$/.test(subtag)) {
      scriptCode = subtag[0]!.toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (countryCode === null && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
      countryCode = subtag.toUpperCase();
    } else {
      break;
    }
  }
  return { languageCode: canonicalLanguageCode(language), scriptCode, countryCode };
}

/** "en_CA", "zh_Hant_TW", "fr": the language, then the script and the country when present. */
export function underscoreForm(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}
