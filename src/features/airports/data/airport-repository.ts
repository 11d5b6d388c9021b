import { Token } from '#/core/di/injector';
import type { OrigOrDest } from '#/core/models/orig-or-dest';
import type { Airport } from '#/features/airports/model/airport';
import type { LatLng } from './haversine';

/** Where the device is, or null when the position may not be used. */
export interface PositionSource {
  currentPosition(): Promise<LatLng | null>;
}

/** Airport data in the user's language, with nearby, nearest and recently picked airports. */
export interface AirportRepository {
  /** Every airport, merged with its coordinates and sorted by name. */
  fetchAirports(languageTag: string): Promise<Airport[]>;
  /** Airports within 300 km of the device, in source order; none without a position. */
  nearbyAirports(languageTag: string, options?: { allAirports?: Airport[] | null }): Promise<Airport[]>;
  /** The airport nearest the device, else the home airport. */
  nearestAirport(airports: Airport[] | null, languageTag: string): Promise<Airport>;
  /** Codes of recently picked airports, newest first. */
  recentSearches(side: OrigOrDest): Promise<string[]>;
  saveRecentSearch(code: string, side: OrigOrDest): Promise<void>;
}

export const AirportRepositoryToken = new Token<AirportRepository>('AirportRepository');

/** The key-value store key of the recent picks. */
export const SAVED_ORIGIN_AIRPORTS_KEY = 'savedOriginAirports';
export const MAX_RECENT_AIRPORTS = 5;
export const HOME_AIRPORT_CODE = 'XHB';
export const NEARBY_RADIUS_M = 300_000;
