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

interface Section {
  readonly name: string;
  readonly header: string | null;
  readonly airports: readonly Airport[];
}

/**
 * The picker's rows: the matches alone while the user searches, else the nearby, recent and
 * all airports, each section under its header. Rows are made when the list asks for them,
 * so a keystroke over thousands of airports builds none it does not draw. An airport may
 * show in several sections, so each row's key is its section and place.
 */
export class AirportPickerEntries {
  private readonly sections: readonly Section[];
  readonly count: number;

  constructor(lists: AirportPickerLists, searchText: string, headers: AirportPickerHeaders) {
    const all: Section[] =
      searchText !== ''
        ? [{ name: 'found', header: null, airports: lists.filteredAirports }]
        : [
            { name: 'nearby', header: headers.nearby, airports: lists.nearbyAirports },
            { name: 'recent', header: headers.recent, airports: lists.recentlyUsedAirports },
            { name: 'all', header: headers.all, airports: lists.airports ?? [] },
          ];
    this.sections = all.filter((section) => section.airports.length > 0);
    this.count = this.sections.reduce(
      (sum, section) => sum + section.airports.length + (section.header === null ? 0 : 1),
      0,
    );
  }

  at(index: number): AirportPickerEntry {
    let rest = index;
    for (const { name, header, airports } of this.sections) {
      if (header !== null) {
        if (rest === 0) return { kind: 'header', key: name, text: header };
        rest -= 1;
      }
      if (rest < airports.length) {
        return { kind: 'airport', key: `${name}:${rest}`, airport: airports[rest] as Airport };
      }
      rest -= airports.length;
    }
    throw new RangeError(`No picker row ${index}`);
  }

  toArray(): AirportPickerEntry[] {
    return Array.from({ length: this.count }, (_, index) => this.at(index));
  }
}
