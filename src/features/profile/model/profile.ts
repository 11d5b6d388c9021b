import { type JsonObject, readDateTime, readString, writeDateTime } from '../../../core/json/json-fields';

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

export const Profile = {
  fromJson(json: JsonObject): Profile {
    return {
      skyvaneId: readString(json, 'skyvaneId'),
      firstName: readString(json, 'firstName'),
      preferredName: readString(json, 'preferredName'),
      middleName: readString(json, 'middleName'),
      lastName: readString(json, 'lastName'),
      tier: readString(json, 'tier'),
      lastUpdated: readDateTime(json, 'lastUpdated'),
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
