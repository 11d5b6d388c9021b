/*
 * Checks which rows the picker shows, in what order and under which keys. Each case builds the
 * entries from a small set of lists and flattens them with `toArray`, so the counting in the
 * constructor and the index arithmetic in `at` are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { Airport } from '#/features/airports/model/airport';
import { AirportPickerEntries, type AirportPickerLists } from './airport-picker-entries';

const ABC = new Airport({ code: 'ABC', name: 'Example Field (ABC)' });
const DEF = new Airport({ code: 'DEF', name: 'Other Field (DEF)' });
const HEADERS = { nearby: 'Nearby airports', recent: 'Recent airports', all: 'All available airports' };

/**
 * The changes are spread last, so a case names only the lists that differ from two airports with
 * no nearby or recent ones.
 */
const lists = (changes: Partial<AirportPickerLists> = {}): AirportPickerLists => ({
  airports: [ABC, DEF],
  nearbyAirports: [],
  recentlyUsedAirports: [],
  filteredAirports: [ABC, DEF],
  ...changes,
});

/** Each row as the user reads it: a header's text, or an airport's code. */
const shown = (entries: AirportPickerEntries) =>
  entries.toArray().map((entry) => (entry.kind === 'header' ? entry.text : entry.airport.code));

describe('airportPickerEntries', () => {
  // Empty sections lose their header too, which is why the first case has one header and the
  // failed load has no rows.
  it.each([
    { label: 'all airports alone', changes: {}, rows: ['All available airports', 'ABC', 'DEF'] },
    {
      label: 'nearby, recent, then all, an airport in more than one',
      changes: { nearbyAirports: [DEF], recentlyUsedAirports: [ABC, DEF] },
      rows: [
        'Nearby airports',
        'DEF',
        'Recent airports',
        'ABC',
        'DEF',
        'All available airports',
        'ABC',
        'DEF',
      ],
    },
    { label: 'nothing after a failed load', changes: { airports: null, filteredAirports: [] }, rows: [] },
  ])('without a search text shows $label', ({ changes, rows }) => {
    expect(shown(new AirportPickerEntries(lists(changes), '', HEADERS))).toEqual(rows);
  });

  it('while the user searches shows the matches without headers', () => {
    // The nearby list is filled on purpose: a non-empty search text must hide it. The text is not
    // matched here, as the filtered list arrives ready-made.
    const entries = new AirportPickerEntries(
      lists({ nearbyAirports: [ABC], filteredAirports: [DEF] }),
      'd',
      HEADERS,
    );
    expect(shown(entries)).toEqual(['DEF']);
  });

  it('keys every row by its section and place, so a repeated airport never collides', () => {
    // One airport fills four places, giving seven rows: `nearby`, `nearby:0`, `recent`,
    // `recent:0`, `all`, `all:0` and `all:1`. Keys made from the airport code would repeat.
    const twice = lists({ airports: [ABC, ABC], nearbyAirports: [ABC], recentlyUsedAirports: [ABC] });
    const keys = new AirportPickerEntries(twice, '', HEADERS).toArray().map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
