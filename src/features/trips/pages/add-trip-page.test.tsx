/*
 * Drives the add-trip page against a fake host and judges it by the calls that host recorded. Both
 * tests open the page through its route on a real navigator, so the lazy load, the repeated
 * effects of StrictMode and the closing of the page all take part.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { Navigator, NavigatorView, pageRoute } from '#/core/navigation';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { type AddTripRouteArguments, addTripRoute } from './add-trip-route';

let host: FakeHost;

// The page loads lazily; load it once up front so each test waits only for its own steps.
beforeAll(() => import('./add-trip-page'), 20_000);

beforeEach(() => {
  setDebugPrint(() => {});
  host = withFakeHost();
});
afterEach(withoutHost);

/** The add-trip page pushed above a first page, drawn under StrictMode over the real root providers. */
async function openAddTrip(args: AddTripRouteArguments = {}) {
  const { registry } = await realRootScope();
  const navigator = new Navigator(
    pageRoute('/', () => <p>first page</p>),
    () => null,
  );
  void navigator.push(addTripRoute(args));
  renderUi(<NavigatorView navigator={navigator} />, { registry });
  // The page sits behind a lazy load with a spinner; its heading shows that the real content is
  // drawn.
  await screen.findByRole('heading', { name: 'Add a trip' });
  return navigator;
}

describe('AddTripPage', () => {
  it('starts once under StrictMode: one screen view, one cached last name', async () => {
    await openAddTrip();
    await waitFor(() => expect(screen.getByLabelText('Last name')).toHaveProperty('value', 'Tremblay'));
    // Comparing the whole list, not just its first entry, makes a second screen view fail the
    // test.
    expect(callsOf(host, 'com.skyvane/analytics', 'trackState').map((call) => call.args)).toEqual([
      expect.objectContaining({ tag: 'trips:add' }),
    ]);
    expect(callsOf(host, 'com.skyvane/trips', 'fetchCachedLastName')).toHaveLength(1);
  });

  it('submits a deep link with both texts once, then closes and opens the trip details once', async () => {
    const navigator = await openAddTrip({ pnr: 'zpxlqc', lastName: 'Nguyen' });
    await waitFor(() => expect(callsOf(host, 'com.skyvane/navigation', 'navToTripDetails')).toHaveLength(1));
    // The route got 'zpxlqc'; the code filter upper-cases it, so both the add and the navigation
    // carry 'ZPXLQC'.
    expect(callsOf(host, 'com.skyvane/trips', 'addTrip').map((call) => call.args)).toEqual([
      { pnr: 'ZPXLQC', lastName: 'Nguyen' },
    ]);
    expect(callsOf(host, 'com.skyvane/navigation', 'navToTripDetails')[0]?.args).toEqual({ pnr: 'ZPXLQC' });
    // One entry is left, the first page, so the add-trip page has popped itself.
    expect(navigator.entries).toHaveLength(1);
    // A last name from the route makes the cached one unnecessary, so the host isn't asked for it.
    expect(callsOf(host, 'com.skyvane/trips', 'fetchCachedLastName')).toEqual([]);
  });
});
