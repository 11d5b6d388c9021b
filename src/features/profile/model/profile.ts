import { type JsonObject, readDate, readString, writeDateTime } from '#/core/json/json-fields';

/** The signed-in member's summary as the host hands it over. Every field may be empty. */
export interface Profile {
  /** Member id (the loyalty-programme number). */
  readonly skyvaneId: string | null;
  readonly firstName: string | null;
  readonly preferredName: string | null;
  readonly middleName: string | null;
  readonly lastName: string | null;
  /** As the host spells it: "Silver", "Gold", "Platinum"; anything else is the entry tier. */
  readonly tier: string | null;
  /** When the host last refreshed the profile. */
  readonly lastUpdated: Date | null;
}

const R = 'Profile';

export const Profile = {
  fromJson(json: JsonObject): Profile {
    return {
      skyvaneId: readString(json, 'skyvaneId', R),
      firstName: readString(json, 'firstName', R),
      preferredName: readString(json, 'preferredName', R),
      middleName: readString(json, 'middleName', R),
      lastName: readString(json, 'lastName', R),
      tier: readString(json, 'tier', R),
      lastUpdated: readDate(json, 'lastUpdated', R),
    };
  },

  toJson(profile: Profile): Record<string, unknown> {
    return {
      skyvaneId: profile.skyvaneId,
      firstName: profile.firstName,
      preferredName: profile.preferredName,
      middleName: profile.middleName,
      lastName: profile.lastName,
      tier: profile.tier,
      lastUpdated: writeDateTime(profile.lastUpdated),
    };
  },
};
