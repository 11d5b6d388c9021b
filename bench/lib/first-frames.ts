import type { Page } from '@playwright/test';
import type { ServedTarget } from './types';

/** When a milestone reached the screen, and the scripts loaded by then. */
export interface Milestone {
  /** Milliseconds from navigation start to the frame after the one that first showed it. */
  at: number;
  /** Script and wasm addresses loaded by then. */
  resources: string[];
}

export interface FirstFrames {
  /** The hydrated app root. */
  root: Milestone;
  /** The bottom tab bar with its five tabs, their labels and icons. */
  tabBar: Milestone;
}

declare global {
  interface Window {
    __benchFrames?: Partial<FirstFrames>;
  }
}

/**
 * Checks every frame for each milestone; the moment after the frame that first shows it is
 * taken as its paint. The tab bar is the page's tablist (the app's own, or Ionic's
 * `ion-tab-bar`, which takes the role once hydrated): laid out on screen, with five tabs,
 * each labelled, every Ionic part hydrated and every icon's SVG drawn. Kept as text: the page
 * must get it untranspiled.
 */
const WATCH_FIRST_FRAMES = `(() => {
  const frames = (window.__benchFrames = {});
  const rootDrawn = () => !!document.querySelector('ion-app.hydrated');
  const tabBarDrawn = () => {
    const bar = document.querySelector('[role="tablist"]');
    if (!bar) return false;
    const box = bar.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > innerHeight + 1) return false;
    const tabs = [...bar.querySelectorAll(bar.localName === 'ion-tab-bar' ? 'ion-tab-button' : '[role="tab"]')];
    if (tabs.length < 5) return false;
    const parts = [bar, ...tabs, ...bar.querySelectorAll('*')].filter((e) => e.localName.startsWith('ion-'));
    if (parts.some((e) => !e.classList.contains('hydrated'))) return false;
    if (tabs.some((tab) => !tab.textContent.trim())) return false;
    return [...bar.querySelectorAll('ion-icon')].every((icon) => icon.shadowRoot?.querySelector('svg'));
  };
  const mark = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      frames[name] = {
        at: performance.now(),
        resources: performance.getEntriesByType('resource').map((e) => e.name)
          .filter((address) => /\\.(m?js|wasm)(\\?|$)/.test(address)),
      };
    };
    channel.port2.postMessage(null);
  };
  const pending = { root: rootDrawn, tabBar: tabBarDrawn };
  const check = () => {
    const drawn = Object.keys(pending).filter((name) => pending[name]());
    for (const name of drawn) delete pending[name];
    if (drawn.length) requestAnimationFrame(() => drawn.forEach(mark));
    if (Object.keys(pending).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Opens the target's start page in `page`, with the target's own init scripts, and waits
 * (bounded) until the root and the tab bar are drawn.
 */
export async function loadToTabBar(
  page: Page,
  target: ServedTarget,
  timeoutMs = 30_000,
): Promise<FirstFrames> {
  for (const path of target.initScripts ?? []) await page.addInitScript({ path });
  await page.addInitScript({ content: WATCH_FIRST_FRAMES });
  await page.goto(`${target.url}/`, { timeout: timeoutMs });
  await page.waitForFunction(() => !!(window.__benchFrames?.root && window.__benchFrames.tabBar), undefined, {
    timeout: timeoutMs,
  });
  return page.evaluate(() => window.__benchFrames as FirstFrames);
}
