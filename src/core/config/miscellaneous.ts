import { type RecordFields, recordType, text } from './record-type';

/** The reload interval when the configuration gives none, or none that reads as a number. */
export const DEFAULT_RELOAD_INTERVAL_MINUTES = 60;

const miscellaneousSchema = {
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

type MiscellaneousFields = RecordFields<typeof miscellaneousSchema>;

/** An optional sign and decimal digits, nothing else. */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The "generalConfiguration" section: contact texts, store links and the reload interval. */
export class _Miscellaneous implements MiscellaneousFields {
  readonly cloudinaryCloudName: string | null;
  readonly cloudinaryURL: string | null;
  readonly contactReservationsString: string | null;
  readonly contactGoldLevelString: string | null;
  readonly contactGoldInternationalNumber: string | null;
  readonly contactPlatinumLevelString: string | null;
  readonly contactPlatinumInternationalNumber: string | null;
  readonly contactPlatinumBaggageString: string | null;
  readonly contactPlatinumBaggageInternationalNumber: string | null;
  readonly dynamicPackagingPhoneNumber: string | null;
  readonly appConfigurationReloadIntervalMinutes: string | null;
  readonly googlePlayMarketLink: string | null;
  readonly googlePlayWebLink: string | null;
  readonly rewardsSupportEmailAddress: string | null;
  readonly whatsAppPackage: string | null;

  constructor(fields: MiscellaneousFields) {
    this.cloudinaryCloudName = fields.cloudinaryCloudName;
    this.cloudinaryURL = fields.cloudinaryURL;
    this.contactReservationsString = fields.contactReservationsString;
    this.contactGoldLevelString = fields.contactGoldLevelString;
    this.contactGoldInternationalNumber = fields.contactGoldInternationalNumber;
    this.contactPlatinumLevelString = fields.contactPlatinumLevelString;
    this.contactPlatinumInternationalNumber = fields.contactPlatinumInternationalNumber;
    this.contactPlatinumBaggageString = fields.contactPlatinumBaggageString;
    this.contactPlatinumBaggageInternationalNumber = fields.contactPlatinumBaggageInternationalNumber;
    this.dynamicPackagingPhoneNumber = fields.dynamicPackagingPhoneNumber;
    this.appConfigurationReloadIntervalMinutes = fields.appConfigurationReloadIntervalMinutes;
    this.googlePlayMarketLink = fields.googlePlayMarketLink;
    this.googlePlayWebLink = fields.googlePlayWebLink;
    this.rewardsSupportEmailAddress = fields.rewardsSupportEmailAddress;
    this.whatsAppPackage = fields.whatsAppPackage;
  }

  /** Minutes a configuration stays fresh: the reload interval as a whole number, else 60. */
  get maxConfigAgeMinutes(): number {
    const raw = this.appConfigurationReloadIntervalMinutes;
    if (raw === null || !WHOLE_NUMBER.test(raw)) return DEFAULT_RELOAD_INTERVAL_MINUTES;
    const minutes = Number(raw);
    return Number.isSafeInteger(minutes) ? minutes : DEFAULT_RELOAD_INTERVAL_MINUTES;
  }

  static readonly json = recordType('generalConfiguration', miscellaneousSchema, {
    build: (fields) => new _Miscellaneous(fields),
  });

  static fromJson(json: unknown): _Miscellaneous {
    return _Miscellaneous.json.fromJson(json);
  }

  static toJson(value: _Miscellaneous): Record<string, unknown> {
    return _Miscellaneous.json.toJson(value);
  }
}
