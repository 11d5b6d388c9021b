// Reading the configuration and the host's trip list: JSON parse plus records, median and worst.
import { readFileSync } from 'node:fs';
import { parseConfig } from '../src/core/config/config';
import { TripListDTO } from '../src/features/trips/model/trip-list-dto';
import { tripJson } from '../src/testing/fixtures/trip-json';

function measure(name: string, runs: number, body: () => unknown, target: string): void {
  // Untimed calls first, so that the engine has had a chance to compile the code before timing
  // starts.
  for (let i = 0; i < 50; i++) body();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    body();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // For an even number of runs this is the upper of the two middle values: index 250 of 500.
  const median = times[Math.floor(times.length / 2)] ?? 0;
  const worst = times.at(-1) ?? 0;
  console.log(
    `${name.padEnd(34)} median ${median.toFixed(3)} ms  worst ${worst.toFixed(3)} ms  (target ${target})`,
  );
}

/**
 * Both texts are prepared once, outside the timed bodies, so disk access and stringifying do not
 * count.
 */
const configText = readFileSync(new URL('../public/assets/json/config_dev.json', import.meta.url), 'utf8');
const tripsText = JSON.stringify({
  trips: Array.from({ length: 50 }, (_, i) => tripJson({ pnr: `PNR${String(i).padStart(3, '0')}` })),
  profileError: false,
  refreshError: false,
});

measure('full configuration read', 500, () => parseConfig(configText), '3 ms');
// JSON.parse sits inside the body, so its time is part of the figure. The target is only printed
// beside the result, not compared with it.
measure('50 trips read', 500, () => TripListDTO.fromJson(JSON.parse(tripsText)), '2 ms');
