import { type RecordFields, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';

const flightDataFields = { flightNumber: text, departureAirportCode: text };

/** The current flight as the host's in-flight service knows it. */
export const FlightData = recordType('FlightData', flightDataFields);
export type FlightData = RecordFields<typeof flightDataFields>;
