import { type RecordFields, recordType } from '#/core/json/json-record';
import { bool, integer, text } from '#/core/json/json-types';

const profileInfoFields = {
  /** Member id. */
  skyvaneId: text,
  firstName: text,
  preferredName: text,
  middleName: text,
  lastName: text,
  /** Tier name, as in `Profile`. */
  tier: text,
  /** Loyalty-dollar balance, formatted by the host. */
  svdBalance: text,
  /** End of the current tier, formatted by the host. */
  tierExpiryDate: text,
  /** Qualifying spend toward the next tier, formatted by the host. */
  qualifyingSpend: text,
  /** Travel-bank balance, formatted by the host. */
  travelBankBalance: text,
  /** Currency code of the travel-bank and qualifying-spend amounts. */
  travelBankCurrency: text,
  voucherCount: integer,
  /** Vouchers that expire soon. */
  voucherExpiringCount: integer,
  travelDocsSummary: text,
  passportExpiryMessage: text,
  nexusExpiryMessage: text,
  prExpiryMessage: text,
  /** A text, not a truth value. */
  multipleDocsExpired: text,
  memberInfoSummary: text,
  paymentInfoSummary: text,
  paymentCardLastFourDigits: text,
  /** The host failed to load the rewards account details. */
  rewardsAccountDetailsErrorFlag: bool,
  travelBankErrorFlag: bool,
  rewardsAccountErrorFlag: bool,
  voucherErrorFlag: bool,
  travelDocsErrorFlag: bool,
  accountDetailsErrorFlag: bool,
  paymentCardListErrorFlag: bool,
};

/**
 * The member details shown on the Profile tab. Balances, dates and amounts are texts the host
 * has formatted; they are shown unchanged. An empty error flag counts as false.
 */
export const ProfileInfo = recordType('ProfileInfo', profileInfoFields);
export type ProfileInfo = RecordFields<typeof profileInfoFields>;
