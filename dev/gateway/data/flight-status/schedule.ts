import { airportByCode, type SampleAirport } from './airports';
import { TIMETABLE } from './timetable';
import type { TimetableEntry } from './timetable-entry';
import { daysBetween, localDate, wallTimeToInstant, weekday } from './zoned';

const MINUTE = 60_000;
const GROUND_MINUTES = 55;

export interface ScheduledLeg {
  index: number;
  from: SampleAirport;
  to: SampleAirport;
  depart: number;
  arrive: number;
}

/** One flight number on one date of its origin, with its legs' scheduled instants. */
export interface ScheduledFlight {
  entry: TimetableEntry;
  originDate: string;
  legs: ScheduledLeg[];
}

/** Gate to gate: taxi and climb plus cruise at about 800 km/h, in 5-minute steps. */
export function blockMinutes(from: SampleAirport, to: SampleAirport): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLon = (to.lon - from.lon) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLon / 2) ** 2;
  const km = 2 * Math.asin(Math.sqrt(a)) * 6371;
  return Math.round((30 + km / 13.3) / 5) * 5;
}

function airport(code: string): SampleAirport {
  const found = airportByCode(code);
  if (!found) throw new Error(`The timetable names an unknown airport ${code}`);
  return found;
}

function schedule(entry: TimetableEntry, originDate: string): ScheduledFlight {
  const legs: ScheduledLeg[] = [];
  const origin = airport(entry.stops[0] as string);
  let depart = wallTimeToInstant(originDate, entry.departs, origin.zone);
  for (let index = 0; index < entry.stops.length - 1; index += 1) {
    const from = airport(entry.stops[index] as string);
    const to = airport(entry.stops[index + 1] as string);
    const arrive = depart + blockMinutes(from, to) * MINUTE;
    legs.push({ index, from, to, depart, arrive });
    depart = arrive + GROUND_MINUTES * MINUTE;
  }
  return { entry, originDate, legs };
}

const cache = new Map<string, ScheduledFlight[]>();

/** Every flight leaving its origin on that date (by weekday; day offsets are checked later). */
export function scheduleFor(originDate: string): ScheduledFlight[] {
  let flights = cache.get(originDate);
  if (!flights) {
    const day = weekday(originDate);
    flights = TIMETABLE.filter((entry) => !entry.days || entry.days.includes(day)).map((entry) =>
      schedule(entry, originDate),
    );
    if (cache.size > 16) cache.delete(cache.keys().next().value as string);
    cache.set(originDate, flights);
  }
  return flights;
}

/** False for a flight that runs only on some days around today and not on this one. */
export function isRunning(flight: ScheduledFlight, now: number): boolean {
  const offsets = flight.entry.dayOffsets;
  if (!offsets) return true;
  const today = localDate(now, flight.legs[0]!.from.zone);
  return offsets.includes(daysBetween(today, flight.originDate));
}
