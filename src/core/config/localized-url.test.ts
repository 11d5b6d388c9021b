/*
 * Checks how a language tag picks a text and how `LocalizedUrl` joins that text to its base
 * address. Both groups go through the same order of fall-backs: whole tag, language, "en-CA",
 * "en".
 */
import { describe, expect, it } from 'vitest';
import { LocalizedUrl, valueForLanguageTag } from './localized-url';

/**
 * The default base address applies only when the argument is left out; an explicit null stays
 * null, which the failure cases need.
 */
function localizedUrl(
  localizedPaths: Record<string, string> | null,
  baseUrl: string | null = 'https://sv.test',
) {
  return LocalizedUrl.fromJson({ baseUrl, localizedPaths });
}

describe('LocalizedUrl.urlFor', () => {
  it.each([
    [{ fr: '/fr', en: '/en' }, 'fr-CA', 'https://sv.test/fr'],
    [{ fr: '/fr', en: '/en' }, 'de-DE', 'https://sv.test/en'],
    [{ fr: '/fr', en: '/en' }, 'fr', 'https://sv.test/fr'],
    [{ 'en-CA': '/ca' }, 'fr-CA', 'https://sv.test/ca'],
    [{ 'en-CA': '/ca' }, 'de', 'https://sv.test/ca'],
    [{ 'fr-CA': '/fr-ca', fr: '/fr', 'en-CA': '/en-ca' }, 'fr-CA', 'https://sv.test/fr-ca'],
    [{ fr: '/fr', 'en-CA': '/en-ca', en: '/en' }, 'fr-BE', 'https://sv.test/fr'],
    [{ 'en-CA': '/en-ca', en: '/en' }, 'es-MX', 'https://sv.test/en-ca'],
    [{ en: '' }, 'en-CA', 'https://sv.test'],
  ])('with paths %j gives %s the address %s', (paths, tag, expected) => {
    expect(localizedUrl(paths).urlFor(tag)).toBe(expected);
  });

  it.each([
    ['no path for the tag or a fall-back', { fr: '/fr' }, 'https://sv.test'],
    ['no paths at all', null, 'https://sv.test'],
    ['an inherited name as the tag', {}, 'https://sv.test'],
    ['no base address', { en: '/en' }, null],
  ])('fails with %s', (_, paths, baseUrl) => {
    // "constructor" exists on every ordinary object, so a lookup that also saw inherited names
    // would find a function instead of failing. In the last row the tag falls back to "en", and it
    // is the missing base address that fails.
    expect(() => localizedUrl(paths, baseUrl).urlFor('constructor')).toThrow(RangeError);
  });
});

describe('valueForLanguageTag', () => {
  it.each([
    [{ 'fr-CA': 'a', fr: 'b', 'en-CA': 'c', en: 'd' }, 'fr-CA', 'a'],
    [{ fr: 'b', 'en-CA': 'c', en: 'd' }, 'fr-CA', 'b'],
    [{ 'en-CA': 'c', en: 'd' }, 'fr-CA', 'c'],
    [{ en: 'd' }, 'fr-CA', 'd'],
    [{ fr: 'b' }, 'de-DE', null],
    [{}, 'en', null],
    [{ fr: 'b' }, 'toString', null],
  ])('in %j finds for %s the value %s', (map, tag, expected) => {
    // With "toString" only own entries may count, so the result is null.
    expect(valueForLanguageTag(map, tag)).toBe(expected);
  });
});
