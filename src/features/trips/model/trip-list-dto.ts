import { asJsonObject, type JsonObject, readBool, readList } from '#/core/json/json-fields';
import { TripDTO } from './trip-dto';

/** The host's answer to a trip-list request. */
export interface TripListDTO {
  /** In the host's order; the first is the upcoming trip. */
  readonly trips: readonly TripDTO[] | null;
  /** The host failed to load the trips of the signed-in profile. */
  readonly profileError: boolean | null;
  /** The host failed to update the reservations from the airline's systems. */
  readonly refreshError: boolean | null;
}

const R = 'TripListDTO';

export const TripListDTO = {
  fromJson(json: JsonObject): TripListDTO {
    return {
      trips: readList(json, 'trips', R, (element) => TripDTO.fromJson(asJsonObject(element, 'trips[]'))),
      profileError: readBool(json, 'profileError', R),
      refreshError: readBool(json, 'refreshError', R),
    };
  },

  toJson(list: TripListDTO): Record<string, unknown> {
    return {
      trips: list.trips === null ? null : list.trips.map(TripDTO.toJson),
      profileError: list.profileError,
      refreshError: list.refreshError,
    };
  },
};
