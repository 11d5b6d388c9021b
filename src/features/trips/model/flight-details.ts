import { type RecordFields, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';

const flightDetailsFields = {
  lastName: text,
  pnr: text,
  /** Language of the upgrade-offer pages: "en" or "fr". */
  language: text,
};

/** What the upgrade-offer check is asked about: one reservation and the language of its pages. */
export const FlightDetails = recordType('FlightDetails', flightDetailsFields);
export type FlightDetails = RecordFields<typeof flightDetailsFields>;
