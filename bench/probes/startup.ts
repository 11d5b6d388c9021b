import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type FirstFrames, loadToTabBar } from '../lib/first-frames';
import { networkQuiet } from '../lib/settle';
import { median } from '../lib/stats';
import type { BenchContext, Figure, Probe, ServedTarget, TargetName } from '../lib/types';

const PROBE = 'start-up';
const TARGETS: readonly TargetName[] = ['app', 'app-release', 'blank', 'blank-shaken'];

/** The build's files behind the page's script addresses. */
async function scriptFiles(target: ServedTarget, addresses: string[]): Promise<Buffer[]> {
  const own = new Set(addresses.filter((a) => a.startsWith(target.url) && !a.endsWith('.wasm')));
  return Promise.all([...own].map((a) => readFile(join(target.outDir, new URL(a).pathname))));
}

const gzipKb = (files: Buffer[]) =>
  files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0) / 1024;

/** The worker chunk and the wasm that only the response cache's worker loads. */
async function sqliteFiles(target: ServedTarget): Promise<Buffer[]> {
  const assets = join(target.outDir, 'assets');
  const names = (await readdir(assets)).filter((n) => n.endsWith('.wasm') || n.startsWith('cache-worker'));
  return Promise.all(names.map((n) => readFile(join(assets, n))));
}

interface ColdStart extends FirstFrames {
  /** Script addresses loaded once the network went quiet after start-up, when asked for. */
  settled?: string[];
}

async function coldStart(context: BenchContext, target: ServedTarget, settle: boolean): Promise<ColdStart> {
  const page = await context.mobilePage();
  try {
    const quiet = settle ? networkQuiet(page, 500, 10_000) : null;
    const frames: ColdStart = await loadToTabBar(page, target);
    if (quiet) {
      await quiet;
      frames.settled = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((address) => /\.m?js(\?|$)/.test(address)),
      );
    }
    return frames;
  } finally {
    await page.context().close();
  }
}

async function figuresOf(target: ServedTarget, loads: FirstFrames[], settled: string[]): Promise<Figure[]> {
  const on = target.name;
  const app = on === 'app' || on === 'app-release';
  const firstLoad = await scriptFiles(target, loads[0]?.root.resources ?? []);
  const figures: Figure[] = [
    {
      probe: PROBE,
      metric: 'first-load JavaScript, gzip',
      target: on,
      value: gzipKb(firstLoad),
      unit: 'KB',
      goal: app ? { max: 0.5, against: 'blank' } : undefined,
    },
    {
      probe: PROBE,
      metric: 'app root first paint (median)',
      target: on,
      value: median(loads.map((load) => load.root.at)),
      unit: 'ms',
      goal: app ? { max: 1.15, against: 'blank' } : undefined,
    },
    {
      probe: PROBE,
      metric: 'tab bar drawn (median)',
      target: on,
      value: median(loads.map((load) => load.tabBar.at)),
      unit: 'ms',
      goal: app ? { max: 0.9, against: 'blank' } : undefined,
    },
    {
      probe: PROBE,
      metric: 'JavaScript once start-up settles, gzip',
      target: on,
      value: gzipKb(await scriptFiles(target, settled)),
      unit: 'KB',
    },
  ];
  if (on === 'app') {
    figures.push(
      {
        probe: PROBE,
        metric: 'first-load scripts that pull in SQLite',
        target: on,
        value: firstLoad.filter((file) => file.includes('.wasm')).length,
        unit: 'count',
        goal: { max: 0 },
      },
      {
        probe: PROBE,
        metric: 'SQLite worker + wasm, gzip (lazy)',
        target: on,
        value: gzipKb(await sqliteFiles(target)),
        unit: 'KB',
      },
    );
  }
  return figures;
}

/**
 * Cold start of both app bundles and both blank five-tab pages, each in a fresh profile. The
 * runs take the pages in turn, so a slower stretch of the machine weighs on all of them alike.
 */
export const startupProbe: Probe = {
  name: PROBE,
  timeoutMs: 150_000,
  async run(context) {
    // One untimed round first: it starts the renderers and warms the disk cache, and it is
    // the round that waits for the network to go quiet.
    const settled = new Map<TargetName, string[]>();
    for (const name of TARGETS)
      settled.set(name, (await coldStart(context, context.targets[name], true)).settled ?? []);
    const loads = new Map<TargetName, FirstFrames[]>(TARGETS.map((name) => [name, []]));
    for (let run = 0; run < context.runs; run += 1) {
      for (const name of TARGETS)
        loads.get(name)?.push(await coldStart(context, context.targets[name], false));
    }
    const figures: Figure[] = [];
    for (const name of TARGETS)
      figures.push(
        ...(await figuresOf(context.targets[name], loads.get(name) ?? [], settled.get(name) ?? [])),
      );
    return figures;
  },
};
