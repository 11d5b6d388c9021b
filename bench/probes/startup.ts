import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { median } from '../lib/stats';
import type { BenchContext, Figure, Probe, ServedTarget } from '../lib/types';

interface RootPaint {
  /** Milliseconds from navigation start to the frame after the app root was drawn. */
  at: number;
  /** Script and wasm addresses loaded by then. */
  resources: string[];
}

declare global {
  interface Window {
    __rootPaint?: RootPaint;
  }
}

/**
 * Watches every frame for the hydrated app root; the moment after the frame that first
 * shows it is taken as its first paint. Kept as text: the page must get it untranspiled.
 */
const WATCH_ROOT_PAINT = `(() => {
  const check = () => {
    if (!document.querySelector('ion-app.hydrated')) return requestAnimationFrame(check);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__rootPaint = {
          at: performance.now(),
          resources: performance.getEntriesByType('resource').map((e) => e.name)
            .filter((name) => /\\.(m?js|wasm)(\\?|$)/.test(name)),
        };
      };
      channel.port2.postMessage(null);
    });
  };
  requestAnimationFrame(check);
})();`;

async function loadOnce(page: Page, url: string): Promise<RootPaint> {
  await page.addInitScript({ content: WATCH_ROOT_PAINT });
  await page.goto(url);
  await page.waitForFunction(() => window.__rootPaint !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__rootPaint as RootPaint);
}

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

async function measure(context: BenchContext, target: ServedTarget): Promise<Figure[]> {
  const times: number[] = [];
  let first: RootPaint | null = null;
  for (let run = 0; run < context.runs; run += 1) {
    const page = await context.mobilePage();
    const paint = await loadOnce(page, `${target.url}/`);
    await page.context().close();
    times.push(paint.at);
    first ??= paint;
  }
  const resources = first?.resources ?? [];
  const firstLoad = await scriptFiles(target, resources);
  const figures: Figure[] = [
    {
      probe: 'start-up',
      metric: 'app root first paint (median)',
      target: target.name,
      value: median(times),
      unit: 'ms',
    },
    {
      probe: 'start-up',
      metric: 'first-load JavaScript, gzip',
      target: target.name,
      value: gzipKb(firstLoad),
      unit: 'KB',
    },
  ];
  if (target.name === 'app') {
    figures.push(
      {
        probe: 'start-up',
        metric: 'first-load scripts that pull in SQLite',
        target: target.name,
        value: firstLoad.filter((file) => file.includes('.wasm')).length,
        unit: 'count',
        goal: '0',
      },
      {
        probe: 'start-up',
        metric: 'SQLite worker + wasm, gzip (lazy)',
        target: target.name,
        value: gzipKb(await sqliteFiles(target)),
        unit: 'KB',
      },
    );
  }
  return figures;
}

/** Cold start of the app and of the blank five-tab page, in fresh profiles. */
export const startupProbe: Probe = {
  name: 'start-up',
  async run(context) {
    return [
      ...(await measure(context, context.targets.app)),
      ...(await measure(context, context.targets.blank)),
    ];
  },
};
