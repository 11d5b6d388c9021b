/*
 * Runs the picker's trip list against a fake host, with the view model read from the real root
 * scope so that the repository between them takes part. A host is installed before each test and
 * taken away after it, so replies set in one test don't reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { realRootScope } from '#/testing/root-scope';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { type CheckInDialogViewModel, CheckInDialogViewModelToken } from './check-in-dialog-view-model';

describe('CheckInDialogViewModel', () => {
  let host: FakeHost;
  let viewModel: CheckInDialogViewModel;

  beforeEach(async () => {
    host = withFakeHost();
    viewModel = (await realRootScope()).scope.read(CheckInDialogViewModelToken);
  });
  afterEach(withoutHost);

  it.each([
    ['two', ['KX7Q2M', 'MB3T7W']],
    ['none', []],
    ['fails', []],
  ] as const)(
    'with %s open trips: empties the list, notifies, then notifies with the answer',
    async (mode, codes) => {
      // The first load fills the list, so the empty snapshot below proves that the second load
      // cleared it.
      host.trips.checkInTrips = 'two';
      await viewModel.fetchTrips();
      host.trips.checkInTrips = mode;
      const seen: (string | null)[][] = [];
      viewModel.addListener(() => seen.push(viewModel.availableTrips.map((trip) => trip.pnr)));
      await viewModel.fetchTrips();
      expect(seen).toEqual([[], codes]);
    },
  );

  it('leaves the list empty for an answer of the wrong shape', async () => {
    host.handle('com.skyvane/trips', 'fetchTripsForCheckIn', '{"pnr": "KX7Q2M"}');
    await viewModel.fetchTrips();
    expect(viewModel.availableTrips).toEqual([]);
  });
});
