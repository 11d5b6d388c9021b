/*
 * Builds the whole timetable once, when the module loads, and indexes it by flight number. The
 * fixed samples come first, then for each airport other than the hub a run of paired flights out
 * and back, numbered in sequence and timed by a generator seeded with the airport's code. The
 * result is therefore the same in every process, though changing an airport's daily count or its
 * place in the list renumbers those after it.
 */
import { AIRPORTS, HUB, type SampleAirport, type Wave } from './airports';
import { between, seeded } from './random';
import { SAMPLE_TIMETABLE } from './sample-flights';
import type { TimetableEntry } from './timetable-entry';

/** Departure windows (minutes after local midnight) out of the hub and back from the airport. */
const WINDOWS: Record<Wave, { out: [number, number]; back: [number, number] }> = {
  day: { out: [6 * 60, 22 * 60 + 30], back: [6 * 60 + 30, 22 * 60] },
  evening: { out: [17 * 60 + 30, 23 * 60], back: [8 * 60 + 30, 14 * 60] },
  midday: { out: [10 * 60 + 30, 14 * 60 + 30], back: [15 * 60, 20 * 60] },
};

// Generated numbers start here so they never meet the sample numbers below them.
const FIRST_GENERATED_NUMBER = 2000;

function spread(window: [number, number], count: number, index: number, random: () => number): number {
  const [from, to] = window;
  // Aims at the middle of an equal slot, then shifts by up to 20 minutes: the first of 3 flights
  // in 1050–1380 aims at 1105 and lands between 1085 and 1125.
  const slot = from + ((index + 0.5) * (to - from)) / count + between(random, -20, 20);
  // The shift can leave the window, hence the clamp; the window bounds are multiples of 5, so
  // rounding cannot leave it again.
  return Math.round(Math.min(Math.max(slot, from), to) / 5) * 5;
}

function routesOf(airport: SampleAirport, firstNumber: number): TimetableEntry[] {
  // Out and back times draw from this one sequence in turn, so reordering or adding draws changes
  // the later departures.
  const random = seeded(`route-${airport.code}`);
  const window = WINDOWS[airport.wave];
  const entries: TimetableEntry[] = [];
  for (let k = 0; k < airport.hubDaily; k += 1) {
    const days = airport.days ? { days: airport.days } : {};
    entries.push({
      flightNumber: String(firstNumber + 2 * k),
      stops: [HUB, airport.code],
      departs: spread(window.out, airport.hubDaily, k, random),
      ...days,
    });
    entries.push({
      flightNumber: String(firstNumber + 2 * k + 1),
      stops: [airport.code, HUB],
      departs: spread(window.back, airport.hubDaily, k, random),
      ...days,
    });
  }
  return entries;
}

function buildTimetable(): TimetableEntry[] {
  // Copied because the loop below appends, which would otherwise grow the exported sample list.
  const entries: TimetableEntry[] = [...SAMPLE_TIMETABLE];
  let next = FIRST_GENERATED_NUMBER;
  for (const airport of AIRPORTS) {
    if (airport.code === HUB) continue;
    entries.push(...routesOf(airport, next));
    // Two numbers per daily pair: 3 pairs from 2000 use 2000–2005 and the next airport starts at
    // 2006, so outbound numbers stay even.
    next += 2 * airport.hubDaily;
  }
  return entries;
}

/** Every flight number of the network, samples first. */
export const TIMETABLE: readonly TimetableEntry[] = buildTimetable();

const BY_NUMBER = new Map(TIMETABLE.map((entry) => [entry.flightNumber, entry]));

/** The timetable entry of a flight number ("0101" finds 101). */
export function entryByNumber(flightNumber: string): TimetableEntry | undefined {
  // The lookahead keeps the last digit, so "000" becomes "0" and not an empty text.
  return BY_NUMBER.get(flightNumber.replace(/^0+(?=\d)/, ''));
}
