// Reading and merging the airport data: the two gateway bodies as JSON text to the sorted,
// merged list the picker shows. Measured, not asserted (target within 5 ms).
// Run: npx tsx bench/airports.bench.ts [runs]
import { airportList, airportProperties } from '../dev/gateway/services/airports';
import { mergeAirports } from '../src/features/airports/data/merge-airports';
import { AirportExtras } from '../src/features/airports/model/airport-extras';
import { Airports } from '../src/features/airports/model/airports';

const RUNS = Number(process.argv[2] ?? 200);
const WARM_UPS = 20;

const fullText = JSON.stringify({ list: [{ 'com.skyvane.rs.data.SimpleAirport': airportList('en-CA') }] });
const propertyText = JSON.stringify({
  list: { 'com.skyvane.rs.data.SimpleAirport_-Properties': airportProperties() },
});

function readAndMerge(): number {
  const full = JSON.parse(fullText) as { list: unknown[] };
  const property = JSON.parse(propertyText) as { list: unknown };
  return mergeAirports(Airports.fromJson(full.list[0]), AirportExtras.fromJson(property.list)).length;
}

let count = 0;
for (let i = 0; i < WARM_UPS; i++) count = readAndMerge();
const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  readAndMerge();
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
console.log(
  `airport data read + merge (${count} airports, ${(fullText.length / 1024).toFixed(0)} KB + ` +
    `${(propertyText.length / 1024).toFixed(0)} KB): median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, ` +
    `worst ${at(1).toFixed(2)} ms (target 5 ms)`,
);
