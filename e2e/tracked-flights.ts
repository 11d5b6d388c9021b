import type { Page } from '@playwright/test';
import { flightStatusJson } from '../src/testing/fixtures/flight-status';

/** A tracked flight as the host keeps it: the flight, its number, its side and that side's date. */
export function trackedJson(changes: Record<string, unknown>, isArrival = false) {
  const flight = flightStatusJson({ departureUTCRegion: 'UTC', arrivalUTCRegion: 'UTC', ...changes });
  return {
    flight,
    flightNumber: flight.flightNumber,
    forDate: isArrival ? flight.scheduledGateArrival : flight.scheduledGateDeparture,
    isArrival,
  };
}

/** Has the fake host track `entries` from its start. */
export async function hostTracks(page: Page, entries: unknown[]): Promise<void> {
  await page.addInitScript((tracked) => {
    window.skyvaneHostSetup = (fake) => {
      for (const entry of tracked) fake.trackedFlights.entries.push(entry as never);
    };
  }, entries);
}
