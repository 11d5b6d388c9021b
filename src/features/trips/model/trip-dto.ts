import { type JsonObject, readBool, readDate, readString, writeDateTime } from '#/core/json/json-fields';

/** One reservation as the host shows it. Every field may be empty; flags count only when true. */
export interface TripDTO {
  readonly pnr: string | null;
  readonly lastName: string | null;
  readonly equipmentType: string | null;
  readonly status: string | null;
  readonly departureDate: Date | null;
  readonly origin: string | null;
  readonly destination: string | null;
  readonly dates: string | null;
  readonly canDelete: boolean | null;
  readonly canCheckIn: boolean | null;
  readonly hasBoardingPass: boolean | null;
  readonly isHoldTheFare: boolean | null;
  readonly isUnconfirmed: boolean | null;
  readonly updateFailed: boolean | null;
}

const R = 'TripDTO';

export const TripDTO = {
  fromJson(json: JsonObject): TripDTO {
    return {
      pnr: readString(json, 'pnr', R),
      lastName: readString(json, 'lastName', R),
      equipmentType: readString(json, 'equipmentType', R),
      status: readString(json, 'status', R),
      departureDate: readDate(json, 'departureDate', R),
      origin: readString(json, 'origin', R),
      destination: readString(json, 'destination', R),
      dates: readString(json, 'dates', R),
      canDelete: readBool(json, 'canDelete', R),
      canCheckIn: readBool(json, 'canCheckIn', R),
      hasBoardingPass: readBool(json, 'hasBoardingPass', R),
      isHoldTheFare: readBool(json, 'isHoldTheFare', R),
      isUnconfirmed: readBool(json, 'isUnconfirmed', R),
      updateFailed: readBool(json, 'updateFailed', R),
    };
  },

  toJson(trip: TripDTO): Record<string, unknown> {
    return {
      pnr: trip.pnr,
      lastName: trip.lastName,
      equipmentType: trip.equipmentType,
      status: trip.status,
      departureDate: writeDateTime(trip.departureDate),
      origin: trip.origin,
      destination: trip.destination,
      dates: trip.dates,
      canDelete: trip.canDelete,
      canCheckIn: trip.canCheckIn,
      hasBoardingPass: trip.hasBoardingPass,
      isHoldTheFare: trip.isHoldTheFare,
      isUnconfirmed: trip.isUnconfirmed,
      updateFailed: trip.updateFailed,
    };
  },
};
