// npm run bench: builds the browser bundle and a blank five-tab page, then measures both in
// Chromium (see bench/). Arguments name the probes to run; figures are printed, not asserted.
import { spawnSync } from 'node:child_process';
import { chromiumArgs, findChromium } from './chromium.mjs';

const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'Benchmarks need Chromium: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
const result = spawnSync('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, BENCH_CHROMIUM_ARGS: JSON.stringify(chromiumArgs) },
});
process.exit(result.status ?? 1);
