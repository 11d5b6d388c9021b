import type { Airport } from '#/features/airports/model/airport';
import type { AirportExtras } from '#/features/airports/model/airport-extras';
import type { Airports } from '#/features/airports/model/airports';

/**
 * Puts each properties entry's coordinates and codeshare flag on the airport with its code
 * (the later of two airports sharing a code), then sorts by name. Null elements are dropped
 * and nameless airports go last, so one bad record never breaks the list.
 */
export function mergeAirports(airports: Airports, extras: AirportExtras): Airport[] {
  const list = (airports.list ?? []).filter((airport): airport is Airport => airport !== null);
  const byCode = new Map<string | null, Airport>();
  for (const airport of list) byCode.set(airport.code, airport);
  for (const entry of extras.list ?? []) {
    if (!entry) continue;
    const airport = byCode.get(entry.code);
    if (!airport) continue;
    airport.latitude = entry.latitude;
    airport.longitude = entry.longitude;
    airport.isCodeshareOnly = entry.isCodeshareOnly;
  }
  return list.sort(compareByName);
}

function compareByName(a: Airport, b: Airport): number {
  if (a.name === b.name) return 0;
  if (a.name === null) return 1;
  if (b.name === null) return -1;
  // Plain code-unit order, as the service's names are compared.
  return a.name < b.name ? -1 : 1;
}
