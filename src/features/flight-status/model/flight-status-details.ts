/*
 * Reads and writes yesterday, today and tomorrow as three day records, each null when absent, and
 * picks one by its search day.
 */
import { type JsonOf, recordClass, recordType } from '#/core/json/json-record';
import { FlightStatusDay } from './flight-status-day';
import type { SearchDay } from './search-day';

/**
 * The order of these keys is the order in which they are written.
 */
const flightStatusDetailsFields = {
  yesterday: FlightStatusDay.json,
  today: FlightStatusDay.json,
  tomorrow: FlightStatusDay.json,
};

export type FlightStatusDetailsJson = JsonOf<typeof flightStatusDetailsFields>;

/** The three days of one flight number. */
export class FlightStatusDetails extends recordClass(flightStatusDetailsFields) {
  static readonly json = recordType('FlightStatusDetails', flightStatusDetailsFields, {
    instanceOf: FlightStatusDetails,
  });

  /** The day of a `SearchDay`. */
  day(searchDay: SearchDay): FlightStatusDay | null {
    // The search day is itself the field name, so the SearchDay values and the keys above must
    // stay the same words.
    return this[searchDay];
  }
}
