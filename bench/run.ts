import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { startGateway } from '../dev/gateway/server';
import { Browsers } from './lib/browser';
import { buildApp, buildBlank, buildInjectedHost, buildRelease } from './lib/build';
import { serveStatic } from './lib/static-server';
import { printTable } from './lib/table';
import type { BenchContext, Figure, Probe, ServedTarget, TargetName } from './lib/types';
import { probes } from './probes';

// Runs every probe (or those named on the command line, "start-up" or "response-cache"),
// prints the figures and asserts none. Probes that measure in Node run first, on a quiet
// machine; then, only if a chosen probe needs pages, both app bundles and both blank pages are
// built, served on loopback beside a gateway of the harness's own, and probed in Chromium.
const PROBE_TIMEOUT_MS = 90_000;
const RUN_LIMIT_MS = 290_000;

const slug = (name: string) => name.trim().toLowerCase().replace(/\s+/g, '-');
const named = process.argv.slice(2).map(slug);
const unknown = named.filter((name) => !probes.some((probe) => slug(probe.name) === name));
if (unknown.length) {
  console.error(
    `No probe named ${unknown.join(', ')}. Probes: ${probes.map((p) => slug(p.name)).join(', ')}`,
  );
  process.exit(2);
}
const chosen = probes.filter((probe) => !named.length || named.includes(slug(probe.name)));
const inNode = (probe: Probe) => probe.kind === 'node';

const results = new Map<Probe, Figure[]>();
let failed = false;
const fail = (probe: Probe, error: unknown) => {
  failed = true;
  console.error(`${probe.name} failed: ${error instanceof Error ? error.message : String(error)}`);
};
// Other work on the machine skews every figure; the report says how busy it was.
const loadAtStart = loadavg()[0] ?? 0;
const report = () => {
  const load = `Machine load (1-minute average) ${loadAtStart.toFixed(1)} at start, ${(loadavg()[0] ?? 0).toFixed(1)} at end, on ${cpus().length} cores.`;
  const pages = chosen.some((probe) => !inNode(probe))
    ? `Pages: Pixel 7 emulation, CPU slowed down 4×, ${context.runs} runs (median). `
    : '';
  console.log(`\n${pages}Figures are measured, never asserted.\n${load}\n`);
  printTable(chosen.flatMap((probe) => results.get(probe) ?? []));
};

// However a probe or a build hangs, the run ends and prints what it has.
setTimeout(() => {
  console.error(`The run took over ${RUN_LIMIT_MS / 1000} s; stopping with the figures so far.`);
  report();
  process.exit(1);
}, RUN_LIMIT_MS).unref();

const browsers = new Browsers();
const closers: Array<() => Promise<unknown>> = [];
// Targets and gateway are filled in once the pages are built; Node probes never see them.
const context: BenchContext = {
  targets: {} as Record<TargetName, ServedTarget>,
  gatewayUrl: '',
  runs: Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7),
  browser: () => browsers.shared(),
  persistentContext: () => browsers.persistentContext(),
  mobilePage: (owner) => browsers.mobilePage(owner),
};

/** Builds and serves both app bundles and both blank pages; fills in the context. */
async function preparePages(): Promise<void> {
  const gateway = await startGateway(0);
  closers.push(() => gateway.close());
  const address = gateway.server.address();
  context.gatewayUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const dirs: Record<TargetName, string> = {
    app: resolve('bench/out/app'),
    'app-release': resolve('bench/out/app-release'),
    blank: resolve('bench/out/blank'),
    'blank-shaken': resolve('bench/out/blank-shaken'),
  };
  await Promise.all([
    buildApp(dirs.app, context.gatewayUrl),
    buildRelease(dirs['app-release'], context.gatewayUrl),
    buildInjectedHost(),
    buildBlank('blank'),
    buildBlank('blank-shaken'),
  ]);
  for (const name of Object.keys(dirs) as TargetName[]) {
    const served = await serveStatic(dirs[name]);
    closers.push(() => served.close());
    context.targets[name] = { name, url: served.url, outDir: dirs[name] };
  }
  context.targets['app-release'].initScripts = [resolve('bench/out/host/fake-host.js')];
}

/**
 * Runs one probe within its time. A probe that overruns loses its browser, and the context
 * it was given opens no more pages, so it cannot go on beside the next probe.
 */
async function runProbe(probe: Probe): Promise<void> {
  const limit = probe.timeoutMs ?? PROBE_TIMEOUT_MS;
  let abandoned = false;
  const live = <T>(open: () => Promise<T>) => {
    if (abandoned) return Promise.reject(new Error(`${probe.name} was abandoned`));
    return open();
  };
  const own: BenchContext = {
    ...context,
    browser: () => live(() => context.browser()),
    persistentContext: () => live(() => context.persistentContext()),
    mobilePage: (owner) => live(() => context.mobilePage(owner)),
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overrun = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`took over ${limit / 1000} s`)), limit);
  });
  const started = performance.now();
  try {
    results.set(probe, await Promise.race([probe.run(own), overrun]));
    console.log(`${probe.name}: done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    abandoned = true;
    fail(probe, error);
    if (!inNode(probe)) await browsers.close();
  } finally {
    clearTimeout(timer);
  }
}

try {
  for (const probe of chosen.filter(inNode)) await runProbe(probe);
  const inBrowser = chosen.filter((probe) => !inNode(probe));
  if (inBrowser.length) {
    let prepared = false;
    try {
      await preparePages();
      prepared = true;
    } catch (error) {
      for (const probe of inBrowser) fail(probe, error);
    }
    if (prepared) for (const probe of inBrowser) await runProbe(probe);
  }
} finally {
  await browsers.close();
  for (const close of closers.reverse()) await close().catch(() => undefined);
}
report();
process.exit(failed ? 1 : 0);
