/*
 * Declares how recent booking searches are read, saved and deleted, with the token that injects
 * the service and the matching method names. The read is called `getRecentSearches` there, unlike
 * in the interface.
 */
import { Token } from '#/core/di/injector';
import type { BookingTrip } from '#/features/book/model/booking-trip';

/** The recent booking searches the host keeps. */
export interface BookingTripService {
  getRecentSearchedTrips(): Promise<BookingTrip[]>;
  saveRecentSearch(trip: BookingTrip): Promise<void>;
  deleteRecentSearch(trip: BookingTrip): Promise<void>;
}

export const BookingTripServiceToken = new Token<BookingTripService>('BookingTripService');

export const BookingTripMethods = {
  getRecentSearches: 'getRecentSearches',
  saveRecentSearch: 'saveRecentSearch',
  deleteRecentSearch: 'deleteRecentSearch',
} as const;
