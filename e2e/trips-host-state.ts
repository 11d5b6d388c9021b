import type { Page } from '@playwright/test';
import type { FakeHost } from '../dev/host/fake-host';

/** The fake host's trip and profile switches a test sets. */
export interface TripsHostState {
  addTripRefusal?: string | null;
  cachedLastName?: string | null;
  checkInTrips?: FakeHost['trips']['checkInTrips'];
  signedIn?: boolean;
}

/** Switches the fake host in the page, as the Host sheet does. */
export function setTripsHostState(page: Page, state: TripsHostState): Promise<void> {
  return page.evaluate((wanted) => {
    const host = (window as unknown as { skyvaneHost: FakeHost }).skyvaneHost;
    if (wanted.addTripRefusal !== undefined) host.trips.addTripRefusal = wanted.addTripRefusal;
    if (wanted.cachedLastName !== undefined) host.trips.cachedLastName = wanted.cachedLastName;
    if (wanted.checkInTrips !== undefined) host.trips.checkInTrips = wanted.checkInTrips;
    if (wanted.signedIn !== undefined) host.profile.signedIn = wanted.signedIn;
  }, state);
}
