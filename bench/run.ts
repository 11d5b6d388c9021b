import { resolve } from 'node:path';
import { startGateway } from '../dev/gateway/server';
import { Browsers } from './lib/browser';
import { buildApp, buildBlank } from './lib/build';
import { serveStatic } from './lib/static-server';
import { printTable } from './lib/table';
import type { BenchContext, Figure } from './lib/types';
import { probes } from './probes';

// Builds the browser bundle and the blank page, serves both on loopback with a gateway of
// its own, runs every probe (or those named on the command line) and prints the figures.
const only = process.argv.slice(2);
const gateway = await startGateway(0);
const address = gateway.server.address();
const gatewayUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const appDir = resolve('bench/out/app');
const blankDir = resolve('bench/out/blank');

buildApp(appDir, gatewayUrl);
buildBlank();
const app = await serveStatic(appDir);
const blank = await serveStatic(blankDir);
const browsers = new Browsers();

const context: BenchContext = {
  targets: {
    app: { name: 'app', url: app.url, outDir: appDir },
    blank: { name: 'blank', url: blank.url, outDir: blankDir },
  },
  gatewayUrl,
  runs: Number(process.env.BENCH_RUNS ?? 5),
  browser: () => browsers.shared(),
  persistentContext: () => browsers.persistentContext(),
  mobilePage: (owner) => browsers.mobilePage(owner),
};

const figures: Figure[] = [];
let failed = false;
try {
  for (const probe of probes) {
    if (only.length && !only.includes(probe.name)) continue;
    try {
      figures.push(...(await probe.run(context)));
    } catch (error) {
      failed = true;
      console.error(`${probe.name} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
} finally {
  await browsers.close();
  await app.close();
  await blank.close();
  await gateway.close();
}
console.log('\nMobile emulation (Pixel 7), CPU slowed down 4×; figures are measured, never asserted.\n');
printTable(figures);
process.exit(failed ? 1 : 0);
