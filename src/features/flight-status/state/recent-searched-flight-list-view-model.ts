/*
 * Keeps an in-memory copy of the saved flight numbers and tells listeners when it is replaced.
 * Saving and deleting go to the repository first and then start a fresh read, so the list changes
 * only by rereading.
 */
import { ChangeNotifier } from '#/core/state/change-notifier';
import type { RecentlySearchedRepository } from '#/features/flight-status/data/recently-searched-repository';

/** The recent flight numbers as last read from the device. */
export class RecentSearchedFlightListViewModel extends ChangeNotifier {
  private _recentlySearchedFlights: readonly string[] = [];
  // Reads may answer out of order: only the one begun last sets the list.
  private reads = 0;

  constructor(private readonly repository: RecentlySearchedRepository) {
    super();
  }

  get recentlySearchedFlights(): readonly string[] {
    return this._recentlySearchedFlights;
  }

  async fetchRecentlySearched(): Promise<void> {
    const read = ++this.reads;
    const numbers = await this.repository.getSaveSearchedFlightNumbers();
    // If reads 1 and 2 overlap and 2 answers first, 1 finds the counter at 2 and is dropped
    // without notifying.
    if (read !== this.reads) return;
    this._recentlySearchedFlights = numbers;
    this.notifyListeners();
  }

  async saveRecentlySearchedFlight(number: string): Promise<void> {
    await this.repository.saveSearchedFlightNumbers(number);
    // Not awaited: the caller's promise settles after the write, possibly before the list is
    // refreshed.
    void this.fetchRecentlySearched();
  }

  async deleteRecentlySearchedFlight(
    number: string,
    { oldPosition = 0, undo = false }: { oldPosition?: number; undo?: boolean } = {},
  ): Promise<void> {
    await this.repository.deleteSearchedFlightNumber(oldPosition, number, undo);
    void this.fetchRecentlySearched();
  }
}

export { RecentSearchedFlightListViewModelToken } from './view-model-tokens';
