/*
 * Answers the two flight-status queries, one by airport and day, the other by flight number over
 * three days. Both turn `now` into a local date in the zone of a reference airport, collect
 * candidate flights from the schedule around that date, and keep those whose scheduled time falls
 * on it. Each kept leg then passes through its flight's outcome and its state at `now` before it
 * becomes JSON. Nothing is stored here, so the answer follows from the arguments and the seeded
 * timetable.
 */
import { airportByCode, type Language } from './airports';
import { flightJson } from './flight-json';
import { legState } from './leg-state';
import { outcomeOf } from './outcome';
import { isRunning, type ScheduledFlight, type ScheduledLeg, scheduleFor } from './schedule';
import { entryByNumber } from './timetable';
import { addDays, localDate } from './zoned';

export type SearchDay = 'yesterday' | 'today' | 'tomorrow';

const OFFSETS: Record<SearchDay, number> = { yesterday: -1, today: 0, tomorrow: 1 };

export interface DayJson {
  airportLocalArrivalOrDepartureDate: string;
  flights: Record<string, unknown>[];
}

/**
 * Takes any value: "fr-CA" and "FR" give French, while a missing or non-string tag falls back to
 * English.
 */
export function languageOf(tag: unknown): Language {
  return typeof tag === 'string' && tag.toLowerCase().startsWith('fr') ? 'fr' : 'en';
}

/** Flights whose origin date could put one of their legs on `date` somewhere on Earth. */
function flightsAround(date: string, now: number): ScheduledFlight[] {
  const flights: ScheduledFlight[] = [];
  // For 2024-03-10 this reads origin dates 03-08 to 03-11: long flights may land days after they
  // leave, and an origin may already be a day ahead. Callers must still check the exact local
  // date.
  for (let offset = -2; offset <= 1; offset += 1)
    for (const flight of scheduleFor(addDays(date, offset))) if (isRunning(flight, now)) flights.push(flight);
  return flights;
}

function legJson(flight: ScheduledFlight, leg: ScheduledLeg, now: number, language: Language) {
  return flightJson(flight, leg, legState(flight, leg, outcomeOf(flight), now), now, language);
}

/** Departures from (or arrivals at) an airport on one of the three days of its own calendar. */
export function airportDay(
  side: 'departures' | 'arrivals',
  code: string,
  day: SearchDay,
  now: number,
  language: Language,
): DayJson | null {
  const airport = airportByCode(code);
  if (!airport) return null;
  const date = addDays(localDate(now, airport.zone), OFFSETS[day]);
  const legs: { flight: ScheduledFlight; leg: ScheduledLeg; at: number }[] = [];
  for (const flight of flightsAround(date, now)) {
    for (const leg of flight.legs) {
      // The scheduled time decides the day, so a delay past midnight does not move a leg to the
      // next one.
      const end = side === 'departures' ? leg.from : leg.to;
      const at = side === 'departures' ? leg.depart : leg.arrive;
      // Compares objects, not codes, which relies on airportByCode giving the same object here and
      // in the schedule.
      if (end === airport && localDate(at, airport.zone) === date) legs.push({ flight, leg, at });
    }
  }
  // Equal times fall back to the number compared as a number, so 777 comes before 1708 and the
  // order is stable between calls.
  legs.sort(
    (a, b) => a.at - b.at || Number(a.flight.entry.flightNumber) - Number(b.flight.entry.flightNumber),
  );
  return {
    airportLocalArrivalOrDepartureDate: date,
    flights: legs.map(({ flight, leg }) => legJson(flight, leg, now, language)),
  };
}

/**
 * The three days of a flight number, each on the calendar of its first departure ("dep") or
 * of its last arrival ("arv"). Null when the number is unknown or flies on none of them.
 */
export function flightSearch(
  flightNumber: string,
  side: 'dep' | 'arv',
  now: number,
  language: Language,
): Record<SearchDay, DayJson> | null {
  const entry = entryByNumber(flightNumber);
  if (!entry) return null;
  const code = side === 'dep' ? entry.stops[0] : entry.stops.at(-1);
  const reference = airportByCode(code as string)!;
  const today = localDate(now, reference.zone);
  const days = {} as Record<SearchDay, DayJson>;
  let found = false;
  for (const [day, offset] of Object.entries(OFFSETS) as [SearchDay, number][]) {
    const date = addDays(today, offset);
    const flights: Record<string, unknown>[] = [];
    for (const flight of flightsAround(date, now)) {
      // The schedule keeps a reference to the timetable entry itself, so identity is enough to
      // match.
      if (flight.entry !== entry) continue;
      const at = side === 'dep' ? flight.legs[0]!.depart : flight.legs.at(-1)!.arrive;
      if (localDate(at, reference.zone) !== date) continue;
      // All legs go under the one day chosen above, even those that leave or land on another date.
      for (const leg of flight.legs) flights.push(legJson(flight, leg, now, language));
    }
    found ||= flights.length > 0;
    days[day] = { airportLocalArrivalOrDepartureDate: date, flights };
  }
  return found ? days : null;
}
