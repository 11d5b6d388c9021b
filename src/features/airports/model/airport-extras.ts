import { type RecordFields, recordClass, recordType } from '#/core/json/json-record';
import { bool, listOf, nullable, number, text } from '#/core/json/json-types';

const airportPropertiesFields = { code: text, latitude: number, longitude: number, isCodeshareOnly: bool };

/** Coordinates and codeshare flag that the airport-data service publishes apart from the list. */
export const AirportProperties = recordType('AirportProperties', airportPropertiesFields);
export type AirportProperties = RecordFields<typeof airportPropertiesFields>;

const airportExtrasFields = {
  'com.skyvane.rs.data.SimpleAirport_-Properties': listOf(nullable(AirportProperties)),
};
const rename = { 'com.skyvane.rs.data.SimpleAirport_-Properties': 'list' } as const;

/** The wire wrapper of the properties list. */
export class AirportExtras extends recordClass(airportExtrasFields, rename) {
  static readonly json = recordType('AirportExtras', airportExtrasFields, {
    rename,
    instanceOf: AirportExtras,
  });
}
