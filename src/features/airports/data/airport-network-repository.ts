/*
 * Fetches airports from two gateway endpoints through a cache, joins them into one list and works
 * out which airports lie near the device. The nearby and nearest lookups take a list the caller
 * already holds and fall back on a fetch only without one. Both network reads pass through `get`,
 * which checks the status, decodes the body and rewords HTTP errors as `FetchFailure`. Recent
 * picks take a separate path: they live in the key-value store as a short list of codes and never
 * touch the network.
 */
import type { AxiosResponse } from 'axios';
import { debugPrint } from '#/core/errors/debug-print';
import { FetchFailure } from '#/core/errors/fetch-failure';
import { getCacheFirst } from '#/core/http/cache/get-cache-first';
import type { HttpClient, HttpClientSource } from '#/core/http/http-client';
import { clientErrorMessage, isHttpClientError } from '#/core/http/http-error';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import type { KeyValueStore } from '#/core/platform/key-value-store';
import type { Airport } from '#/features/airports/model/airport';
import { AirportExtras } from '#/features/airports/model/airport-extras';
import { Airports } from '#/features/airports/model/airports';
import {
  type AirportRepository,
  HOME_AIRPORT_CODE,
  MAX_RECENT_AIRPORTS,
  NEARBY_RADIUS_M,
  type PositionSource,
  SAVED_ORIGIN_AIRPORTS_KEY,
} from './airport-repository';
import { haversineDistance, type LatLng } from './haversine';
import { mergeAirports } from './merge-airports';

export const AIRPORT_DATA_PATH = '/ads/airportData';
/**
 * 1800 seconds. Both endpoints are read with this limit, so the list and its coordinates follow
 * the same ageing rule.
 */
const CACHE_MAX_AGE_SECONDS = 30 * 60;

export interface AirportNetworkRepositoryOptions {
  location: PositionSource;
  /** The registry's key-value store. */
  store: () => KeyValueStore;
  /** The source of the registry that builds the repository. */
  clients: HttpClientSource;
}

/** The airport service over the airport-data gateway. */
export class AirportNetworkRepository implements AirportRepository {
  private readonly location: PositionSource;
  /**
   * Called again for each read or write instead of being resolved once in the constructor.
   */
  private readonly store: () => KeyValueStore;
  private readonly httpClient: () => Promise<HttpClient>;

  constructor(options: AirportNetworkRepositoryOptions) {
    this.location = options.location;
    this.store = options.store;
    // One client for every instance, kept for the registry's life.
    this.httpClient = options.clients.classClient(AirportNetworkRepository, null, AIRPORT_DATA_PATH);
  }

  async fetchAirports(languageTag: string): Promise<Airport[]> {
    // Both requests fly together; the first failure fails the fetch.
    const [airports, extras] = await Promise.all([this._airportDetails(languageTag), this._airportExtras()]);
    return mergeAirports(airports, extras);
  }

  async nearbyAirports(
    languageTag: string,
    options: { allAirports?: Airport[] | null } = {},
  ): Promise<Airport[]> {
    debugPrint('Getting current position');
    // The position comes first: without one the result is empty whatever the airports are, so no
    // fetch is started.
    const position = await this.location.currentPosition();
    if (!position) {
      debugPrint('No position was found');
      return [];
    }
    // Only null or undefined leads to a fetch; an empty list counts as given and yields an empty
    // result.
    const source = options.allAirports ?? (await this.fetchAirports(languageTag));
    return source.filter((airport) => this._isAirportWithin300Km(airport, position));
  }

  async nearestAirport(airports: Airport[] | null, languageTag: string): Promise<Airport> {
    const position = await this.location.currentPosition();
    // Needed even without a position, because the home airport is looked up in the same list.
    const source = airports ?? (await this.fetchAirports(languageTag));
    let best = Number.POSITIVE_INFINITY;
    let nearest: Airport | null = null;
    if (position) {
      for (const airport of source) {
        const at = coordinates(airport);
        if (!at) continue;
        const distance = haversineDistance(at, position);
        // Strictly less, so the earlier of two equally near airports wins, and a NaN distance
        // never replaces the best one.
        if (distance < best) {
          best = distance;
          nearest = airport;
        }
      }
    }
    if (nearest) return nearest;
    // Reached without a position or when no airport has a usable distance. A list that lacks the
    // home code, an empty one included, ends in a `FetchFailure`.
    const home = source.find((airport) => airport?.code === HOME_AIRPORT_CODE);
    if (!home) throw new FetchFailure('No element');
    return home;
  }

  /**
   * Origin and destination share one stored list, so the side does not affect the result. A key
   * that was never written reads as an empty list.
   */
  async recentSearches(_side: OrigOrDest): Promise<string[]> {
    return (await this.store().getStringList(SAVED_ORIGIN_AIRPORTS_KEY)) ?? [];
  }

  async saveRecentSearch(code: string, side: OrigOrDest): Promise<void> {
    const store = this.store();
    // Dropping the code before putting it in front keeps it unique: picking B from A, B, C stores
    // B, A, C. With five codes stored, a new sixth pushes out the last.
    const recent = (await this.recentSearches(side)).filter((entry) => entry !== code);
    recent.unshift(code);
    // The write is not awaited: callers go on at once; a failed write only loses the pick.
    store.setStringList(SAVED_ORIGIN_AIRPORTS_KEY, recent.slice(0, MAX_RECENT_AIRPORTS)).catch((error) => {
      debugPrint(`Saving recent airports failed: ${clientErrorMessage(error)}`);
    });
  }

  /**
   * The limit itself is outside. On this sphere a degree of latitude is about 111.3 km, so an
   * airport two degrees due north (223 km) is in and one three degrees north (334 km) is out.
   */
  _isAirportWithin300Km(airport: Airport, position: LatLng): boolean {
    const at = coordinates(airport);
    if (!at) return false;
    // NaN compares false, so an unreadable distance is outside.
    return haversineDistance(at, position) < NEARBY_RADIUS_M;
  }

  async _airportDetails(languageTag: string): Promise<Airports> {
    return this.get('/full', { locale: languageTag }, 'Airports', (body) => {
      const list = (body as { list?: unknown } | null)?.list;
      // Checked here so that `list[0]` below exists; an empty reply becomes an error instead of an
      // empty airport list.
      if (!Array.isArray(list) || list.length === 0)
        throw new TypeError('Airports: "list" holds no airports');
      return Airports.fromJson(list[0]);
    });
  }

  async _airportExtras(): Promise<AirportExtras> {
    // Takes the whole `list` value, where the details reader takes its first element. No locale is
    // sent, as coordinates and flags do not depend on language.
    return this.get('/property', undefined, 'AirportExtras', (body) =>
      AirportExtras.fromJson((body as { list?: unknown } | null)?.list),
    );
  }

  /** A cache-first read: a reply `read` can't take is not served again. */
  private async get<T>(
    path: string,
    params: Record<string, string> | undefined,
    what: string,
    read: (body: unknown) => T,
  ): Promise<T> {
    const client = await this.httpClient();
    // Handed to the cache helper instead of being run on its result, so that a bad status or an
    // undecodable body fails inside the cached read.
    const readReply = (response: AxiosResponse<unknown>) => {
      if (response.status !== 200) {
        debugPrint(String(response.status));
        throw new FetchFailure(`Error fetching ${what}: HTTP Status code: ${response.status}`);
      }
      return read(response.data);
    };
    try {
      return await getCacheFirst(client, path, CACHE_MAX_AGE_SECONDS, readReply, { params });
    } catch (error) {
      // Only errors recognised as HTTP client errors are reworded; others keep their own type and
      // message.
      if (isHttpClientError(error)) throw new FetchFailure(`Error fetching ${what}: ${error.message}`);
      throw error;
    }
  }
}

function coordinates(airport: Airport | null): LatLng | null {
  // The loose comparison catches both null and undefined yet keeps 0, a valid latitude on the
  // equator and longitude on the prime meridian.
  if (airport?.latitude == null || airport.longitude == null) return null;
  return { latitude: airport.latitude, longitude: airport.longitude };
}
