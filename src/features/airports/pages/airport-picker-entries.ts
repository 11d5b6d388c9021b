import type { Airport } from '#/features/airports/model/airport';

export type AirportPickerEntry =
  | { readonly kind: 'header'; readonly key: string; readonly text: string }
  | { readonly kind: 'airport'; readonly key: string; readonly airport: Airport };

export interface AirportPickerLists {
  readonly airports: readonly Airport[] | null;
  readonly nearbyAirports: readonly Airport[];
  readonly recentlyUsedAirports: readonly Airport[];
  readonly filteredAirports: readonly Airport[];
}

export interface AirportPickerHeaders {
  readonly nearby: string;
  readonly recent: string;
  readonly all: string;
}

/**
 * The picker's rows: the matches alone while the user searches, else the nearby, recent and
 * all airports, each section under its header. An airport may show in several sections, so
 * each row's key is its section and position.
 */
export function airportPickerEntries(
  lists: AirportPickerLists,
  searchText: string,
  headers: AirportPickerHeaders,
): AirportPickerEntry[] {
  const rows = (section: string, airports: readonly Airport[]): AirportPickerEntry[] =>
    airports.map((airport, index) => ({ kind: 'airport', key: `${section}:${index}`, airport }));
  if (searchText !== '') return rows('found', lists.filteredAirports);
  const sections: [string, string, readonly Airport[]][] = [
    ['nearby', headers.nearby, lists.nearbyAirports],
    ['recent', headers.recent, lists.recentlyUsedAirports],
    ['all', headers.all, lists.airports ?? []],
  ];
  return sections.flatMap(([section, header, airports]) =>
    airports.length === 0
      ? []
      : [{ kind: 'header' as const, key: section, text: header }, ...rows(section, airports)],
  );
}
