import type { SampleHandler } from '../types';

type Json = Record<string, unknown>;

/** How many flights the fake host tracks before it refuses more, as a real host may. */
export const TRACKED_FLIGHTS_CAP = 5;

/**
 * The tracked flights the fake host keeps for the page's life. The host, not the module,
 * stores the list and derives each entry's date from the flight and its side.
 */
export class FakeTrackedFlights {
  readonly entries: Json[] = [];
  cap = TRACKED_FLIGHTS_CAP;

  list(): string {
    return JSON.stringify(this.entries);
  }

  track(args: unknown): boolean {
    const { flight, isArrival } = (args ?? {}) as { flight?: unknown; isArrival?: unknown };
    const parsed = parseFlight(flight);
    const arrival = isArrival === true;
    const entry: Json = {
      flight: parsed,
      flightNumber: parsed.flightNumber ?? null,
      forDate: (arrival ? parsed.scheduledGateArrival : parsed.scheduledGateDeparture) ?? null,
      lastUpdated: new Date().toISOString(),
      isArrival: arrival,
    };
    const at = this.entries.findIndex((e) => sameFlight(e.flight as Json, parsed));
    if (at >= 0) {
      this.entries[at] = entry;
      return true;
    }
    if (this.entries.length >= this.cap) return false;
    this.entries.push(entry);
    return true;
  }

  untrack(args: unknown): null {
    const parsed = parseFlight((args as { flight?: unknown } | null)?.flight);
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (sameFlight(this.entries[i]?.flight as Json, parsed)) this.entries.splice(i, 1);
    }
    return null;
  }

  reset(): void {
    this.entries.length = 0;
    this.cap = TRACKED_FLIGHTS_CAP;
  }
}

function parseFlight(text: unknown): Json {
  if (typeof text !== 'string') throw new Error('"flight" must be the flight\'s JSON text');
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) throw new Error('"flight" must hold an object');
  return value as Json;
}

// One leg on one day: the same number leaving at the same scheduled time.
function sameFlight(a: Json | undefined, b: Json): boolean {
  return (
    a !== undefined &&
    a.flightNumber === b.flightNumber &&
    a.scheduledGateDeparture === b.scheduledGateDeparture
  );
}

export const flightStatusSamples: Record<string, SampleHandler> = {
  getTrackedFlights: (_args, host) => host.trackedFlights.list(),
  trackFlight: (args, host) => host.trackedFlights.track(args),
  unTrackFlight: (args, host) => host.trackedFlights.untrack(args),
};
