import type { BookingTrip } from '#/features/book/model/booking-trip';
import type { BookingTripService } from './booking-trip-service';

/** Recent searches in memory for the process, when no host runs the module. */
export class LocalBookingTripService implements BookingTripService {
  private readonly list: BookingTrip[] = [];

  async getRecentSearchedTrips(): Promise<BookingTrip[]> {
    return [...this.list];
  }

  async saveRecentSearch(trip: BookingTrip): Promise<void> {
    this.remove(trip);
    this.list.push(trip);
    // Oldest first; a search without a date goes first. The sort is stable, so equals keep their order.
    this.list.sort((a, b) => createdAt(a) - createdAt(b));
  }

  async deleteRecentSearch(trip: BookingTrip): Promise<void> {
    this.remove(trip);
  }

  private remove(trip: BookingTrip): void {
    const at = this.list.indexOf(trip);
    if (at >= 0) this.list.splice(at, 1);
  }
}

/** A search without a date sorts before every dated one. */
function createdAt(trip: BookingTrip): number {
  return trip.created?.epochMs ?? Number.MIN_SAFE_INTEGER;
}
