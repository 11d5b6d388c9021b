/*
 * Runs the recent flight numbers through the app's real registry and scope, with only the
 * key-value store replaced by one in memory. The repository tests seed the store, call the
 * repository and then read the store itself, so they check what was written and not what the
 * repository reports. The view model tests follow the same data one step further, to the list
 * shown and the notifications sent to listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import {
  RecentlySearchedRepositoryToken,
  RecentSearchedFlightListViewModelToken,
} from '#/features/flight-status';
import { realRootScope } from '#/testing/root-scope';
import { RecentlySearchedFlightRepository } from './recently-searched-flight-repository';

/**
 * Written out instead of imported, so a change to the storage key, which would orphan lists
 * already on devices, fails these tests.
 */
const KEY = 'recentSearchedFlights';

/** The app's repository and view model over a store that starts with `stored` (absent when null). */
async function wired(stored: string[] | null = null) {
  const store = new MemoryKeyValueStore();
  // Seeded before the scope is built. An empty array is truthy and is stored as an empty list;
  // only null leaves the key absent.
  if (stored) await store.setStringList(KEY, stored);
  const { registry, scope } = await realRootScope({ keyValueStore: store });
  return {
    store,
    registry,
    repository: registry.get(RecentlySearchedRepositoryToken),
    viewModel: scope.read(RecentSearchedFlightListViewModelToken),
    stored: () => store.getStringList(KEY),
  };
}

describe('RecentlySearchedFlightRepository', () => {
  it('is the registry entry, kept once, after the flight-status service', async () => {
    const { registry, repository } = await wired();
    expect(repository).toBeInstanceOf(RecentlySearchedFlightRepository);
    expect(registry.get(RecentlySearchedRepositoryToken)).toBe(repository);
    const order = registry.registrationOrder;
    expect(order.indexOf('RecentlySearchedRepository')).toBe(order.indexOf('FlightStatusRepository') + 1);
  });

  it('gives an empty list when nothing is stored', async () => {
    const { repository } = await wired();
    expect(await repository.getSaveSearchedFlightNumbers()).toEqual([]);
  });

  // The fourth row saves six numbers: the newest goes first and "1" drops off the end, past the
  // limit of five. The last row shows that a save removes copies of the saved number only, so the
  // doubled "42" stays.
  it.each([
    { stored: null, saves: ['42'], expected: ['42'] },
    { stored: ['7', '42', '100'], saves: ['42'], expected: ['42', '7', '100'] },
    { stored: null, saves: ['42', '7', '42'], expected: ['42', '7'] },
    { stored: null, saves: ['1', '2', '3', '4', '5', '6'], expected: ['6', '5', '4', '3', '2'] },
    { stored: ['42', '7', '42'], saves: ['7'], expected: ['7', '42', '42'] },
  ])('saving $saves into $stored stores $expected', async ({ stored, saves, expected }) => {
    const { repository, stored: read } = await wired(stored);
    // One after the other, because each save reads the whole list before writing it back; saves
    // that overlap could read the same list and lose a number.
    for (const number of saves) await repository.saveSearchedFlightNumbers(number);
    expect(await read()).toEqual(expected);
  });

  // The position counts only with undo, and it applies to the list after the number was removed.
  // For "2" at 1 in 2, 1, 2 the filter leaves 1, and the insert gives 1, 2. Position 4 in a list
  // of one becomes 1, and -3 becomes 0. Restoring into a full list makes six entries, and the
  // write cuts the last.
  it.each([
    {
      label: 'removes every copy',
      stored: ['42', '7', '42'],
      position: 0,
      number: '42',
      undo: false,
      expected: ['7'],
    },
    {
      label: 'puts the number back where it was',
      stored: ['1', '3'],
      position: 1,
      number: '2',
      undo: true,
      expected: ['1', '2', '3'],
    },
    {
      label: 'restores once, over copies saved meanwhile',
      stored: ['2', '1', '2'],
      position: 1,
      number: '2',
      undo: true,
      expected: ['1', '2'],
    },
    {
      label: 'clamps a position past the end',
      stored: ['1'],
      position: 4,
      number: '2',
      undo: true,
      expected: ['1', '2'],
    },
    {
      label: 'clamps a position before the start',
      stored: ['1'],
      position: -3,
      number: '2',
      undo: true,
      expected: ['2', '1'],
    },
    {
      label: 'keeps five after a restore',
      stored: ['1', '2', '3', '4', '5'],
      position: 0,
      number: '9',
      undo: true,
      expected: ['9', '1', '2', '3', '4'],
    },
  ])('delete $label', async ({ stored, position, number, undo, expected }) => {
    const { repository, stored: read } = await wired(stored);
    await repository.deleteSearchedFlightNumber(position, number, undo);
    expect(await read()).toEqual(expected);
  });

  it('fails the call when the store cannot be read', async () => {
    const { store, repository } = await wired();
    // Replaced after wiring, on the same store object the repository gets at each call. The save
    // awaits its read, so this error reaches the caller; a failing write would not, since it is
    // not awaited.
    store.getStringList = () => Promise.reject(new Error('store gone'));
    await expect(repository.saveSearchedFlightNumbers('42')).rejects.toThrow('store gone');
  });
});

describe('RecentSearchedFlightListViewModel', () => {
  it('reads the stored list and notifies once', async () => {
    const { viewModel } = await wired(['42', '7']);
    let notified = 0;
    viewModel.addListener(() => notified++);
    await viewModel.fetchRecentlySearched();
    expect(viewModel.recentlySearchedFlights).toEqual(['42', '7']);
    expect(notified).toBe(1);
  });

  it('reads again after a save, a removal and an undo', async () => {
    const { viewModel } = await wired(['7', '42']);
    // Takes the list at each notification, so the final check sees every state shown and their
    // order.
    const shown: (readonly string[])[] = [];
    viewModel.addListener(() => shown.push(viewModel.recentlySearchedFlights));
    await viewModel.saveRecentlySearchedFlight('100');
    // Waits for the notification before the next change, so each entry of `shown` belongs to one
    // step.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    await viewModel.deleteRecentlySearchedFlight('7');
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    // Position 1 is where "7" stood once "100" had been saved in front of it.
    await viewModel.deleteRecentlySearchedFlight('7', { oldPosition: 1, undo: true });
    await vi.waitFor(() => expect(shown).toHaveLength(3));
    expect(shown).toEqual([
      ['100', '7', '42'],
      ['100', '42'],
      ['100', '7', '42'],
    ]);
  });

  it('keeps the list of the read begun last when reads answer out of order', async () => {
    const { viewModel, store } = await wired(['1']);
    // Bound to the store because it is called later as a plain function, after the method on the
    // store has been replaced.
    const original = store.getStringList.bind(store);
    let releaseFirst: () => void = () => {};
    store.getStringList = (key) =>
      new Promise((resolve) => {
        // The first read stays pending until this is called, then answers with the seeded list,
        // "1".
        releaseFirst = () => void original(key).then(resolve);
      });
    const first = viewModel.fetchRecentlySearched();
    store.getStringList = async () => ['2'];
    await viewModel.fetchRecentlySearched();
    // The older read answers after the newer one has finished; its "1" must not replace the "2".
    releaseFirst();
    await first;
    expect(viewModel.recentlySearchedFlights).toEqual(['2']);
  });
});
