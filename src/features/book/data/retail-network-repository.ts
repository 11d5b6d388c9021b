import { FetchFailure } from '#/core/errors/fetch-failure';
import type { HttpClientSource } from '#/core/http/http-client';
import { clientErrorMessage, isHttpClientError } from '#/core/http/http-error';
import { asJsonArray } from '#/core/json/json-fields';
import type { BookingTrip } from '#/features/book/model/booking-trip';
import { DailyLowPrice, FeaturedFares } from '#/features/book/model/retail';
import { lowPriceQuery, priceableTrips } from './low-price-query';
import type { RetailRepository } from './retail-repository';

export const RETAIL_PATH = '/retail';
const FEATURED_PAGE_SIZE = 5;

/** The retail service over HTTP, under "/retail" of the flavour's gateway. */
export class RetailNetworkRepository implements RetailRepository {
  /** `clients` is the source of the registry that builds the repository. */
  constructor(private readonly clients: HttpClientSource) {}

  // One client for the whole class, built on first use and kept for the registry's life.
  get httpClient() {
    return this.clients.classClient(RetailNetworkRepository, null, RETAIL_PATH)();
  }

  async fetchFeaturedFares(origin: string, countryCode: string | null): Promise<FeaturedFares> {
    const client = await this.httpClient;
    const params = { sourceCountryCode: countryCode, origin, page: 0, pagesize: FEATURED_PAGE_SIZE };
    let body: unknown;
    try {
      const response = await client.get<unknown>('/sweetdeals', { params });
      if (response.status !== 200)
        throw new FetchFailure(`Error fetching FeaturedFares. Http Status code ${response.status}`);
      body = response.data;
    } catch (error) {
      throw failure(error, 'Error fetching FeaturedFares: ');
    }
    return FeaturedFares.fromJson(body);
  }

  async getMultipleDailyLowPrice(
    countryCode: string | null,
    trips: readonly BookingTrip[],
  ): Promise<DailyLowPrice[]> {
    const priced = priceableTrips(trips);
    if (priced.length === 0) return [];
    const client = await this.httpClient;
    let body: unknown;
    try {
      const response = await client.get<unknown>('/multipleDailyLowPrice', {
        params: lowPriceQuery(countryCode, priced),
      });
      if (response.status !== 200)
        throw new FetchFailure(`Error fetching DailyLowPrice. Http Status code ${response.status}`);
      body = response.data;
    } catch (error) {
      throw failure(error, 'Error fetching DailyLowPrice: ');
    }
    return asJsonArray(body, 'DailyLowPrice').map((element) => DailyLowPrice.fromJson(element));
  }
}

/** A client error as the repository's text; anything else (its own texts included) unchanged. */
function failure(error: unknown, prefix: string): unknown {
  if (isHttpClientError(error)) return new FetchFailure(`${prefix}${clientErrorMessage(error)}`);
  return error;
}
