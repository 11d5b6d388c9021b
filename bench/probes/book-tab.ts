import type { Page } from '@playwright/test';
import { IMAGE_CDN_HOST } from '../../src/core/images/cloudinary';
import { networkQuiet, nextFrames } from '../lib/settle';
import { framesOverBudget, median } from '../lib/stats';
import type { BenchContext, Figure, Probe, ServedTarget } from '../lib/types';

const CAROUSEL_FARES = 20;
const SCROLL_FRAMES = 90;

/** The tabs whose first tap is timed, in the order a run taps them. */
const TABS = ['Book', 'Inflight', 'Profile', 'More'] as const;
const TAP_GOAL_MS = 100;

/**
 * Taps a tab and waits, frame by frame, until `drawn` holds; the moment after the frame
 * that first shows it is the paint: a message sent from that frame's callback arrives once the
 * frame is drawn, before any later work. Kept as text: the page must get it untranspiled.
 */
const TAP_AND_TIME = `async ({ tab, drawn }) => {
  const button = [...document.querySelectorAll('[role=tab], ion-tab-button')].find(
    (element) => element.textContent.trim() === tab,
  );
  const isDrawn = new Function('return (' + drawn + ')();');
  const started = performance.now();
  button.click();
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(tab + ' tab never drawn: ' + location.href + ' ' +
      [...document.querySelectorAll('h2, ion-tab')].map((e) => e.localName + ':' + e.className + ':' + e.textContent.slice(0, 30)).join(' | '))), 30000);
    const check = () => {
      if (!isDrawn()) return requestAnimationFrame(check);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - started);
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  });
}`;

// The app: the greeting and the booking button of the Book page on screen.
const BOOK_DRAWN = `() => {
  const shown = (e) => {
    const box = e.getBoundingClientRect();
    return box.height > 0 && box.left >= 0 && box.right <= innerWidth + 1 && box.top < innerHeight;
  };
  const greeting = [...document.querySelectorAll('h2')].find((h) => /where would you like to go/i.test(h.textContent));
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'BOOK A FLIGHT');
  return !!greeting && !!button && shown(greeting) && shown(button);
}`;

// Any tab of the app: the shown panel's page has a heading on screen and no loading spinner.
const FIRST_CONTENT = `() => {
  const panel = [...document.querySelectorAll('[role=tabpanel]')].find((p) => !p.inert);
  if (!panel || panel.querySelector('.sv-page-loading')) return false;
  return [...panel.querySelectorAll('h1, h2, h3, [role=heading]')].some((h) => {
    if (h.closest('[inert]') || !h.textContent.trim()) return false;
    const box = h.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.top < innerHeight;
  });
}`;

// The blank page: its Book tab shown.
const BLANK_DRAWN = `() => {
  // The second tab; Ionic keeps its name as a property, not an attribute.
  const tab = document.querySelectorAll('ion-tab')[1];
  return !!tab && !tab.classList.contains('tab-hidden') && tab.getBoundingClientRect().height > 0;
}`;

async function started(page: Page, target: ServedTarget): Promise<void> {
  for (const script of target.initScripts ?? []) await page.addInitScript(script);
  await page.goto(`${target.url}/`);
  await page.waitForFunction(() => document.querySelector('ion-app.hydrated') !== null, undefined, {
    timeout: 60_000,
  });
  await page.waitForLoadState('networkidle');
}

function tapAndTime(page: Page, drawn: string, tab = 'Book'): Promise<number> {
  return page.evaluate(`(${TAP_AND_TIME})(${JSON.stringify({ tab, drawn })})`);
}

/**
 * Each tab's first tap in one session, as a traveller would go through them: the app is left
 * to settle (its idle work done) before each tap.
 */
async function tapEachTab(context: BenchContext): Promise<Record<(typeof TABS)[number], number>> {
  const page = await context.mobilePage();
  try {
    await started(page, context.targets.app);
    const times = {} as Record<(typeof TABS)[number], number>;
    for (const tab of TABS) {
      await networkQuiet(page, 300, 10_000);
      await nextFrames(page);
      times[tab] = await tapAndTime(page, tab === 'Book' ? BOOK_DRAWN : FIRST_CONTENT, tab);
    }
    return times;
  } finally {
    await page.context().close();
  }
}

/** Frame lengths while the carousel scrolls from its first card to its last, one step a frame. */
const SCROLL_AND_TIME = `async ({ frames }) => {
  const list = document.querySelector('.sv-featured-fares__carousel');
  list.style.scrollSnapType = 'none';
  const end = list.scrollWidth - list.clientWidth;
  const lengths = [];
  let last = await new Promise((resolve) => requestAnimationFrame(resolve));
  for (let i = 1; i <= frames; i++) {
    list.scrollLeft = (end * i) / frames;
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    lengths.push(now - last);
    last = now;
  }
  return lengths;
}`;

async function carousel(context: BenchContext, gatewayUrl: string): Promise<number[]> {
  const featured = Array.from({ length: CAROUSEL_FARES }, (_, i) => ({
    destination: ['XVC', 'XCN', 'XLN', 'XPR', 'XMI'][i % 5],
    price: '212.00',
    lowestDate: '2027-02-01',
    currency: 'CAD',
    date: '2027-02-01',
    pricePerGuest: String(150 + i * 17.5),
  }));
  await fetch(`${gatewayUrl}/__gateway/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/retail/sweetdeals', status: 200, body: { origin: 'XHB', featured } }),
  });
  const page = await context.mobilePage();
  // Every picture is one decoded JPEG-sized image, as the CDN would send.
  const picture = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><defs><linearGradient id="g"><stop offset="0" stop-color="#018380"/><stop offset="1" stop-color="#00203e"/></linearGradient></defs><rect width="600" height="800" fill="url(#g)"/></svg>`,
  );
  await page.route(`https://${IMAGE_CDN_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: picture }),
  );
  try {
    await started(page, context.targets.app);
    await tapAndTime(page, BOOK_DRAWN);
    await page.waitForFunction(
      (count) => document.querySelectorAll('.sv-fare-card').length === count,
      CAROUSEL_FARES,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate(`(${SCROLL_AND_TIME})(${JSON.stringify({ frames: SCROLL_FRAMES })})`);
  } finally {
    await page.context().close();
    await fetch(`${gatewayUrl}/__gateway/fault`, { method: 'DELETE' });
  }
}

async function measure(context: BenchContext): Promise<Figure[]> {
  const blank: number[] = [];
  const taps = new Map<(typeof TABS)[number], number[]>(TABS.map((tab) => [tab, []]));
  for (let run = 0; run < context.runs; run += 1) {
    const times = await tapEachTab(context);
    for (const tab of TABS) taps.get(tab)?.push(times[tab]);
    const page = await context.mobilePage();
    await started(page, context.targets.blank);
    blank.push(await tapAndTime(page, BLANK_DRAWN));
    await page.context().close();
  }
  const frames = await carousel(context, context.gatewayUrl);
  const figure = (
    metric: string,
    target: ServedTarget['name'],
    value: number,
    goal?: Figure['goal'],
  ): Figure => ({
    probe: 'tab taps',
    metric,
    target,
    value,
    unit: 'ms',
    ...(goal ? { goal } : {}),
  });
  return [
    figure('tab tapped → tab shown (median)', 'blank', median(blank)),
    ...TABS.map((tab) =>
      figure(`${tab}: first tap → first content drawn (median)`, 'app', median(taps.get(tab) ?? []), {
        max: TAP_GOAL_MS,
      }),
    ),
    figure(
      `carousel scroll, longest frame (${CAROUSEL_FARES} fares)`,
      'app',
      Math.max(...frames),
      '≤ 16.7 ms',
    ),
    {
      probe: 'tab taps',
      metric: 'carousel scroll, frames over 16.7 ms',
      target: 'app',
      value: framesOverBudget(frames),
      unit: 'count',
      goal: '0',
    },
  ];
}

/**
 * The Book tab's first drawing against a blank tab switch; each tab's first tap to its first
 * content, the tabs taken in turn in one session; and the Book carousel's scroll.
 */
export const bookTabProbe: Probe = { name: 'tab taps', run: measure, timeoutMs: 280_000 };
