import { recordClass, recordType } from '#/core/json/json-record';
import { listOf, nullable } from '#/core/json/json-types';
import { Airport } from './airport';

const airportsFields = { 'com.skyvane.rs.data.SimpleAirport': listOf(nullable(Airport.json)) };
const rename = { 'com.skyvane.rs.data.SimpleAirport': 'list' } as const;

/** The wire wrapper of the airport list; null elements stay null. */
export class Airports extends recordClass(airportsFields, rename) {
  static readonly json = recordType('Airports', airportsFields, { rename, instanceOf: Airports });
}
