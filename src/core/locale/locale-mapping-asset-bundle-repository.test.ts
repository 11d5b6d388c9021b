/*
 * Checks how a device locale becomes a language tag, with small tables, malformed ones and the
 * shipped asset, and how the fetching bundle keeps loaded texts. A stub bundle hands the
 * repository its table, so each step of the lookup can be tested alone: the full locale, the
 * language, `default`, then a fixed tag.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type AssetBundle, FetchAssetBundle } from '#/core/assets/asset-bundle';
import {
  LocaleMappingAssetBundleRepository,
  localeMappingAsset,
} from './locale-mapping-asset-bundle-repository';

/** A bundle that serves one text for the mapping asset and counts loads. */
function bundleOf(text: string): AssetBundle & { loads: number } {
  return {
    loads: 0,
    async loadString(key) {
      // Counted through `this`, so `loadString` has to be called on the bundle itself, as the
      // repository does.
      this.loads++;
      if (key !== localeMappingAsset) throw new Error(`Unable to load asset: "${key}"`);
      return text;
    },
  };
}

const repositoryOver = (mapping: unknown) =>
  new LocaleMappingAssetBundleRepository(bundleOf(JSON.stringify(mapping)));

describe('LocaleMappingAssetBundleRepository', () => {
  const mapping = {
    en_CA: 'en-CA',
    en_US: 'en-US',
    fr: 'fr-CA',
    zh_Hant_TW: 'zh-TW',
    he: 'he-IL',
    default: 'en-XX',
  };

  // `fr_FR` is not a key, so its language `fr` gives `fr-CA`. `zh-Hans-CN` tries `zh_Hans_CN`,
  // then `zh`, and ends at `default`. `iw` is turned into `he` before the lookup, so the table
  // needs only the current code.
  it.each([
    ['en_CA', 'en-CA'],
    ['fr-CA', 'fr-CA'],
    ['fr_FR', 'fr-CA'],
    ['en-US', 'en-US'],
    ['de-DE', 'en-XX'],
    ['de_DE', 'en-XX'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hans-CN', 'en-XX'],
    ['iw', 'he-IL'],
    ['iw-IL', 'he-IL'],
    ['', 'en-XX'],
  ])('maps the device locale "%s" to %s', async (locale, tag) => {
    await expect(repositoryOver(mapping).skyvaneLanguageTagForLocale(locale)).resolves.toBe(tag);
  });

  it('gives "en-CA" when nothing matches and there is no default', async () => {
    await expect(repositoryOver({ fr: 'fr-CA' }).skyvaneLanguageTagForLocale('de-DE')).resolves.toBe('en-CA');
  });

  // A key that is present ends the search even when its value is wrong: `fr-CA` misses `fr_CA`,
  // finds `fr` with 7 and fails, rather than moving on to the fixed tag.
  it.each([
    ['a found value that is not a text', { fr: 7 }, 'fr-CA'],
    ['a default that is not a text', { default: null }, 'de-DE'],
    ['an asset that is a list', ['en-CA'], 'en-CA'],
    ['an asset that is a text', 'en-CA', 'en-CA'],
  ])('fails on %s', async (_, content, locale) => {
    await expect(repositoryOver(content).skyvaneLanguageTagForLocale(locale)).rejects.toThrow(TypeError);
  });

  it('fails on a malformed asset', async () => {
    const repository = new LocaleMappingAssetBundleRepository(bundleOf('{"en": "en-CA"'));
    await expect(repository.skyvaneLanguageTagForLocale('en')).rejects.toThrow(SyntaxError);
  });

  it('does not take inherited members for entries', async () => {
    // `constructor` passes through parsing as one language code, so the own-key checks alone keep
    // it from finding the member every plain object inherits.
    await expect(repositoryOver({}).skyvaneLanguageTagForLocale('constructor')).resolves.toBe('en-CA');
    await expect(repositoryOver({}).skyvaneLanguageTagForLocale('__proto__')).resolves.toBe('en-CA');
  });

  it.each([
    ['en-CA', 'en-CA'],
    ['en-GB', 'en-CA'],
    ['en-US', 'en-US'],
    ['fr-CA', 'fr-CA'],
    ['fr-FR', 'fr-CA'],
    ['fr-BE', 'fr-CA'],
    ['es-MX', 'en-CA'],
  ])('the shipped mapping gives %s the tag %s', async (locale, tag) => {
    // These rows depend on the real asset, so an edit to it can change them. The path starts at
    // the working directory, which must be the one that holds `public`.
    const shipped = readFileSync(join(process.cwd(), 'public', localeMappingAsset), 'utf8');
    const repository = new LocaleMappingAssetBundleRepository(bundleOf(shipped));
    await expect(repository.skyvaneLanguageTagForLocale(locale)).resolves.toBe(tag);
  });
});

describe('FetchAssetBundle', () => {
  it('loads a text once and keeps it, but tries a failed load again', async () => {
    // One answer per request, in order. If the failure were kept, the second load would reject; if
    // the text were not kept, the third load would give `other`. Three loads therefore make two
    // requests.
    const answers = [new Response('nope', { status: 404 }), new Response('{"a":1}'), new Response('other')];
    const requested: string[] = [];
    const bundle = new FetchAssetBundle('/app', async (url) => {
      requested.push(url);
      return answers.shift()!;
    });
    await expect(bundle.loadString('assets/x.json')).rejects.toThrow('HTTP 404');
    await expect(bundle.loadString('assets/x.json')).resolves.toBe('{"a":1}');
    await expect(bundle.loadString('assets/x.json')).resolves.toBe('{"a":1}');
    expect(requested).toEqual(['/app/assets/x.json', '/app/assets/x.json']);
  });
});
