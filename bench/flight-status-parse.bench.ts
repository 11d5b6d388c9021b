// Reading one departures day of 800 flights: JSON text to records, as the list page receives it.
// Measured, not asserted. Run: npx tsx bench/flight-status-parse.bench.ts [runs]
import { airportDay } from '../dev/gateway/data/flight-status/queries';
import { FlightStatusDay } from '../src/features/flight-status/model/flight-status-day';

const FLIGHTS = 800;
const RUNS = Number(process.argv[2] ?? 60);
const WARM_UPS = 10;
/**
 * A fixed instant instead of the clock, so the day a run happens on does not enter the request for
 * sample flights.
 */
const NOW = Date.parse('2024-03-10T19:00:00Z');

/** A day of exactly 800 legs from the sample network (the hub's three days joined). */
function dayText(): string {
  const days = (['yesterday', 'today', 'tomorrow'] as const).map(
    (day) => airportDay('departures', 'XHB', day, NOW, 'en')!,
  );
  const flights = days.flatMap((day) => day.flights).slice(0, FLIGHTS);
  // The slice above can cut the joined days down to 800 but cannot fill them up, and the summary
  // prints FLIGHTS as the size, so a smaller sample stops the run here.
  if (flights.length < FLIGHTS) throw new Error(`only ${flights.length} sample flights`);
  return JSON.stringify({ airportLocalArrivalOrDepartureDate: '2024-03-10', flights });
}

function measure(
  label: string,
  work: () => unknown,
): { label: string; median: number; p95: number; worst: number } {
  for (let i = 0; i < WARM_UPS; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // Picks a measured value by rank without interpolating: with 60 runs the median is index 30 and
  // p95 is index 57. It needs at least one run.
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  return { label, median: at(0.5), p95: at(0.95), worst: times.at(-1)! };
}

const text = dayText();
const results = [
  measure('JSON.parse only', () => JSON.parse(text)),
  measure('JSON.parse + records', () => FlightStatusDay.fromJson(JSON.parse(text))),
  measure('JSON.parse + records + zoned list times', () => {
    // The text is parsed anew in every run, so the getters below work on new records and not on
    // ones read in an earlier run. Their results are dropped, as only the time counts.
    const day = FlightStatusDay.fromJson(JSON.parse(text));
    for (const flight of day.flights ?? []) {
      flight.scheduledGateDepartureInTZ?.getHours();
      flight.actualGateDepartureInTZ?.getHours();
    }
  }),
];

console.log(
  `flight-status day: ${FLIGHTS} flights, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${RUNS} runs after ${WARM_UPS} warm-ups`,
);
for (const r of results)
  console.log(
    `  ${r.label.padEnd(42)} median ${r.median.toFixed(2)} ms   p95 ${r.p95.toFixed(2)} ms   worst ${r.worst.toFixed(2)} ms`,
  );
/**
 * Picked by position: index 1 is the parse + records row, so reordering the results above would
 * change which median is held against 15 ms.
 */
const main = results[1]!;
console.log(`  target: median within 15 ms for parse + records -> ${main.median <= 15 ? 'met' : 'NOT met'}`);
console.log(JSON.stringify({ bench: 'flight-status-parse', flights: FLIGHTS, runs: RUNS, results }));
