// npm test: unit tests, then the browser tests (Playwright builds and serves both bundles for the
// run); ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const out = '.test-summary';
mkdirSync(out, { recursive: true });

function run(command, args, env = {}) {
  // A null status, from a command that could not be launched or was ended by a signal, counts as
  // failure 1.
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

/**
 * A report that is missing, unreadable or of another shape counts as zeros, so the summary line
 * still prints.
 */
function counts(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0, skipped: 0 };
  }
}

/**
 * Ends the process, so the steps after a call to it do not run.
 */
function finish(status) {
  const unit = counts(`${out}/unit.json`, (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + (r.numTodoTests ?? 0),
  }));
  const e2e = counts(`${out}/e2e.json`, (r) => ({
    passed: r.stats.expected,
    failed: r.stats.unexpected + r.stats.flaky,
    skipped: r.stats.skipped,
  }));
  const passed = unit.passed + e2e.passed;
  // A run can fail without a failed test, for example when a bundle does not build. With status 1
  // and 0 + 0 failures the summary then says 1 failed, not 0.
  const failed = unit.failed + e2e.failed + (status !== 0 && unit.failed + e2e.failed === 0 ? 1 : 0);
  console.log(`\nunit ${unit.passed} passed, browser ${e2e.passed} passed`);
  console.log(`Tests: ${passed} passed, ${failed} failed, ${unit.skipped + e2e.skipped} skipped`);
  process.exit(status);
}

if (!existsSync('node_modules/.package-lock.json') && run('npm', ['ci']) !== 0) finish(1);
let status = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/unit.json`,
]);
// A failed unit run ends here, before the slower browser tests and any install of Chromium.
if (status !== 0) finish(status);

const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'Browser tests need Chromium: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.',
  );
  finish(1);
}
status = run('npx', ['playwright', 'test', '--reporter=list,json'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json`,
});
finish(status);
