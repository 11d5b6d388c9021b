import type { Flavor } from '#/core/env/env';

/** The key-value store key of the flavour's configuration, e.g. "config_prod". */
export function configKeyFor(flavor: Flavor): string {
  return `config_${flavor}`;
}

/** The bundled configuration asset for a key, e.g. "assets/json/config_dev.json". */
export function configAssetPath(key: string): string {
  return `assets/json/${key}.json`;
}

/** The configuration service's path under the client's base address. */
export const APP_CONFIGURATION_PATH = '/appConfiguration';

/** The service path of the configuration client under the flavour's gateway. */
export const NATIVE_APP_SERVICE_PATH = '/nativeapp';
