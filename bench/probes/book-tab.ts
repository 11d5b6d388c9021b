import type { Page } from '@playwright/test';
import { IMAGE_CDN_HOST } from '../../src/core/images/cloudinary';
import { framesOverBudget, median } from '../lib/stats';
import type { BenchContext, Figure, Probe, ServedTarget } from '../lib/types';

const CAROUSEL_FARES = 20;
const SCROLL_FRAMES = 90;

/**
 * Taps the Book tab and waits, frame by frame, until `drawn` holds; the moment after the frame
 * that first shows it is the paint. Kept as text: the page must get it untranspiled.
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
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - started);
        channel.port2.postMessage(null);
      });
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

function tapAndTime(page: Page, drawn: string): Promise<number> {
  return page.evaluate(`(${TAP_AND_TIME})(${JSON.stringify({ tab: 'Book', drawn })})`);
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
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < context.runs; run += 1) {
    for (const [name, drawn, into] of [
      ['app', BOOK_DRAWN, app],
      ['blank', BLANK_DRAWN, blank],
    ] as const) {
      const page = await context.mobilePage();
      await started(page, context.targets[name]);
      into.push(await tapAndTime(page, drawn));
      await page.context().close();
    }
  }
  const frames = await carousel(context, context.gatewayUrl);
  const figure = (
    metric: string,
    target: ServedTarget['name'],
    value: number,
    goal?: Figure['goal'],
  ): Figure => ({
    probe: 'book tab',
    metric,
    target,
    value,
    unit: 'ms',
    ...(goal ? { goal } : {}),
  });
  return [
    figure('tab tapped → greeting and book button drawn (median)', 'app', median(app), {
      max: 1.15,
      against: 'blank',
    }),
    figure('tab tapped → greeting and book button drawn (median)', 'blank', median(blank)),
    figure(
      `carousel scroll, longest frame (${CAROUSEL_FARES} fares)`,
      'app',
      Math.max(...frames),
      '≤ 16.7 ms',
    ),
    {
      probe: 'book tab',
      metric: 'carousel scroll, frames over 16.7 ms',
      target: 'app',
      value: framesOverBudget(frames),
      unit: 'count',
      goal: '0',
    },
  ];
}

/** The Book tab's first drawing against a blank tab switch, and its carousel's scroll. */
export const bookTabProbe: Probe = { name: 'book tab', run: measure, timeoutMs: 240_000 };
