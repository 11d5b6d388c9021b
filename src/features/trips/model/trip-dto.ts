import {
  type JsonObject,
  readBool,
  readDateTime,
  readString,
  writeDateTime,
} from '../../../core/json/json-fields';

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

export const TripDTO = {
  fromJson(json: JsonObject): TripDTO {
    return {
      pnr: readString(json, 'pnr'),
      lastName: readString(json, 'lastName'),
      equipmentType: readString(json, 'equipmentType'),
      status: readString(json, 'status'),
      departureDate: readDateTime(json, 'departureDate'),
      origin: readString(json, 'origin'),
      destination: readString(json, 'destination'),
      dates: readString(json, 'dates'),
      canDelete: readBool(json, 'canDelete'),
      canCheckIn: readBool(json, 'canCheckIn'),
      hasBoardingPass: readBool(json, 'hasBoardingPass'),
      isHoldTheFare: readBool(json, 'isHoldTheFare'),
      isUnconfirmed: readBool(json, 'isUnconfirmed'),
      updateFailed: readBool(json, 'updateFailed'),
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
