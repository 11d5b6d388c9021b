/*
 * Times, in Node, how long two JSON texts take to be parsed, turned into models and merged. Both
 * texts are built once before the clock starts; untimed warm-up rounds then supply the airport
 * count for the label, and the median of the timed rounds becomes the single figure.
 */
import { mergeAirports } from '#/features/airports/data/merge-airports';
import { AirportExtras } from '#/features/airports/model/airport-extras';
import { Airports } from '#/features/airports/model/airports';
import { airportList, airportProperties } from '../../dev/gateway/services/airports';
import { median } from '../lib/stats';
import type { Figure, Probe } from '../lib/types';

const RUNS = 200;
const WARM_UPS = 20;

/** The two airport-data bodies as JSON text to the merged list sorted by name, in Node. */
export const airportsProbe: Probe = {
  name: 'airports',
  kind: 'node',
  async run(): Promise<Figure[]> {
    const fullText = JSON.stringify({
      list: [{ 'com.skyvane.rs.data.SimpleAirport': airportList('en-CA') }],
    });
    const propertyText = JSON.stringify({
      list: { 'com.skyvane.rs.data.SimpleAirport_-Properties': airportProperties() },
    });
    // Parsing stays inside the timed work, so each round starts from fresh objects and not ones an
    // earlier round has handled.
    const readAndMerge = () => {
      const full = JSON.parse(fullText) as { list: unknown[] };
      const property = JSON.parse(propertyText) as { list: unknown };
      return mergeAirports(Airports.fromJson(full.list[0]), AirportExtras.fromJson(property.list)).length;
    };
    let count = 0;
    // Needs at least one round: with none, count stays 0 and the label reads "0 airports".
    for (let i = 0; i < WARM_UPS; i += 1) count = readAndMerge();
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const start = performance.now();
      readAndMerge();
      times.push(performance.now() - start);
    }
    return [
      {
        probe: 'airports',
        metric: `read + merge ${count} airports (median, Node)`,
        value: median(times),
        unit: 'ms',
        goal: '≤ 5 ms',
      },
    ];
  },
};
