// npm test: unit tests, then the browser bundle and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci']);
run('npx', ['vitest', 'run']);
const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'Browser tests need Chromium: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
run('npx', ['vite', 'build', '--mode', 'browser', '--logLevel', 'warn']);
run('npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
