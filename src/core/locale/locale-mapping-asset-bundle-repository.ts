import { type AssetBundle, rootBundle } from '#/core/assets/asset-bundle';
import { asString, decodeJsonObject } from '#/core/json/json-fields';
import { parseDeviceLocale, underscoreForm } from './device-locale';
import { fallbackLanguageTag, type LocaleMappingRepository } from './locale-mapping-repository';

export const localeMappingAsset = 'assets/json/data/locale_mapping.json';

/** The mapping table shipped as an asset: locale texts to language tags. */
export class LocaleMappingAssetBundleRepository implements LocaleMappingRepository {
  constructor(private readonly bundle: AssetBundle = rootBundle) {}

  async skyvaneLanguageTagForLocale(locale: string): Promise<string> {
    const mapping = decodeJsonObject(
      await this.bundle.loadString(localeMappingAsset, true),
      localeMappingAsset,
    );
    const parts = parseDeviceLocale(locale);
    for (const key of [underscoreForm(parts), parts.languageCode, 'default']) {
      // Own keys only: a locale such as "constructor" must not find inherited members.
      if (!Object.hasOwn(mapping, key)) continue;
      return asString(mapping[key], `${localeMappingAsset}.${key}`);
    }
    return fallbackLanguageTag;
  }
}
