import { type JsonObject, readBool, readInt, readString } from '#/core/json/json-fields';

/**
 * The member details shown on the Profile tab. Balances, dates and amounts are texts the host
 * has formatted; they are shown unchanged. An empty error flag counts as false.
 */
export interface ProfileInfo {
  /** Member id. */
  readonly skyvaneId: string | null;
  readonly firstName: string | null;
  readonly preferredName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  /** Tier name, as in `Profile`. */
  readonly tier: string | null;
  /** Loyalty-dollar balance, formatted by the host. */
  readonly svdBalance: string | null;
  /** End of the current tier, formatted by the host. */
  readonly tierExpiryDate: string | null;
  /** Qualifying spend toward the next tier, formatted by the host. */
  readonly qualifyingSpend: string | null;
  /** Travel-bank balance, formatted by the host. */
  readonly travelBankBalance: string | null;
  /** Currency code of the travel-bank and qualifying-spend amounts. */
  readonly travelBankCurrency: string | null;
  readonly voucherCount: number | null;
  /** Vouchers that expire soon. */
  readonly voucherExpiringCount: number | null;
  readonly travelDocsSummary: string | null;
  readonly passportExpiryMessage: string | null;
  readonly nexusExpiryMessage: string | null;
  readonly prExpiryMessage: string | null;
  /** A text, not a truth value. */
  readonly multipleDocsExpired: string | null;
  readonly memberInfoSummary: string | null;
  readonly paymentInfoSummary: string | null;
  readonly paymentCardLastFourDigits: string | null;
  /** The host failed to load the rewards account details. */
  readonly rewardsAccountDetailsErrorFlag: boolean | null;
  readonly travelBankErrorFlag: boolean | null;
  readonly rewardsAccountErrorFlag: boolean | null;
  readonly voucherErrorFlag: boolean | null;
  readonly travelDocsErrorFlag: boolean | null;
  readonly accountDetailsErrorFlag: boolean | null;
  readonly paymentCardListErrorFlag: boolean | null;
}

const R = 'ProfileInfo';

export const ProfileInfo = {
  fromJson(json: JsonObject): ProfileInfo {
    return {
      skyvaneId: readString(json, 'skyvaneId', R),
      firstName: readString(json, 'firstName', R),
      preferredName: readString(json, 'preferredName', R),
      middleName: readString(json, 'middleName', R),
      lastName: readString(json, 'lastName', R),
      tier: readString(json, 'tier', R),
      svdBalance: readString(json, 'svdBalance', R),
      tierExpiryDate: readString(json, 'tierExpiryDate', R),
      qualifyingSpend: readString(json, 'qualifyingSpend', R),
      travelBankBalance: readString(json, 'travelBankBalance', R),
      travelBankCurrency: readString(json, 'travelBankCurrency', R),
      voucherCount: readInt(json, 'voucherCount', R),
      voucherExpiringCount: readInt(json, 'voucherExpiringCount', R),
      travelDocsSummary: readString(json, 'travelDocsSummary', R),
      passportExpiryMessage: readString(json, 'passportExpiryMessage', R),
      nexusExpiryMessage: readString(json, 'nexusExpiryMessage', R),
      prExpiryMessage: readString(json, 'prExpiryMessage', R),
      multipleDocsExpired: readString(json, 'multipleDocsExpired', R),
      memberInfoSummary: readString(json, 'memberInfoSummary', R),
      paymentInfoSummary: readString(json, 'paymentInfoSummary', R),
      paymentCardLastFourDigits: readString(json, 'paymentCardLastFourDigits', R),
      rewardsAccountDetailsErrorFlag: readBool(json, 'rewardsAccountDetailsErrorFlag', R),
      travelBankErrorFlag: readBool(json, 'travelBankErrorFlag', R),
      rewardsAccountErrorFlag: readBool(json, 'rewardsAccountErrorFlag', R),
      voucherErrorFlag: readBool(json, 'voucherErrorFlag', R),
      travelDocsErrorFlag: readBool(json, 'travelDocsErrorFlag', R),
      accountDetailsErrorFlag: readBool(json, 'accountDetailsErrorFlag', R),
      paymentCardListErrorFlag: readBool(json, 'paymentCardListErrorFlag', R),
    };
  },

  toJson(info: ProfileInfo): Record<string, unknown> {
    return {
      skyvaneId: info.skyvaneId,
      firstName: info.firstName,
      preferredName: info.preferredName,
      middleName: info.middleName,
      lastName: info.lastName,
      tier: info.tier,
      svdBalance: info.svdBalance,
      tierExpiryDate: info.tierExpiryDate,
      qualifyingSpend: info.qualifyingSpend,
      travelBankBalance: info.travelBankBalance,
      travelBankCurrency: info.travelBankCurrency,
      voucherCount: info.voucherCount,
      voucherExpiringCount: info.voucherExpiringCount,
      travelDocsSummary: info.travelDocsSummary,
      passportExpiryMessage: info.passportExpiryMessage,
      nexusExpiryMessage: info.nexusExpiryMessage,
      prExpiryMessage: info.prExpiryMessage,
      multipleDocsExpired: info.multipleDocsExpired,
      memberInfoSummary: info.memberInfoSummary,
      paymentInfoSummary: info.paymentInfoSummary,
      paymentCardLastFourDigits: info.paymentCardLastFourDigits,
      rewardsAccountDetailsErrorFlag: info.rewardsAccountDetailsErrorFlag,
      travelBankErrorFlag: info.travelBankErrorFlag,
      rewardsAccountErrorFlag: info.rewardsAccountErrorFlag,
      voucherErrorFlag: info.voucherErrorFlag,
      travelDocsErrorFlag: info.travelDocsErrorFlag,
      accountDetailsErrorFlag: info.accountDetailsErrorFlag,
      paymentCardListErrorFlag: info.paymentCardListErrorFlag,
    };
  },
};
