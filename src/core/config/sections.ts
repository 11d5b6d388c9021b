/*
 * Builds the configuration's section records at module load, each from a table of JSON keys and
 * value types passed to recordType with a section name. The type beside each constant is derived
 * from what that constant's fromJson returns, so a key added to a table reaches the type without a
 * second edit. Tables can nest: one record serves as a value type inside another, and
 * LocalizedUrl.json is used the same way.
 */
import { recordType } from '#/core/json/json-record';
import { bool, integer, listOf, text, textMap } from '#/core/json/json-types';
import { LocalizedUrl } from './localized-url';

/** The section records of the configuration, each with its JSON reader and writer. */

export const _MedalliaPlatform = recordType('MedalliaPlatform', { key: text, formIds: textMap });
/**
 * The constant and the type may share a name because TypeScript keeps values and types apart; one
 * import of the name brings both.
 */
export type _MedalliaPlatform = ReturnType<typeof _MedalliaPlatform.fromJson>;

/**
 * Both platforms use the same record, so a key added for one is described for the other too. The
 * platform record has to stay above this one, since the table is evaluated at load and a const
 * cannot be read before its declaration.
 */
export const _Medallia = recordType('medalliaConfig', {
  android: _MedalliaPlatform,
  iOS: _MedalliaPlatform,
});
export type _Medallia = ReturnType<typeof _Medallia.fromJson>;

export const _Plusgrade = recordType('plusgradeFeatureConfig', {
  enabled: bool,
  baseUrl: text,
  iOSKey: text,
  androidKey: text,
  pid: text,
});
export type _Plusgrade = ReturnType<typeof _Plusgrade.fromJson>;

export const _IFE = recordType('IfeConfig', { ifeDomain: text, ifeSSID: text, ifeUrl: text });
export type _IFE = ReturnType<typeof _IFE.fromJson>;

export const _FeatureFlags = recordType('featureFlagsConfig', { localFlightStatus: bool });
export type _FeatureFlags = ReturnType<typeof _FeatureFlags.fromJson>;

export const _Checkin = recordType('mciConfiguration', {
  language: text,
  mciQuitToken: text,
  mciSessionToken: text,
  mobileCheckinUrl: text,
});
export type _Checkin = ReturnType<typeof _Checkin.fromJson>;

export const _ProfileCache = recordType('profileConfig', { maxAllowedAgeMinutes: integer });
export type _ProfileCache = ReturnType<typeof _ProfileCache.fromJson>;

/** Time-outs in seconds. */
export const _Timeout = recordType('timeoutConfig', { oAuthTimeout: integer, timeout: integer });
export type _Timeout = ReturnType<typeof _Timeout.fromJson>;

export const _PermanentResidentCard = recordType('prCardConfig', { issuingCountryCodes: listOf(text) });
export type _PermanentResidentCard = ReturnType<typeof _PermanentResidentCard.fromJson>;

export const _Webview = recordType('webviewConfig', { urlsToKeepWithinWebview: listOf(text) });
export type _Webview = ReturnType<typeof _Webview.fromJson>;

export const _SinglelSignOn = recordType('ssoConfig', { webSEALSessionCookies: listOf(text) });
export type _SinglelSignOn = ReturnType<typeof _SinglelSignOn.fromJson>;

/**
 * The image address is a map like the two titles, so it can differ by key just as the wording
 * does, while id and template hold a single text.
 */
export const _PromotionSplash = recordType('promotionSplash', {
  id: text,
  template: text,
  title: textMap,
  subTitle: textMap,
  imageUrl: textMap,
});
export type _PromotionSplash = ReturnType<typeof _PromotionSplash.fromJson>;

export const _EmergencySplash = recordType('emergencySplash', {
  actionTitle: textMap,
  message: textMap,
  url: textMap,
});
export type _EmergencySplash = ReturnType<typeof _EmergencySplash.fromJson>;

export const _EmergencyHelpMenu = recordType('emergencyHelpMenu', { title: textMap, url: textMap });
export type _EmergencyHelpMenu = ReturnType<typeof _EmergencyHelpMenu.fromJson>;

/**
 * Only the two links are LocalizedUrl records; the image is one plain text with no variants.
 */
export const _AirportLounge = recordType('airportLoungeConfig', {
  loungeAccessLink: LocalizedUrl.json,
  pressReader: LocalizedUrl.json,
  loungeImage: text,
});
export type _AirportLounge = ReturnType<typeof _AirportLounge.fromJson>;
