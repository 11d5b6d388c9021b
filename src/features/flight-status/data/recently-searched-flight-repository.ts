import type { KeyValueStore } from '#/core/platform/key-value-store';
import {
  MAX_RECENT_FLIGHT_NUMBERS,
  type RecentlySearchedRepository,
  recentSearchedFlightsStorageKey,
} from './recently-searched-repository';

/** The recent flight numbers under "recentSearchedFlights" of the device's key-value store. */
export class RecentlySearchedFlightRepository implements RecentlySearchedRepository {
  /** `store` opens the key-value store; it is asked on every call. */
  constructor(private readonly store: () => KeyValueStore) {}

  async getSaveSearchedFlightNumbers(): Promise<string[]> {
    return (await this.store().getStringList(recentSearchedFlightsStorageKey)) ?? [];
  }

  async saveSearchedFlightNumbers(number: string): Promise<void> {
    const store = this.store();
    const numbers = await this.read(store);
    this.write(store, [number, ...numbers.filter((entry) => entry !== number)]);
  }

  async deleteSearchedFlightNumber(oldPosition: number, number: string, undo: boolean): Promise<void> {
    const store = this.store();
    // Without the number first, so a restore never leaves it twice; the position stays in the list.
    const numbers = (await this.read(store)).filter((entry) => entry !== number);
    if (undo) {
      const at = Math.min(Math.max(0, Math.trunc(oldPosition) || 0), numbers.length);
      numbers.splice(at, 0, number);
    }
    this.write(store, numbers);
  }

  private async read(store: KeyValueStore): Promise<string[]> {
    return (await store.getStringList(recentSearchedFlightsStorageKey)) ?? [];
  }

  /** Started, not awaited: the caller goes on while the store writes; a failure is reported. */
  private write(store: KeyValueStore, numbers: string[]): void {
    void store.setStringList(recentSearchedFlightsStorageKey, numbers.slice(0, MAX_RECENT_FLIGHT_NUMBERS));
  }
}
