import { recordType } from '#/core/json/json-record';
import { listOf, nullable, text } from '#/core/json/json-types';
import { _Miscellaneous, DEFAULT_RELOAD_INTERVAL_MINUTES } from './miscellaneous';
import {
  _AirportLounge,
  _Checkin,
  _EmergencyHelpMenu,
  _EmergencySplash,
  _FeatureFlags,
  _IFE,
  _Medallia,
  _PermanentResidentCard,
  _Plusgrade,
  _ProfileCache,
  _PromotionSplash,
  _SinglelSignOn,
  _Timeout,
  _Webview,
} from './sections';
import { _Urls } from './urls';

/**
 * The module's remote configuration: eighteen optional sections. Every key is carried
 * through a read and a write, including those the module never uses.
 */
export const Config = recordType(
  'Config',
  {
    medalliaConfig: _Medallia,
    plusgradeFeatureConfig: _Plusgrade,
    IfeConfig: _IFE,
    unitedKingdomAirportCodes: listOf(text),
    featureFlagsConfig: _FeatureFlags,
    generalConfiguration: _Miscellaneous.json,
    urlConfig: _Urls,
    lastUpdateTime: text,
    mciConfiguration: _Checkin,
    profileConfig: _ProfileCache,
    timeoutConfig: _Timeout,
    prCardConfig: _PermanentResidentCard,
    webviewConfig: _Webview,
    ssoConfig: _SinglelSignOn,
    promotionSplash: listOf(nullable(_PromotionSplash)),
    emergencySplash: _EmergencySplash,
    emergencyHelpMenu: _EmergencyHelpMenu,
    airportLoungeConfig: _AirportLounge,
  },
  { rename: { generalConfiguration: 'misc' } },
);
export type Config = ReturnType<typeof Config.fromJson>;

/** Reads the JSON text of a configuration; fails on bad JSON or a value of the wrong type. */
export function parseConfig(jsonText: string): Config {
  return Config.fromJson(JSON.parse(jsonText));
}

/** Minutes the configuration stays fresh in memory (60 when it has no general section). */
export function configMaxAgeMinutes(config: Config): number {
  return config.misc?.maxConfigAgeMinutes ?? DEFAULT_RELOAD_INTERVAL_MINUTES;
}

/** Time-out of the configuration's own client when "timeoutConfig" gives none that is usable. */
export const DEFAULT_TIMEOUT_SECONDS = 30;

/** The configured request time-out in seconds; 30 when absent or not positive. */
export function configTimeoutSeconds(config: Config): number {
  const timeout = config.timeoutConfig?.timeout;
  return timeout !== null && timeout !== undefined && timeout > 0 ? timeout : DEFAULT_TIMEOUT_SECONDS;
}

export { LocalizedUrl, valueForLanguageTag } from './localized-url';
export { _Miscellaneous } from './miscellaneous';
export * from './sections';
export { _Urls, URL_KEYS, type UrlKey } from './urls';
