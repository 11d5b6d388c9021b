import { recordClass, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';

/** The reload interval when the configuration gives none, or none that reads as a number. */
export const DEFAULT_RELOAD_INTERVAL_MINUTES = 60;

const miscellaneousFields = {
  CloudinaryCloudName: text,
  CloudinaryURL: text,
  ContactReservationsString: text,
  ContactGoldLevelString: text,
  ContactGoldInternationalNumber: text,
  ContactPlatinumLevelString: text,
  ContactPlatinumInternationalNumber: text,
  ContactPlatinumBaggageString: text,
  ContactPlatinumBaggageInternationalNumber: text,
  DynamicPackagingPhoneNumber: text,
  appConfigurationReloadIntervalMinutes: text,
  googlePlayMarketLink: text,
  googlePlayWebLink: text,
  rewardsSupportEmailAddress: text,
  whatsAppPackage: text,
};

/** An optional sign and decimal digits, nothing else. */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The "generalConfiguration" section: contact texts, store links and the reload interval. */
export class _Miscellaneous extends recordClass(miscellaneousFields) {
  /** Minutes a configuration stays fresh: the reload interval as a whole number, else 60. */
  get maxConfigAgeMinutes(): number {
    const raw = this.appConfigurationReloadIntervalMinutes;
    if (raw === null || !WHOLE_NUMBER.test(raw)) return DEFAULT_RELOAD_INTERVAL_MINUTES;
    const minutes = Number(raw);
    return Number.isSafeInteger(minutes) ? minutes : DEFAULT_RELOAD_INTERVAL_MINUTES;
  }

  static readonly json = recordType('generalConfiguration', miscellaneousFields, {
    instanceOf: _Miscellaneous,
  });
}
