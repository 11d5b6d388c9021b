// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { canonicalLanguageCode, devicePreferredLocales, resolveLocale } from './resolve-locale';

describe('resolveLocale', () => {
  it.each([
    [['fr-CA'], 'fr'],
    [['fr_FR'], 'fr'],
    [['FR'], 'fr'],
    [['en-US'], 'en'],
    [['en-GB', 'fr'], 'en'],
    [['fr', 'en'], 'fr'],
    [['de-DE', 'fr'], 'en'],
    [['es'], 'en'],
    [[], 'en'],
    [['iw'], 'en'],
    [[''], 'en'],
    [['not a locale'], 'en'],
  ] as const)('resolves %j to %s', (preferred, expected) => {
    // Only the part before the first "-" or "_" counts, lower-cased, so "fr_FR" and "FR" both give
    // "fr". "not a locale" has neither separator and makes `Intl.Locale` throw; the text then
    // comes back as it is, matches no supported locale and ends in "en".
    expect(resolveLocale(preferred)).toBe(expected);
  });
});

describe('canonicalLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['ji', 'yi'],
    ['fr_CA', 'fr'],
    ['EN-us', 'en'],
  ])('maps %s to %s', (locale, expected) => {
    // "in-ID" is cut to "in" and answered from the replacement table, before `Intl` is asked.
    expect(canonicalLanguageCode(locale)).toBe(expected);
  });
});

describe('devicePreferredLocales', () => {
  it('reads the browser languages in their order', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-CA', 'en-CA']);
    expect(devicePreferredLocales()).toEqual(['fr-CA', 'en-CA']);
  });

  it('falls back to the single browser language when the list is empty', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('fr-FR');
    // An empty list has length 0, so the single language is wrapped in a list of one.
    expect(devicePreferredLocales()).toEqual(['fr-FR']);
  });
});
