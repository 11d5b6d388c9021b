/*
 * Derives the runtime record and its static type from one field table, so a key added there
 * reaches both.
 */
import { type RecordFields, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';

const checkInAvailableTripFields = { pnr: text, originAirportCode: text, destinationAirportCode: text };

/** One trip open for check-in. */
export const CheckInAvailableTripDTO = recordType('CheckInAvailableTripDTO', checkInAvailableTripFields);
export type CheckInAvailableTripDTO = RecordFields<typeof checkInAvailableTripFields>;
