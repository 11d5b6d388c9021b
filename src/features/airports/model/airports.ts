import { asJsonObject, type JsonObject, readListWithNulls } from '#/core/json/json-fields';
import { Airport } from './airport';

const AIRPORTS_KEY = 'com.skyvane.rs.data.SimpleAirport';

/** The wire wrapper of the airport list; null elements stay null. */
export class Airports {
  constructor(readonly list: (Airport | null)[] | null) {}

  static fromJson(value: unknown): Airports {
    return new Airports(
      readListWithNulls(asJsonObject(value, 'Airports'), AIRPORTS_KEY, 'Airports', Airport.fromJson),
    );
  }

  toJson(): JsonObject {
    return { [AIRPORTS_KEY]: this.list?.map((airport) => airport?.toJson() ?? null) ?? null };
  }
}
