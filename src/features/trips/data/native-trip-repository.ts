/*
 * Turns trip operations into calls on the host's trips channel and the raw answers into typed
 * values. The fetches decode the answer and check its shape, so a malformed one rejects the
 * promise, while add, remove and restore ignore the answer and report failure only by rejecting.
 * Channel errors pass through unchanged, except a refresh refused as unauthorized.
 */
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { PlatformException } from '#/core/bridge/platform-exception';
import { UnauthorizedException } from '#/core/errors/exceptions';
import { asBool, asOptional, asString, decodeJsonArray, decodeJsonObject } from '#/core/json/json-fields';
import { listWithoutNulls } from '#/core/json/json-types';
import { CheckInAvailableTripDTO } from '#/features/trips/model/check-in-available-trip-dto';
import { TripListDTO } from '#/features/trips/model/trip-list-dto';
import type { TripRepository } from './trip-repository';
import { TripsMethod, UNAUTHORIZED_CODE } from './trips-channel';

/** The host's list of trips open for check-in; a null entry says nothing and is left out. */
const checkInTrips = listWithoutNulls(CheckInAvailableTripDTO);

/** The trip repository over the host's trips channel. Holds no state. */
export class NativeTripRepository implements TripRepository {
  constructor(private readonly channel = new MethodChannel(Channels.trips)) {}

  async fetchTrips(): Promise<TripListDTO> {
    const answer = await this.channel.invokeMethod(TripsMethod.fetchTrips);
    return TripListDTO.fromJson(decodeJsonObject(answer, TripsMethod.fetchTrips));
  }

  async refreshTrips(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(TripsMethod.refreshTrips);
    } catch (error) {
      // Both checks matter: the error must be the host's own exception and carry this one code.
      // Any other code, such as '500', reaches the caller as it came.
      if (error instanceof PlatformException && error.code === UNAUTHORIZED_CODE) {
        throw new UnauthorizedException();
      }
      throw error;
    }
    // Only an explicit true counts as refreshed, so a null answer gives false, as false itself
    // does.
    return asOptional(answer, TripsMethod.refreshTrips, asBool) === true;
  }

  async addTrip(lastName: string, pnr: string): Promise<void> {
    // The parameters take the last name first, the map the code first. Both are strings, so the
    // compiler would not notice a caller swapping them.
    await this.channel.invokeMethod(TripsMethod.addTrip, { pnr, lastName });
  }

  async removeTrip(pnr: string): Promise<void> {
    await this.channel.invokeMethod(TripsMethod.removeTrip, { pnr });
  }

  async restoreTrip(pnr: string): Promise<void> {
    await this.channel.invokeMethod(TripsMethod.restoreTrip, { pnr });
  }

  async fetchCachedLastName(): Promise<string | null> {
    const answer = await this.channel.invokeMethod(TripsMethod.fetchCachedLastName);
    // Null is an ordinary result here, so callers must handle having no cached name.
    return asOptional(answer, TripsMethod.fetchCachedLastName, asString);
  }

  async fetchTripsAvailableForCheckIn(): Promise<readonly CheckInAvailableTripDTO[]> {
    const answer = await this.channel.invokeMethod(TripsMethod.fetchTripsForCheckIn);
    const method = TripsMethod.fetchTripsForCheckIn;
    return checkInTrips.read(decodeJsonArray(answer, method), method);
  }
}
