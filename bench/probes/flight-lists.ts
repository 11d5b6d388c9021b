import type { Page } from '@playwright/test';
import { LIST_READ_MARK } from '../../src/features/flight-status/state/list-read-mark';
import { flightStatusJson } from '../../src/testing/fixtures/flight-status';
import { framesOverBudget, median } from '../lib/stats';
import type { BenchContext, Figure, Probe } from '../lib/types';

const PROBE = 'flight lists';
const DEPARTURES = '/flight-status/v1/departures';
const FLIGHTS = 1500;
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 48;

/** A day of `FLIGHTS` departures spread over the 24 hours around now, in list order. */
function bigDay(now: number) {
  const spacing = (24 * 3_600_000) / FLIGHTS;
  const start = now - 12 * 3_600_000;
  const flights = Array.from({ length: FLIGHTS }, (_, index) => {
    const at = new Date(start + index * spacing).toISOString().replace(/\.\d{3}Z$/, 'Z');
    return flightStatusJson({
      flightNumber: String(index % 10_000),
      marketingCarrierFlightNumber: String(index % 10_000),
      scheduledGateDeparture: at,
      actualGateDeparture: at,
      estimatedGateDeparture: at,
      status: 'S',
      statusDescription: 'On Time',
      statusDescriptionCode: 'ontime',
    });
  });
  return { airportLocalArrivalOrDepartureDate: new Date(now).toISOString().slice(0, 10), flights };
}

/**
 * Waits, frame by frame, for the first rows of the shown day; the moment after the frame
 * that first shows them is their paint, taken against the mark the list's view model sets
 * once it has read the departures answer.
 * Kept as text: the page must get it untranspiled.
 */
const FIRST_ROWS = `(mark) => new Promise((resolve) => {
  // Rows of the day shown that are on screen: drawn rows scrolled out of view do not count.
  const shownRows = () => {
    const list = [...document.querySelectorAll('[data-key="flightStatusListView"]')]
      .find((node) => node.closest('[inert],[aria-hidden="true"]') === null);
    if (!list) return [];
    const view = list.getBoundingClientRect();
    return [...list.querySelectorAll('li')].filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
    });
  };
  // Looked at after each frame has been painted, so the looking adds no layout to the frame.
  const afterPaint = (then) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(null);
  });
  const check = () => {
    const drawn = performance.now();
    const rows = shownRows().length;
    if (rows === 0) return afterPaint(check);
    const read = performance.getEntriesByName(mark, 'mark').at(-1);
    resolve({ fromAnswer: read ? drawn - read.startTime : NaN, rows });
  };
  afterPaint(check);
})`;

/** Scrolls the shown day a step each frame and gives every frame's interval. */
const SCROLL = `({ frames, step }) => new Promise((resolve) => {
  const scroller = [...document.querySelectorAll('[data-key="flightStatusListView"]')]
    .find((node) => node.closest('[inert],[aria-hidden="true"]') === null);
  const intervals = [];
  let last = null;
  const tick = (time) => {
    if (last !== null) intervals.push(time - last);
    last = time;
    if (intervals.length >= frames) return resolve(intervals);
    scroller.scrollTop += step;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Opens the departures and answers them once the page has come in and settled: the answer
 * would otherwise land mid-transition (it is served at once), and the time to the first rows
 * would be the transition's and the closing sheet's, not the list's.
 */
async function openDepartures(page: Page, answer: () => void): Promise<{ fromAnswer: number; rows: number }> {
  await page.getByRole('button', { name: 'Host', exact: true }).click();
  await page.getByRole('button', { name: 'Open the departures from XHB' }).click();
  await page.locator('ion-modal').waitFor({ state: 'hidden' });
  await page.locator('.sv-list-page__center:visible').first().waitFor();
  // The page's code is in and its days wait under the progress view.
  await page.locator('.sv-list-page__days ion-segment').waitFor({ state: 'attached' });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const watching = page.evaluate(`(${FIRST_ROWS})(${JSON.stringify(LIST_READ_MARK)})`) as Promise<{
    fromAnswer: number;
    rows: number;
  }>;
  answer();
  return watching;
}

async function measure(context: BenchContext): Promise<Figure[]> {
  const target = context.targets.app;
  // Served by the page's own route, not the gateway: the day is larger than a request body
  // the gateway takes for a fault.
  const body = JSON.stringify(bigDay(Date.now()));
  const opened: number[] = [];
  const longest: number[] = [];
  const late: number[] = [];
  let rows = 0;
  // The day is answered once the page waits for it; answers the time to its first rows.
  const openOnce = async (page: Page, cpuRate?: number) => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route(`**${DEPARTURES}?**`, async (route) => {
      await answered;
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.goto(`${target.url}/`);
    await page.waitForFunction(() => document.querySelector('ion-app.hydrated') !== null, undefined, {
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    // Set once the page is in: a rate set before the page loads does not outlast its loading.
    if (cpuRate !== undefined) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    return openDepartures(page, answer);
  };
  for (let run = 0; run < context.runs; run += 1) {
    const page = await context.mobilePage();
    const first = await openOnce(page);
    opened.push(first.fromAnswer);
    rows = first.rows;
    const intervals = (await page.evaluate(
      `(${SCROLL})(${JSON.stringify({ frames: SCROLL_FRAMES, step: SCROLL_STEP_PX })})`,
    )) as number[];
    longest.push(Math.max(...intervals));
    late.push(framesOverBudget(intervals));
    await page.context().close();
  }
  // The same opening with the CPU at its own speed, for a sense of scale beside the slowed one.
  const openedAtSpeed: number[] = [];
  for (let run = 0; run < context.runs; run += 1) {
    const page = await context.mobilePage();
    openedAtSpeed.push((await openOnce(page, 1)).fromAnswer);
    await page.context().close();
  }
  const figure = (metric: string, value: number, unit: Figure['unit'], goal?: Figure['goal']): Figure => ({
    probe: PROBE,
    metric,
    target: target.name,
    value,
    unit,
    ...(goal ? { goal } : {}),
  });
  return [
    figure(`${FLIGHTS}-flight day: answer read → first rows, first opening (median)`, median(opened), 'ms', {
      max: 50,
    }),
    figure('the same, CPU not slowed down (median)', median(openedAtSpeed), 'ms'),
    figure('rows drawn at first (of the day)', rows, 'count'),
    figure(`scrolling ${SCROLL_FRAMES} frames: longest frame (median of runs)`, median(longest), 'ms', {
      max: 16.7,
    }),
    figure('scrolling: frames over 16.7 ms (median of runs)', median(late), 'count', '0'),
  ];
}

/** An airport's day of 1,500 departures: its first rows, then scrolling through it. */
export const flightListsProbe: Probe = {
  name: PROBE,
  run: measure,
};
