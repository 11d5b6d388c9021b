/*
 * Runs AirportViewModel over an in-memory repository and an identity locale mapping, so every
 * answer and failure is fixed by the test. Cases build a fake, start a load through `loaded`, then
 * read the lists and the fetch state once the load has settled. They cover the order of
 * notifications, a failed load, the name filter, two overlapping loads and the saving of a pick.
 * One case instead reads the view model from the real root scope to check how it is registered.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { FetchState } from '#/core/state/fetch-state';
import { Airport, type AirportRepository, AirportViewModelToken } from '#/features/airports';
import { realRootScope } from '#/testing/root-scope';
import { AirportViewModel } from './airport-view-model';

const airport = (code: string, name: string | null = `Example ${code} Field (${code})`) =>
  new Airport({ code, name });

const ABC = airport('ABC');
const DEF = airport('DEF');
const XYZ = airport('XYZ');
const NAMELESS = airport('NUL', null);

/** An airport service over fixed lists; `failWith` makes the list fetch fail. */
function fakeAirports(
  options: { all?: Airport[]; nearby?: Airport[]; saved?: string[]; failWith?: string } = {},
) {
  // A copy, so picks saved during a test don't change the caller's array. The returned `saved` is
  // this same array, which lets a test see what was written.
  const saved: string[] = [...(options.saved ?? [])];
  const tags: string[] = [];
  const repository: AirportRepository = {
    async fetchAirports(tag) {
      // Recorded before the possible throw, so a failing fetch still leaves its tag.
      tags.push(tag);
      if (options.failWith) throw new Error(options.failWith);
      return options.all ?? [ABC, DEF, XYZ];
    },
    async nearbyAirports(_tag, { allAirports } = {}) {
      // Matches by object identity against the list just fetched, so a nearby airport outside that
      // list is dropped, and without a list the answer is empty.
      return (options.nearby ?? []).filter((a) => allAirports?.includes(a));
    },
    async nearestAirport() {
      return ABC;
    },
    async recentSearches() {
      return [...saved];
    },
    async saveRecentSearch(code) {
      saved.unshift(code);
    },
  };
  return { repository, saved, tags };
}

// The locale is its own language tag here, so a test sees which one a load asked for.
const sameTag: LocaleMappingRepository = { skyvaneLanguageTagForLocale: async (locale) => locale };

async function viewModelOver(repository: AirportRepository) {
  return new AirportViewModel(repository, sameTag);
}

async function loaded(viewModel: AirportViewModel, locale = 'en') {
  // Sets the loading state before it returns, so the poll below can't pass on the null state that
  // precedes a first load. It ends on success and on error alike.
  viewModel.fetchAirports(locale);
  await expect.poll(() => viewModel.fetchState).not.toBe(FetchState.loading);
}

describe('AirportViewModel', () => {
  it('is a root provider built over the registry', async () => {
    const { scope } = await realRootScope();
    expect(scope.read(AirportViewModelToken)).toBeInstanceOf(AirportViewModel);
    expect(scope.read(AirportViewModelToken)).toBe(scope.read(AirportViewModelToken));
  });

  it('has no state before the first load, then loading, then the lists in name order', async () => {
    const { repository, tags } = fakeAirports({ nearby: [XYZ], saved: ['XYZ', 'ABC', 'QQQ'] });
    const viewModel = await viewModelOver(repository);
    expect(viewModel.fetchState).toBeNull();
    const states: (FetchState | null)[] = [];
    // Added before the load, so the loading notification is recorded too.
    viewModel.addListener(() => states.push(viewModel.fetchState));
    await loaded(viewModel, 'fr-CA');
    expect(states).toEqual([FetchState.loading, FetchState.success]);
    expect(tags).toEqual(['fr-CA']);
    expect(viewModel.airports).toEqual([ABC, DEF, XYZ]);
    expect(viewModel.filteredAirports).toEqual([ABC, DEF, XYZ]);
    expect(viewModel.nearbyAirports).toEqual([XYZ]);
    // In the list's order, not the order of the picks; codes that match nothing are dropped.
    expect(viewModel.recentlyUsedAirports).toEqual([ABC, XYZ]);
  });

  it('empties the lists while loading and has no list after a failure', async () => {
    const { repository } = fakeAirports({ failWith: 'Error fetching Airports: HTTP Status code: 201' });
    const viewModel = await viewModelOver(repository);
    viewModel.fetchAirports('en');
    expect(viewModel.airports).toEqual([]);
    // Begins a second load. The first one's failure then arrives with an outdated load number and
    // is ignored; the error checked below belongs to this one.
    await loaded(viewModel);
    expect(viewModel.fetchState).toBe(FetchState.error);
    expect(viewModel.airports).toBeNull();
    // With no list after the failure, the filter works over an empty one instead of throwing.
    viewModel.filter = 'a';
    expect(viewModel.filteredAirports).toEqual([]);
  });

  // 'f field (d' matches only "example def field (def)", which shows that the text may span words
  // and punctuation. The nameless airport searches as empty text, so only the empty filter keeps
  // it, in its original place.
  it.each([
    { text: 'abc', expected: [ABC] },
    { text: 'example', expected: [ABC, DEF, XYZ] },
    { text: 'f field (d', expected: [DEF] },
    { text: 'zzz', expected: [] },
    { text: '', expected: [ABC, NAMELESS, DEF, XYZ] },
  ])('filters "$text" over the lower-case names', async ({ text, expected }) => {
    const { repository } = fakeAirports({ all: [ABC, NAMELESS, DEF, XYZ] });
    const viewModel = await viewModelOver(repository);
    await loaded(viewModel);
    let notified = 0;
    // Added after the load, so only the filter's own notification is counted.
    viewModel.addListener(() => notified++);
    viewModel.filter = text;
    expect(viewModel.filteredAirports).toEqual(expected);
    expect(notified).toBe(1);
  });

  it('applies only the load begun last', async () => {
    const first = fakeAirports({ all: [ABC] });
    let release: () => void = () => {};
    const slow: AirportRepository = {
      ...first.repository,
      fetchAirports: () => new Promise((resolve) => (release = () => resolve([ABC]))),
    };
    const viewModel = await viewModelOver(slow);
    viewModel.fetchAirports('en');
    await expect.poll(() => release).not.toBeNull();
    const stale = release;
    // The view model looks the method up at each call, so the second load gets this immediate
    // answer.
    (slow as { fetchAirports: AirportRepository['fetchAirports'] }).fetchAirports = async () => [DEF, XYZ];
    await loaded(viewModel);
    stale();
    // A timer runs after the queued promise callbacks, so a late answer has had its chance to
    // overwrite the lists before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.airports).toEqual([DEF, XYZ]);
  });

  it('saves a pick as a recent airport', async () => {
    const { repository, saved } = fakeAirports();
    const viewModel = await viewModelOver(repository);
    viewModel.saveRecentSearch('DEF');
    // The save isn't awaited, but the fake's async body runs up to its end within the call, so the
    // pick is already there.
    expect(saved).toEqual(['DEF']);
  });
});
