/**
 * The analytics enumerations. Each member's value is its wire text, so a member can be sent
 * as it is.
 */
export const AnalyticsSite = {
  screenLoad: 'mobile-app',
  customLink: 'mapp',
  ifec: 'ifec',
  icid: 'app',
  nbScreenLoad: 'native-booking',
  nbCustomLink: 'nbook',
} as const;
export type AnalyticsSite = (typeof AnalyticsSite)[keyof typeof AnalyticsSite];

export const AnalyticsCustomLink = {
  defaultLinkTrack: 'linkTrack',
  ifec: 'appIFE',
  ifecSearchSelection: 'searchSelection',
  appError: 'appError',
  icid: 'internalCampaign',
} as const;
export type AnalyticsCustomLink = (typeof AnalyticsCustomLink)[keyof typeof AnalyticsCustomLink];

export const AnalyticsAction = {
  ifec: 'appIFEtap',
  ifecSearchStarted: 'searchStarted',
  ifecSearchSelected: 'searchSelected',
  appError: 'appErrorEvent',
} as const;
export type AnalyticsAction = (typeof AnalyticsAction)[keyof typeof AnalyticsAction];
