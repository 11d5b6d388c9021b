import { dateTime } from '#/core/json/json-date-types';
import { type RecordFields, recordType } from '#/core/json/json-record';
import { bool, text } from '#/core/json/json-types';

const tripFields = {
  pnr: text,
  lastName: text,
  equipmentType: text,
  status: text,
  /** Written back in the form it came, UTC or local. */
  departureDate: dateTime,
  origin: text,
  destination: text,
  dates: text,
  canDelete: bool,
  canCheckIn: bool,
  hasBoardingPass: bool,
  isHoldTheFare: bool,
  isUnconfirmed: bool,
  updateFailed: bool,
};

/** One reservation as the host shows it. Every field may be empty; flags count only when true. */
export const TripDTO = recordType('TripDTO', tripFields);
export type TripDTO = RecordFields<typeof tripFields>;
