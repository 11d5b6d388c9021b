/*
 * Checks when the Trips tab's first page asks the host for trips and what a tap on a card sends.
 * The page runs with the real root providers over a fake host, whose recorded calls are counted:
 * one fetch on opening, one more on a resume, and no further one after unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { Navigator, NavigatorView, pageRoute } from '#/core/navigation';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import TripListPage from './trip-list-page';

const TRIPS = 'com.skyvane/trips';

let host: FakeHost;

beforeAll(() => import('./trip-list-page'), 20_000);

beforeEach(() => {
  setDebugPrint(() => {});
  host = withFakeHost();
  // Selects the host's trips for these tests; they must include the cards looked up by name below.
  host.trips.switchTo('three');
});
afterEach(withoutHost);

async function renderPage() {
  const { registry } = await realRootScope();
  const navigator = new Navigator(
    pageRoute(null, () => <TripListPage />),
    () => null,
  );
  const view = renderUi(<NavigatorView navigator={navigator} />, { registry });
  // A drawn card means the first load has been answered, so a test starts with that fetch already
  // recorded.
  await screen.findByRole('button', { name: /Montréal to Vancouver/ });
  return view;
}

describe('TripListPage', () => {
  it('loads once after its first frame, however often its effects run, and again on each resume', async () => {
    await renderPage();
    expect(callsOf(host, TRIPS, 'fetchTrips')).toHaveLength(1);
    await act(async () => {
      // The page hears of a resume through this document event.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await screen.findByRole('button', { name: /Montréal to Vancouver/ });
    expect(callsOf(host, TRIPS, 'fetchTrips')).toHaveLength(2);
  });

  it('opens the host trip details once per tap of a card', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: /Calgary to London/ }));
    expect(callsOf(host, 'com.skyvane/navigation')).toEqual([
      { channel: 'com.skyvane/navigation', method: 'navToTripDetails', args: { pnr: 'HV8P3D' } },
    ]);
  });

  it('stops loading on resume once it has gone', async () => {
    const view = await renderPage();
    view.unmount();
    // The effect's clean-up has dropped the resume listener, so the count stays at the one fetch
    // from opening.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(callsOf(host, TRIPS, 'fetchTrips')).toHaveLength(1);
  });
});
