/*
 * Checks the details view model against a fake repository whose answers are either set beforehand
 * by flight number or left open for the test to settle. Open answers let a test choose the order
 * in which replies arrive, which is how the dropping of outdated ones is shown. The tests cover a
 * full fetch, a quiet refresh and the choice of opening tab, and count notifications as well as
 * reading state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrigOrDest } from '#/core/models/orig-or-dest';
import { DateTime } from '#/core/time/date-time';
import { detailsOf } from '#/features/flight-status/testing/details-fixtures';
import {
  FakeFlightStatusRepository,
  settle,
} from '#/features/flight-status/testing/fake-flight-status-repository';
import { FlightStatusDetailViewModel } from './flight-status-detail-view-model';

let repository: FakeFlightStatusRepository;
let tagFails = false;

// Both variables are shared by the module, so they are reset here; otherwise a case that sets
// `tagFails` would make later fetches fail too.
beforeEach(() => {
  tagFails = false;
  repository = new FakeFlightStatusRepository();
});

/**
 * Turns 'fr' into 'fr-CA', so a test can tell the tag from the plain locale. The flag is read at
 * each call, so it can be set after the view model is built.
 */
const localeMapping = {
  skyvaneLanguageTagForLocale: async (locale: string) => {
    if (tagFails) throw new Error('no mapping');
    return `${locale}-CA`;
  },
};

/**
 * The count sits in an object because callers destructure the result: a bare number would stay at
 * 0 in their copy.
 */
function watched() {
  const viewModel = new FlightStatusDetailViewModel(repository, localeMapping);
  const notified = { count: 0 };
  viewModel.addListener(() => notified.count++);
  return { viewModel, notified };
}

const at = (text: string) => DateTime.parse(text);

describe('FlightStatusDetailViewModel.fetchFlightDetails', () => {
  it('sets loading at once without notifying, then asks for the side and notifies once', async () => {
    const { viewModel, notified } = watched();
    const done = viewModel.fetchFlightDetails('860', 'fr', OrigOrDest.destination);
    // Read before anything is awaited, so this proves the state is set within the call itself.
    expect([viewModel.fetchState, viewModel.selectedFlightNumber, viewModel.details, notified.count]).toEqual(
      ['loading', '860', null, 0],
    );
    // The repository is asked only after the language tag's promise resolves, so `calls` is read
    // after settling.
    await settle();
    expect(repository.calls.map((c) => [c.event, c.flightNumber, c.languageTag])).toEqual([
      ['arrival', '860', 'fr-CA'],
    ]);
    repository.calls[0]?.answer.resolve(detailsOf({ today: [{}] }));
    await done;
    expect([viewModel.fetchState, notified.count]).toEqual(['success', 1]);
    expect(viewModel.details?.today?.hasFlights).toBe(true);
  });

  // The cases are functions because the repository is created anew before each test. The second
  // fails before the repository is asked, yet ends in the same error handler.
  it.each([
    [
      'the service fails',
      () => repository.answers.set('1', new Error('Error fetching FlightStatusDetails: x')),
    ],
    ['the language tag cannot be had', () => (tagFails = true)],
  ])('shows the error state when %s', async (_label, arrange) => {
    arrange();
    const { viewModel, notified } = watched();
    await viewModel.fetchFlightDetails('1', 'en', OrigOrDest.origin);
    expect([viewModel.fetchState, viewModel.details, notified.count]).toEqual(['error', null, 1]);
  });

  it('drops an answer that arrives after a newer fetch began', async () => {
    const { viewModel, notified } = watched();
    const first = viewModel.fetchFlightDetails('100', 'en', OrigOrDest.origin);
    // The load reads the selected number after the tag arrives, so settling here makes the first
    // request go out for '100' before the second call changes it.
    await settle();
    const second = viewModel.fetchFlightDetails('200', 'en', OrigOrDest.origin);
    await settle();
    repository.calls[1]?.answer.resolve(detailsOf({ today: [{ flightNumber: '200' }] }));
    await second;
    // The first fetch holds generation 1 while the view model is at 2, so this answer returns
    // early, without a notification.
    repository.calls[0]?.answer.resolve(detailsOf({ today: [{ flightNumber: '100' }] }));
    await first;
    expect(viewModel.selectedFlightNumber).toBe('200');
    expect(viewModel.details?.today?.flights?.[0]?.flightNumber).toBe('200');
    expect(notified.count).toBe(1);
  });

  it('drops a late failure of an older fetch too', async () => {
    const { viewModel } = watched();
    const first = viewModel.fetchFlightDetails('100', 'en', OrigOrDest.origin);
    await settle();
    repository.answers.set('200', detailsOf({ today: [{}] }));
    await viewModel.fetchFlightDetails('200', 'en', OrigOrDest.origin);
    // The failure handler compares generations as well; without that check the state would turn to
    // 'error' and the details to null.
    repository.calls[0]?.answer.reject(new Error('late'));
    await first;
    expect(viewModel.fetchState).toBe('success');
  });
});

describe('FlightStatusDetailViewModel.refresh', () => {
  it('replaces the days without touching the state, and notifies once more', async () => {
    repository.answers.set('1', detailsOf({ today: [{ status: 'S' }] }));
    const { viewModel, notified } = watched();
    await viewModel.fetchFlightDetails('1', 'en', OrigOrDest.origin);
    repository.answers.set('1', detailsOf({ today: [{ status: 'A' }] }));
    await viewModel.refresh('en');
    // The refresh notifies in a queued microtask, so its notification may come after its promise;
    // settling lets it run before the count is read.
    await settle();
    expect(notified.count).toBe(2);
    expect(viewModel.details?.today?.flights?.[0]?.status).toBe('A');
    expect(viewModel.fetchState).toBe('success');
  });

  it('keeps the days when it fails, and gives way to a fetch begun meanwhile', async () => {
    repository.answers.set('1', detailsOf({ today: [{ status: 'S' }] }));
    const { viewModel } = watched();
    await viewModel.fetchFlightDetails('1', 'en', OrigOrDest.origin);
    repository.answers.set('1', new Error('down'));
    // The failure is caught inside `refresh`, so this resolves instead of throwing.
    await viewModel.refresh('en');
    expect(viewModel.details?.today?.flights?.[0]?.status).toBe('S');

    // With no answer set, the next refresh stays pending until the test answers it.
    repository.answers.delete('1');
    const refresh = viewModel.refresh('en');
    await settle();
    repository.answers.set('2', detailsOf({ today: [{ flightNumber: '2' }] }));
    await viewModel.fetchFlightDetails('2', 'en', OrigOrDest.origin);
    // The last call is the fetch for '2', so the one before it is the pending refresh. It began at
    // generation 1 and now finds 2, so its days are dropped.
    repository.calls.at(-2)?.answer.resolve(detailsOf({ today: [{ flightNumber: '1' }] }));
    await refresh;
    await settle();
    expect(viewModel.details?.today?.flights?.[0]?.flightNumber).toBe('2');
  });
});

describe('FlightStatusDetailViewModel.defaultTabIndex', () => {
  // Yesterday has two legs because only a day's first leg is compared: 05:00 matches no tab, while
  // 01:30 gives index 0.
  const days = detailsOf({
    yesterday: [
      { scheduledGateDeparture: '2024-03-09T01:30:00Z' },
      { scheduledGateDeparture: '2024-03-09T05:00:00Z' },
    ],
    today: [{ scheduledGateDeparture: '2024-03-10T01:30:00Z' }],
    tomorrow: [{ scheduledGateDeparture: '2024-03-11T01:30:00Z' }],
  });

  // The expected numbers are positions in yesterday, today, tomorrow, with 1 also the fallback. In
  // the last case the epoch value equals yesterday's first leg, but `equals` also tells the UTC
  // flag apart, so the result is 1 and not 0.
  it.each([
    ['no leg to come from', 1, null],
    ['the first leg of yesterday', 0, at('2024-03-09T01:30:00Z')],
    ['the first leg of tomorrow', 2, at('2024-03-11T01:30:00Z')],
    ['a later leg of yesterday', 1, at('2024-03-09T05:00:00Z')],
    ['a leg on no day', 1, at('2024-03-12T01:30:00Z')],
    [
      'the same instant without the UTC flag',
      1,
      DateTime.fromEpochMs(at('2024-03-09T01:30:00Z').epochMs, false),
    ],
  ])('with %s, opens on tab %i', async (_label, expected, scheduledGateDeparture) => {
    repository.answers.set('1', days);
    const { viewModel } = watched();
    await viewModel.fetchFlightDetails('1', 'en', OrigOrDest.origin, { scheduledGateDeparture });
    expect(viewModel.defaultTabIndex()).toBe(expected);
  });

  it('opens on today without days', () => {
    const { viewModel } = watched();
    // Deliberately not awaited: `details` is still null, so no day matches, although this time
    // would give tab 0 once the days above were loaded.
    void viewModel.fetchFlightDetails('1', 'en', OrigOrDest.origin, {
      scheduledGateDeparture: at('2024-03-09T01:30:00Z'),
    });
    expect(viewModel.defaultTabIndex()).toBe(1);
  });
});
