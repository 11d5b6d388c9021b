import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { loadToTabBar } from '../lib/first-frames';
import { FRAME_MS, framesOverBudget, median } from '../lib/stats';
import type { BenchContext, Figure, Probe, ServedTarget } from '../lib/types';

const PROBE = 'trip list';

interface FirstCard {
  /** From navigation start to the frame after the one that first showed a trip card. */
  at: number;
  /** Scripts loaded by then. */
  resources: string[];
}

/**
 * Checks every frame for the first trip card laid out on screen, with its route drawn; the
 * moment after that frame is its paint. Kept as text: the page must get it untranspiled.
 */
const WATCH_FIRST_CARD = `(() => {
  const drawn = () => {
    const card = document.querySelector('[data-key="tileSemantics"]');
    if (!card || card.closest('[inert]')) return false;
    const box = card.getBoundingClientRect();
    return box.height > 0 && box.top < innerHeight && card.textContent.trim().length > 0;
  };
  const check = () => {
    if (!drawn()) return requestAnimationFrame(check);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchFirstCard = {
          at: performance.now(),
          resources: performance.getEntriesByType('resource').map((e) => e.name)
            .filter((address) => /\\.(m?js|wasm)(\\?|$)/.test(address)),
        };
      };
      channel.port2.postMessage(null);
    });
  };
  requestAnimationFrame(check);
})();`;

/** Before the fake host installs: it answers at once, with `sample` trips. */
const hostSetup = (sample: string) =>
  `window.skyvaneHostSetup = (host) => { host.trips.switchTo(${JSON.stringify(sample)}); };`;

async function openApp(page: Page, target: ServedTarget, sample: string): Promise<FirstCard> {
  await page.addInitScript({ content: hostSetup(sample) });
  for (const path of target.initScripts ?? []) await page.addInitScript({ path });
  await page.addInitScript({ content: WATCH_FIRST_CARD });
  await page.goto(`${target.url}/`, { timeout: 30_000 });
  await page.waitForFunction('!!window.__benchFirstCard', undefined, { timeout: 30_000 });
  return page.evaluate('window.__benchFirstCard');
}

async function gzipKb(target: ServedTarget, addresses: string[]): Promise<number> {
  const own = [...new Set(addresses.filter((a) => a.startsWith(target.url) && !a.endsWith('.wasm')))];
  const files = await Promise.all(own.map((a) => readFile(join(target.outDir, new URL(a).pathname))));
  return files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0) / 1024;
}

/**
 * Swipes the sixth card of twenty away by mouse and records each frame's length while it moves
 * (rAF to rAF); the swipe stops short of dismissing, so the list stays as it was.
 */
async function swipeFrames(page: Page): Promise<number[]> {
  const card = page.locator('[data-key="tileSemantics"]').nth(5);
  await card.evaluate('(element) => element.scrollIntoView({ block: "center" })');
  const box = await card.boundingBox();
  if (!box) throw new Error('no card to swipe');
  await page.evaluate(`(() => {
    const frames = (window.__benchSwipeFrames = []);
    let last = 0;
    const tick = (now) => {
      if (last) frames.push(now - last);
      last = now;
      if (!window.__benchSwipeStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.75, y, { steps: 30 });
  await page.mouse.move(box.x + box.width - 10, y, { steps: 30 });
  await page.mouse.up();
  await page.waitForTimeout(400);
  return page.evaluate('window.__benchSwipeStop = true, window.__benchSwipeFrames');
}

async function measure(context: BenchContext): Promise<Figure[]> {
  const release = context.targets['app-release'];
  const blank = context.targets.blank;
  const cards: FirstCard[] = [];
  const tabBars: number[] = [];
  let blankScripts: string[] = [];
  // Taken in turn, so a slower stretch of the machine weighs on both alike; one untimed round first.
  for (let run = 0; run <= context.runs; run += 1) {
    const appPage = await context.mobilePage();
    const card = await openApp(appPage, release, 'member');
    await appPage.context().close();
    const blankPage = await context.mobilePage();
    const frames = await loadToTabBar(blankPage, blank);
    await blankPage.context().close();
    if (run === 0) continue;
    cards.push(card);
    tabBars.push(frames.tabBar.at);
    blankScripts = frames.tabBar.resources;
  }
  const swipePage = await context.mobilePage();
  await openApp(swipePage, context.targets.app, 'twenty');
  await swipePage.waitForLoadState('networkidle');
  const frames = await swipeFrames(swipePage);
  await swipePage.context().close();

  return [
    {
      probe: PROBE,
      metric: 'start → first screen (trips: first card; blank: tab bar), median',
      target: release.name,
      value: median(cards.map((c) => c.at)),
      unit: 'ms',
      goal: { max: 1.0, against: 'blank' },
    },
    {
      probe: PROBE,
      metric: 'start → first screen (trips: first card; blank: tab bar), median',
      target: blank.name,
      value: median(tabBars),
      unit: 'ms',
    },
    {
      probe: PROBE,
      metric: 'JavaScript by the first screen, gzip',
      target: release.name,
      value: await gzipKb(release, cards[0]?.resources ?? []),
      unit: 'KB',
      goal: { max: 0.5, against: 'blank' },
    },
    {
      probe: PROBE,
      metric: 'JavaScript by the first screen, gzip',
      target: blank.name,
      value: await gzipKb(blank, blankScripts),
      unit: 'KB',
    },
    {
      probe: PROBE,
      metric: 'swipe on 20 trips: longest frame',
      target: context.targets.app.name,
      value: Math.max(...frames),
      unit: 'ms',
      goal: `≤ ${FRAME_MS.toFixed(1)} ms (rAF intervals, vsync included)`,
    },
    {
      probe: PROBE,
      metric: 'swipe on 20 trips: frames over 16.7 ms',
      target: context.targets.app.name,
      value: framesOverBudget(frames),
      unit: 'count',
      goal: { max: 0 },
    },
  ];
}

/**
 * The Trips tab as the first screen: the release bundle with a host that answers at once, to
 * the first trip card, against the blank five-tab page's tab bar in the same run; the scripts
 * that had arrived by then; and the frames of a swipe on a list of twenty trips.
 */
export const tripListProbe: Probe = {
  name: PROBE,
  timeoutMs: 150_000,
  run: measure,
};
