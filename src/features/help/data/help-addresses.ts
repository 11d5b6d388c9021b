import type { UrlKey } from '#/core/config/urls';
import type { AddressFunction } from '#/core/links/launch-helpers';

/** The "urlConfig" entry's address for the language tag (a failed lookup gives nothing). */
export function localizedAddress(key: UrlKey): AddressFunction {
  return (config, languageTag) => config?.urlConfig?.[key]?.urlFor(languageTag);
}

/** The "urlConfig" entry's base address alone. */
export function baseAddress(key: UrlKey): AddressFunction {
  return (config) => config?.urlConfig?.[key]?.baseUrl;
}
