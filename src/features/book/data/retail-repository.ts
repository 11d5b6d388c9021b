import { Token } from '#/core/di/injector';
import type { BookingTrip } from '#/features/book/model/booking-trip';
import type { DailyLowPrice, FeaturedFares } from '#/features/book/model/retail';

/** The airline's retail prices: featured deals from an airport, daily low prices of searches. */
export interface RetailRepository {
  fetchFeaturedFares(origin: string, countryCode: string | null): Promise<FeaturedFares>;
  getMultipleDailyLowPrice(
    countryCode: string | null,
    trips: readonly BookingTrip[],
  ): Promise<DailyLowPrice[]>;
}

export const RetailRepositoryToken = new Token<RetailRepository>('RetailRepository');
