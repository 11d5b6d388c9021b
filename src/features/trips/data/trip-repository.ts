import { Token } from '#/core/di/injector';
import type { CheckInAvailableTripDTO } from '#/features/trips/model/check-in-available-trip-dto';
import type { TripListDTO } from '#/features/trips/model/trip-list-dto';

/** The traveller's trips as the host keeps them; every operation is one host call. */
export interface TripRepository {
  fetchTrips(): Promise<TripListDTO>;
  /** Fails with `UnauthorizedException` when the host's sign-in has expired. */
  refreshTrips(): Promise<boolean>;
  addTrip(lastName: string, pnr: string): Promise<void>;
  removeTrip(pnr: string): Promise<void>;
  /** Puts back a trip removed before. */
  restoreTrip(pnr: string): Promise<void>;
  /** The last name the host remembers from the last add. */
  fetchCachedLastName(): Promise<string | null>;
  fetchTripsAvailableForCheckIn(): Promise<readonly CheckInAvailableTripDTO[]>;
}

export const TripRepositoryToken = new Token<TripRepository>('TripRepository');
