import { dateTime } from '#/core/json/json-date-types';
import { type RecordFields, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';

const profileFields = {
  /** Member id (the loyalty-programme number). */
  skyvaneId: text,
  firstName: text,
  preferredName: text,
  middleName: text,
  lastName: text,
  /** As the host spells it: "Silver", "Gold", "Platinum"; anything else is the entry tier. */
  tier: text,
  /** When the host last refreshed the profile; written back in the form it came, UTC or local. */
  lastUpdated: dateTime,
};

/** The signed-in member's summary as the host hands it over. Every field may be empty. */
export const Profile = recordType('Profile', profileFields);
export type Profile = RecordFields<typeof profileFields>;
