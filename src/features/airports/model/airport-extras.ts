import {
  asJsonObject,
  type JsonObject,
  readBool,
  readListWithNulls,
  readNumber,
  readString,
} from '#/core/json/json-fields';

const R = 'AirportProperties';
const EXTRAS_KEY = 'com.skyvane.rs.data.SimpleAirport_-Properties';

/** Coordinates and codeshare flag that the airport-data service publishes apart from the list. */
export class AirportProperties {
  constructor(
    readonly code: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
    readonly isCodeshareOnly: boolean | null = null,
  ) {}

  static fromJson(value: unknown): AirportProperties {
    const json = asJsonObject(value, R);
    return new AirportProperties(
      readString(json, 'code', R),
      readNumber(json, 'latitude', R),
      readNumber(json, 'longitude', R),
      readBool(json, 'isCodeshareOnly', R),
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      latitude: this.latitude,
      longitude: this.longitude,
      isCodeshareOnly: this.isCodeshareOnly,
    };
  }
}

/** The wire wrapper of the properties list. */
export class AirportExtras {
  constructor(readonly list: (AirportProperties | null)[] | null) {}

  static fromJson(value: unknown): AirportExtras {
    return new AirportExtras(
      readListWithNulls(
        asJsonObject(value, 'AirportExtras'),
        EXTRAS_KEY,
        'AirportExtras',
        AirportProperties.fromJson,
      ),
    );
  }

  toJson(): JsonObject {
    return { [EXTRAS_KEY]: this.list?.map((entry) => entry?.toJson() ?? null) ?? null };
  }
}
