import { Token } from '#/core/di/injector';

/** The flight numbers the user searched for, newest first, kept on the device. */
export interface RecentlySearchedRepository {
  /** The stored numbers; empty when none are stored. */
  getSaveSearchedFlightNumbers(): Promise<string[]>;
  /** Stores `number` first, once. */
  saveSearchedFlightNumbers(number: string): Promise<void>;
  /** Removes every copy of `number`; with `undo`, puts it back at `oldPosition` instead. */
  deleteSearchedFlightNumber(oldPosition: number, number: string, undo: boolean): Promise<void>;
}

export const RecentlySearchedRepositoryToken = new Token<RecentlySearchedRepository>(
  'RecentlySearchedRepository',
);

/** The key-value store key of the recent flight numbers. */
export const recentSearchedFlightsStorageKey = 'recentSearchedFlights';
export const MAX_RECENT_FLIGHT_NUMBERS = 5;
