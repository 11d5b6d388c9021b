import { recordClass, recordType } from '#/core/json/json-record';
import { ownEntry, type TextMap, text, textMap } from '#/core/json/json-types';

const FALLBACK_TAGS = ['en-CA', 'en'] as const;

/** The tags tried for a language tag, in order: the whole tag, its language, "en-CA", "en". */
function candidateTags(languageTag: string): string[] {
  const dash = languageTag.indexOf('-');
  const language = dash < 0 ? languageTag : languageTag.slice(0, dash);
  return [languageTag, language, ...FALLBACK_TAGS];
}

/**
 * The value of a map of texts for a language tag: the whole tag, else its language part,
 * else "en-CA", else "en"; null when all four are absent.
 */
export function valueForLanguageTag(map: TextMap, languageTag: string): string | null {
  for (const tag of candidateTags(languageTag)) {
    const value = ownEntry(map, tag);
    if (value !== undefined) return value;
  }
  return null;
}

const localizedUrlFields = { baseUrl: text, localizedPaths: textMap };

/** One web address per language tag: a base address and a path per tag. */
export class LocalizedUrl extends recordClass(localizedUrlFields) {
  /**
   * The base address followed directly by the path for the language tag (falling back as
   * `valueForLanguageTag` does). Fails when no path fits, or when there is no base address
   * to put before it (an address without one would not open anything useful).
   */
  urlFor(languageTag: string): string {
    const path = this.localizedPaths ? valueForLanguageTag(this.localizedPaths, languageTag) : null;
    if (path === null) throw new RangeError(`No localized path for "${languageTag}"`);
    if (this.baseUrl === null) throw new RangeError('The localized address has no base address');
    return this.baseUrl + path;
  }

  static readonly json = recordType('LocalizedUrl', localizedUrlFields, {
    instanceOf: LocalizedUrl,
  });
}
