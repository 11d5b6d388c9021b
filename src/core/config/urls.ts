/*
 * Derives the whole "urlConfig" record from one list of keys. The list yields the union of key
 * names and, at load, a schema giving each key the same LocalizedUrl type; the record's field
 * types follow from that schema. A new address therefore needs an entry in the list alone, while a
 * field that must be writable is also named in SettableUrl.
 */
import { type RecordFields, recordType } from '#/core/json/json-record';
import { LocalizedUrl } from './localized-url';

/** The "urlConfig" entries, in record order. */
export const URL_KEYS = [
  'nexusOfficialInformationUrl',
  'tsaPreCheckOfficialInformationUrl',
  'globalEntryCardOfficialInformationUrl',
  'sentriOfficialInformationUrl',
  'redressNumberOfficialInformationUrl',
  'profileValuesBaseUrl',
  'retailUrl',
  'appFeatureEquivalentBooking',
  'appFeatureEquivalentCheckin',
  'appFeatureEquivalentFlightStatus',
  'appFeatureEquivalentTrips',
  'bookingMenuFlightsWebseal',
  'inflightMenuUrl',
  'bookingMenuVacations',
  'manageTripsCancel',
  'manageTripsChange',
  'manageTripsSeats',
  'manageTripsGuests',
  'forgotCredentials',
  'fullSiteUrl',
  'limitedCouponBookingUrl',
  'facebookHomePageUrl',
  'facebookNumberedPageUrl',
  'facebookMessengerInstallUrl',
  'whatsAppInstallUrl',
  'whatsAppChatUrl',
  'skyvaneMessengerChatUrl',
  'twitterHomePageUrl',
  'twitterUserIdUrl',
  'googlePlayMarketLink',
  'googlePlayWebLink',
  'bookingMenuInsurance',
  'bookingMenuCars',
  'mealPrePurchaseUrl',
  'mealMenuUrl',
  'cmsBaggageCarryOn',
  'cmsBaggageChecked',
  'cmsCheckinTimes',
  'cmsIdentification',
  'cmsGoldBenefits',
  'cmsSilverBenefits',
  'cmsScreening',
  'cmsServiceFees',
  'cmsTravelAdvisory',
  'cmsLegalInformation',
  'cmsRewardsPartners',
  'cmsTermsOfUse',
  'cmsPrivacyPolicy',
  'cmsSvRewardsTerms',
  'cmsContactUs',
  'cmsRewardBenefits',
  'cmsRewardsLegal',
  'cmsPlatBenefits',
  'cmsMobileAppSeatSale',
  'flightInterruptionReasons',
  'holdFarePayFare',
  'holdFareTerms',
  'aircraftTypeLearnMore_7M8',
  'dealsBanner',
  'groupBookingQuoteForm',
  'contentDataService',
  'delayReason',
] as const;

/**
 * Rests on the "as const" above: without it the list would be a string array, this union would
 * widen to string, and the record would lose its named fields.
 */
export type UrlKey = (typeof URL_KEYS)[number];

/**
 * Object.fromEntries types its result by plain string keys, so the cast restores the exact names;
 * it holds because the entries come from URL_KEYS itself.
 */
const urlsSchema = Object.fromEntries(URL_KEYS.map((key) => [key, LocalizedUrl.json])) as Record<
  UrlKey,
  typeof LocalizedUrl.json
>;

/** The two entries that may be replaced after the record is built. */
type SettableUrl = 'inflightMenuUrl' | 'delayReason';
type UrlFields = RecordFields<typeof urlsSchema>;

/** The sixty-two localised web addresses of "urlConfig". */
export type _Urls = Omit<UrlFields, SettableUrl> & { -readonly [K in SettableUrl]: UrlFields[K] };

/**
 * The spread makes a shallow copy: replacing inflightMenuUrl or delayReason on the record leaves
 * the object passed to build unchanged.
 */
export const _Urls = recordType('urlConfig', urlsSchema, { build: (fields): _Urls => ({ ...fields }) });
