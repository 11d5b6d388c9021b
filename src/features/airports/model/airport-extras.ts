import {
  asJsonObject,
  type JsonObject,
  readBool,
  readDouble,
  readList,
  readString,
} from '../../../core/json/typed-fields';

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
    const json = asJsonObject(value, 'AirportProperties');
    return new AirportProperties(
      readString(json, 'code'),
      readDouble(json, 'latitude'),
      readDouble(json, 'longitude'),
      readBool(json, 'isCodeshareOnly'),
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
      readList(asJsonObject(value, 'AirportExtras'), EXTRAS_KEY, AirportProperties.fromJson),
    );
  }

  toJson(): JsonObject {
    return { [EXTRAS_KEY]: this.list?.map((entry) => entry?.toJson() ?? null) ?? null };
  }
}
