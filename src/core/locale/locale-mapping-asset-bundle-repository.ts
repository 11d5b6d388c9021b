import { type AssetBundle, rootBundle } from '../assets/asset-bundle';
import { parseDeviceLocale, underscoreForm } from './device-locale';
import { fallbackLanguageTag, type LocaleMappingRepository } from './locale-mapping-repository';

export const localeMappingAsset = 'assets/json/data/locale_mapping.json';

/** The mapping table shipped as an asset: locale texts to language tags. */
export class LocaleMappingAssetBundleRepository implements LocaleMappingRepository {
  constructor(private readonly bundle: AssetBundle = rootBundle) {}

  async skyvaneLanguageTagForLocale(locale: string): Promise<string> {
    const mapping: unknown = JSON.parse(await this.bundle.loadString(localeMappingAsset, true));
    if (typeof mapping !== 'object' || mapping === null || Array.isArray(mapping)) {
      throw new TypeError(`${localeMappingAsset} is not a JSON object`);
    }
    const parts = parseDeviceLocale(locale);
    for (const key of [underscoreForm(parts), parts.languageCode, 'default']) {
      // Own keys only: a locale such as "constructor" must not find inherited members.
      if (!Object.hasOwn(mapping, key)) continue;
      const value = (mapping as Record<string, unknown>)[key];
      if (typeof value !== 'string') {
        throw new TypeError(`${localeMappingAsset}: the entry "${key}" is not a text`);
      }
      return value;
    }
    return fallbackLanguageTag;
  }
}
