/*
 * Checks the list view model's fetch cycle: what it asks the repository, when it changes state,
 * and when it notifies. The fake repository records each day request with an answer that the test
 * resolves or rejects by hand, so replies can be made to fail or arrive in a chosen order. A test
 * therefore starts a fetch, lets it settle until the request is recorded, and only then answers
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { FetchState } from '#/core/state/fetch-state';
import { Airport } from '#/features/airports';
import { FlightStatusDay } from '#/features/flight-status/model/flight-status-day';
import { SearchDay } from '#/features/flight-status/model/search-day';
import {
  FakeFlightStatusRepository,
  settle,
} from '#/features/flight-status/testing/fake-flight-status-repository';
import { flightStatusDayJson, flightStatusJson } from '#/testing/fixtures/flight-status';
import { FlightStatusListViewModel } from './flight-status-list-view-model';

const airport = new Airport({ code: 'XHB', name: 'Harbourview International (XHB)' });
let repository: FakeFlightStatusRepository;

beforeEach(() => {
  repository = new FakeFlightStatusRepository();
});

/**
 * Reads the shared repository when called, so it must run inside a test, after beforeEach has made
 * a fresh one. The count is kept in an object so that the caller sees later notifications; a plain
 * number would be copied at return.
 */
function newViewModel(origOrDest: OrigOrDest = OrigOrDest.origin, day: SearchDay = SearchDay.today) {
  const viewModel = new FlightStatusListViewModel(
    repository,
    { skyvaneLanguageTagForLocale: async (locale) => `${locale}-CA` },
    airport,
    origOrDest,
    day,
  );
  const notified = { count: 0 };
  viewModel.addListener(() => notified.count++);
  return { viewModel, notified };
}

const dayOf = (...numbers: string[]) =>
  FlightStatusDay.fromJson(
    flightStatusDayJson(numbers.map((flightNumber) => flightStatusJson({ flightNumber }))),
  );

describe('FlightStatusListViewModel', () => {
  it.each([
    [OrigOrDest.origin, 'departures'],
    [OrigOrDest.destination, 'arrivals'],
  ] as const)('for %s asks the service for the %s of its airport, day and language', async (side, asked) => {
    const { viewModel } = newViewModel(side, SearchDay.tomorrow);
    // The fetch is not awaited because this test never answers it.
    void viewModel.fetchFlightStatus('fr');
    // The repository is called only after the language tag has been awaited, so the request is not
    // recorded until pending promises have run.
    await settle();
    const call = repository.dayCalls[0];
    expect([call?.side, call?.airportCode, call?.languageTag, call?.searchDay]).toEqual([
      asked,
      'XHB',
      'fr-CA',
      'tomorrow',
    ]);
  });

  it('sets loading without notifying, then success with the day and one notification', async () => {
    const { viewModel, notified } = newViewModel();
    const fetch = viewModel.fetchFlightStatus('en');
    // Read before anything is awaited: loading is set synchronously inside the call, and the page
    // may be drawing then, so no listener may hear of it.
    expect([viewModel.fetchState, notified.count]).toEqual([FetchState.loading, 0]);
    await settle();
    repository.dayCalls[0]?.answer.resolve(dayOf('100'));
    await fetch;
    expect([viewModel.fetchState, notified.count]).toEqual([FetchState.success, 1]);
    expect(viewModel.flightStatus?.flights?.[0]?.flightNumber).toBe('100');
  });

  it('keeps the last day through a failure and says error once', async () => {
    const { viewModel, notified } = newViewModel();
    const first = viewModel.fetchFlightStatus('en');
    await settle();
    repository.dayCalls[0]?.answer.resolve(dayOf('100'));
    await first;
    const second = viewModel.fetchFlightStatus('en');
    await settle();
    // The view model ignores the rejection's value, so a plain string leads to the error state
    // just as an Error does.
    repository.dayCalls[1]?.answer.reject('Error fetching FlightStatus: HTTP Status code: 204');
    await second;
    // Two notifications in total: one for the first fetch's success and one for the second's
    // failure.
    expect([viewModel.fetchState, notified.count]).toEqual([FetchState.error, 2]);
    expect(viewModel.flightStatus?.flights?.[0]?.flightNumber).toBe('100');
  });

  it.each([
    ['the later answer comes first', [1, 0]],
    ['the earlier answer comes first', [0, 1]],
  ])('applies only the fetch begun last when %s', async (_label, order) => {
    const { viewModel, notified } = newViewModel();
    // Both fetches begin before either is answered, taking generations 1 and 2; dayCalls[0]
    // belongs to the older and dayCalls[1] to the newer.
    const fetches = [viewModel.fetchFlightStatus('en'), viewModel.fetchFlightStatus('en')];
    await settle();
    const answers = [dayOf('old'), dayOf('new')];
    for (const index of order) repository.dayCalls[index]?.answer.resolve(answers[index] as FlightStatusDay);
    await Promise.all(fetches);
    expect(viewModel.flightStatus?.flights?.[0]?.flightNumber).toBe('new');
    // The older fetch finds generation 1 against a current 2 and returns before it touches state
    // or listeners, in either order.
    expect(notified.count).toBe(1);
  });

  it('drops an answer that arrives after a newer fetch failed', async () => {
    const { viewModel } = newViewModel();
    const fetches = [viewModel.fetchFlightStatus('en'), viewModel.fetchFlightStatus('en')];
    await settle();
    // A failed fetch is still the newest one. The generation stays at 2, so the older answer
    // cannot fill the list or turn error back into success.
    repository.dayCalls[1]?.answer.reject(new Error('offline'));
    repository.dayCalls[0]?.answer.resolve(dayOf('old'));
    await Promise.all(fetches);
    expect([viewModel.fetchState, viewModel.flightStatus]).toEqual([FetchState.error, null]);
  });

  it('takes no answer once disposed', async () => {
    const { viewModel, notified } = newViewModel();
    const fetch = viewModel.fetchFlightStatus('en');
    await settle();
    viewModel.dispose();
    // The fetch promise still resolves after disposal, but its handler returns early, which leaves
    // the state at loading.
    repository.dayCalls[0]?.answer.resolve(dayOf('100'));
    await fetch;
    expect([viewModel.fetchState, viewModel.flightStatus, notified.count]).toEqual([
      FetchState.loading,
      null,
      0,
    ]);
  });

  it('fails, with error, when the language tag cannot be had', async () => {
    const viewModel = new FlightStatusListViewModel(
      repository,
      { skyvaneLanguageTagForLocale: () => Promise.reject(new Error('no mapping')) },
      airport,
      OrigOrDest.origin,
      SearchDay.today,
    );
    // The call resolves even though the mapping rejects: the failure is turned into state, so the
    // caller has nothing to catch.
    await viewModel.fetchFlightStatus('en');
    expect(viewModel.fetchState).toBe(FetchState.error);
    // The tag is awaited first, so without one no request goes out.
    expect(repository.dayCalls).toEqual([]);
  });
});
