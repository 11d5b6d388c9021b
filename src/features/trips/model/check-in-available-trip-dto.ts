import { type JsonObject, readString } from '#/core/json/json-fields';

/** One trip open for check-in. */
export interface CheckInAvailableTripDTO {
  readonly pnr: string | null;
  readonly originAirportCode: string | null;
  readonly destinationAirportCode: string | null;
}

const R = 'CheckInAvailableTripDTO';

export const CheckInAvailableTripDTO = {
  fromJson(json: JsonObject): CheckInAvailableTripDTO {
    return {
      pnr: readString(json, 'pnr', R),
      originAirportCode: readString(json, 'originAirportCode', R),
      destinationAirportCode: readString(json, 'destinationAirportCode', R),
    };
  },

  toJson(trip: CheckInAvailableTripDTO): Record<string, unknown> {
    return {
      pnr: trip.pnr,
      originAirportCode: trip.originAirportCode,
      destinationAirportCode: trip.destinationAirportCode,
    };
  },
};
