import type { Page } from '@playwright/test';
import { loadToTabBar } from '../lib/first-frames';
import { networkQuiet, nextFrames } from '../lib/settle';
import { median } from '../lib/stats';
import type { BenchContext, Figure, Probe, ServedTarget, TargetName } from '../lib/types';

const PROBE = 'memory';
const TARGETS: readonly TargetName[] = ['app', 'app-release', 'blank', 'blank-shaken'];
const TABS = ['Trips', 'Book', 'Inflight', 'Profile', 'More'] as const;
const STEP_TIMEOUT_MS = 15_000;
const MB = 1024 * 1024;

interface Sample {
  startHeap: number;
  visitedHeap: number;
  domNodes: number;
  /** Tabs after which the page was still loading when the wait gave up. */
  unsettled: string[];
}

/** The main thread's JavaScript heap in use after a full collection, in bytes. */
async function heapAfterGc(page: Page): Promise<{ used: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: the first pass can leave garbage that finalizers of the first made reachable.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    return { used: usedSize, nodes };
  } finally {
    await cdp.detach();
  }
}

/** Selects a tab by its role and name and waits until the page it shows has loaded. */
async function visit(page: Page, name: string): Promise<boolean> {
  const quiet = networkQuiet(page, 400, STEP_TIMEOUT_MS);
  await page.getByRole('tab', { name, exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  await page
    .getByRole('tab', { name, exact: true, selected: true })
    .waitFor({ state: 'attached', timeout: STEP_TIMEOUT_MS });
  const settled = await quiet;
  await page
    .locator('.sv-page-loading')
    .first()
    .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT_MS })
    .catch(() => undefined);
  await nextFrames(page);
  return settled;
}

/**
 * The page to load for `name`. The release bundle runs under the injected fake host, whose code
 * and sample data sit in the same heap (about 0.14 MB), so the blank pages get the same host:
 * it is a stand-in for the native app, not the module, and must not count against it.
 */
function underHost(context: BenchContext, name: TargetName): ServedTarget {
  const target = context.targets[name];
  if (name !== 'blank' && name !== 'blank-shaken') return target;
  return { ...target, initScripts: context.targets['app-release'].initScripts };
}

async function sample(context: BenchContext, name: TargetName): Promise<Sample> {
  const page = await context.mobilePage();
  try {
    const started = networkQuiet(page, 400, STEP_TIMEOUT_MS);
    await loadToTabBar(page, underHost(context, name));
    const unsettled = (await started) ? [] : ['start'];
    const atStart = await heapAfterGc(page);
    for (const tab of TABS) if (!(await visit(page, tab))) unsettled.push(tab);
    const visited = await heapAfterGc(page);
    return { startHeap: atStart.used, visitedHeap: visited.used, domNodes: visited.nodes, unsettled };
  } finally {
    await page.context().close();
  }
}

/**
 * The main thread's JavaScript heap after garbage collection, at start and once all five tabs
 * have been visited, on the app and on both blank pages, the blank ones under the same fake
 * host as the release bundle. Workers' heaps are not counted. The browser bundle ("app") also
 * carries the dev tools, which the release bundle leaves out.
 */
export const heapProbe: Probe = {
  name: PROBE,
  timeoutMs: 150_000,
  async run(context) {
    const runs = Math.max(1, Math.min(context.runs, 3));
    const samples = new Map<TargetName, Sample[]>(TARGETS.map((name) => [name, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const name of TARGETS) samples.get(name)?.push(await sample(context, name));
    }
    const figures: Figure[] = [];
    for (const name of TARGETS) {
      const taken = samples.get(name) ?? [];
      const app = name === 'app' || name === 'app-release';
      const unsettled = [...new Set(taken.flatMap((s) => s.unsettled))];
      if (unsettled.length)
        console.warn(`${PROBE}: ${name} still loading after ${unsettled.join(', ')}; measured anyway`);
      figures.push(
        {
          probe: PROBE,
          metric: 'JS heap after GC, at start',
          target: name,
          value: median(taken.map((s) => s.startHeap)) / MB,
          unit: 'MB',
        },
        {
          probe: PROBE,
          metric: 'JS heap after GC, five tabs visited',
          target: name,
          value: median(taken.map((s) => s.visitedHeap)) / MB,
          unit: 'MB',
          goal: app ? { max: 1, against: 'blank' } : undefined,
        },
        {
          probe: PROBE,
          metric: 'DOM nodes, five tabs visited',
          target: name,
          value: median(taken.map((s) => s.domNodes)),
          unit: 'count',
        },
      );
    }
    return figures;
  },
};
