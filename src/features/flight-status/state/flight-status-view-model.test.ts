import { describe, expect, it } from 'vitest';
import type { LocaleMappingRepository } from '#/core/locale/locale-mapping-repository';
import { Airport, type AirportRepository } from '#/features/airports';
import { FlightStatusViewModelToken } from '#/features/flight-status';
import { realRootScope } from '#/testing/root-scope';
import { FlightStatusViewModel } from './flight-status-view-model';

const ABC = new Airport({ code: 'ABC', name: 'Example Field (ABC)' });
const DEF = new Airport({ code: 'DEF', name: 'Other Field (DEF)' });
/**
 * Returns the locale unchanged, so the tag that reaches the service equals the one passed to the
 * fetch.
 */
const sameTag: LocaleMappingRepository = { skyvaneLanguageTagForLocale: async (locale) => locale };

/** An airport service whose nearby answers are handed out by the test, one per call. */
function nearbyService() {
  // Requests are kept in the order they were made: pending[0] is the first fetch's and pending[1]
  // the second's.
  const pending: { tag: string; answer: (airports: Airport[]) => void; fail: (error: Error) => void }[] = [];
  const repository = {
    nearbyAirports: (tag: string) =>
      new Promise<Airport[]>((answer, fail) => {
        pending.push({ tag, answer, fail });
      }),
  } as unknown as AirportRepository;
  return { repository, pending };
}

describe('FlightStatusViewModel', () => {
  it('is a root provider built over the registry', async () => {
    const { scope } = await realRootScope();
    expect(scope.read(FlightStatusViewModelToken)).toBeInstanceOf(FlightStatusViewModel);
    expect(scope.read(FlightStatusViewModelToken).nearbyAirports).toEqual([]);
    // The flight-status view models stand together in the providers' order.
    const order = scope.order;
    // The five names must be adjacent and in this sequence, so a provider registered between them
    // fails the test too.
    const at = order.indexOf('AirportViewModel');
    expect(order.slice(at, at + 5)).toEqual([
      'AirportViewModel',
      'FlightStatusViewModel',
      'FlightTrackingViewModel',
      'RecentSearchedFlightListViewModel',
      'FlightStatusDetailViewModel',
    ]);
    expect(at).toBe(order.indexOf('CustomTextStyle') + 1);
  });

  it('replaces the nearby airports for the language tag and notifies once', async () => {
    const { repository, pending } = nearbyService();
    const viewModel = new FlightStatusViewModel(repository, sameTag);
    let notified = 0;
    viewModel.addListener(() => notified++);
    const fetch = viewModel.fetchNearbyAirports('fr-CA');
    // The request is made only after the language tag has been awaited, so pending is still empty
    // when the fetch call returns.
    await expect.poll(() => pending.length).toBe(1);
    expect(pending[0]?.tag).toBe('fr-CA');
    pending[0]?.answer([ABC]);
    await fetch;
    expect(viewModel.nearbyAirports).toEqual([ABC]);
    expect(notified).toBe(1);
  });

  it('keeps the list and fails the call when the airports cannot be had', async () => {
    const { repository, pending } = nearbyService();
    const viewModel = new FlightStatusViewModel(repository, sameTag);
    const first = viewModel.fetchNearbyAirports('en');
    await expect.poll(() => pending.length).toBe(1);
    pending[0]?.answer([ABC]);
    await first;
    const failing = viewModel.fetchNearbyAirports('en');
    await expect.poll(() => pending.length).toBe(2);
    pending[1]?.fail(new Error('Error fetching Airports: HTTP Status code: 204'));
    // The rejection passes straight through to the caller, because the list is assigned only after
    // the service has answered.
    await expect(failing).rejects.toThrow('HTTP Status code: 204');
    expect(viewModel.nearbyAirports).toEqual([ABC]);
  });

  it('applies only the fetch begun last', async () => {
    const { repository, pending } = nearbyService();
    const viewModel = new FlightStatusViewModel(repository, sameTag);
    const older = viewModel.fetchNearbyAirports('en');
    const newer = viewModel.fetchNearbyAirports('en');
    await expect.poll(() => pending.length).toBe(2);
    // The newer fetch holds number 2 and matches the counter, so it sets the list. The older one
    // holds 1, and its answer, arriving afterwards, is dropped without an error.
    pending[1]?.answer([DEF]);
    await newer;
    pending[0]?.answer([ABC]);
    await older;
    expect(viewModel.nearbyAirports).toEqual([DEF]);
  });
});
