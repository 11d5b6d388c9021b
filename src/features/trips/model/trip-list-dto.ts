import { type RecordFields, recordType } from '#/core/json/json-record';
import { bool, listWithoutNulls } from '#/core/json/json-types';
import { TripDTO } from './trip-dto';

const tripListFields = {
  /** In the host's order; the first is the upcoming trip. A null entry is left out. */
  trips: listWithoutNulls(TripDTO),
  /** The host failed to load the trips of the signed-in profile. */
  profileError: bool,
  /** The host failed to update the reservations from the airline's systems. */
  refreshError: bool,
};

/** The host's answer to a trip-list request. */
export const TripListDTO = recordType('TripListDTO', tripListFields);
export type TripListDTO = RecordFields<typeof tripListFields>;
