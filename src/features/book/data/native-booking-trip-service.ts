import { Mutex } from 'async-mutex';
import { Channels } from '#/core/bridge/channels';
import { MethodChannel } from '#/core/bridge/method-channel';
import { decodeJsonArray } from '#/core/json/json-fields';
import { BookingTrip } from '#/features/book/model/booking-trip';
import { type BookingTripService, BookingTripMethods as M } from './booking-trip-service';

const channel = new MethodChannel(Channels.bookingTrip);

/**
 * Recent searches kept by the host. Writes run one at a time in call order, so a delete and
 * the save that undoes it reach the host in the order the user made them; reads do not wait.
 */
export class NativeBookingTripService implements BookingTripService {
  private readonly lock = new Mutex();

  async getRecentSearchedTrips(): Promise<BookingTrip[]> {
    const list = decodeJsonArray(
      await channel.invokeMethod<unknown>(M.getRecentSearches),
      M.getRecentSearches,
    );
    return list.map((element) => BookingTrip.fromJson(element));
  }

  saveRecentSearch(trip: BookingTrip): Promise<void> {
    return this.write(M.saveRecentSearch, trip);
  }

  deleteRecentSearch(trip: BookingTrip): Promise<void> {
    return this.write(M.deleteRecentSearch, trip);
  }

  private write(method: string, trip: BookingTrip): Promise<void> {
    return this.lock.runExclusive(async () => {
      await channel.invokeMethod(method, { bookingTrip: trip.toJsonText() });
    });
  }
}
