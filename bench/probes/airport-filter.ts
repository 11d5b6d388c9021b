import type { Page } from '@playwright/test';
import { median } from '../lib/stats';
import type { BenchContext, Figure, Probe } from '../lib/types';

const AIRPORT_COUNT = 5000;
const WORDS = ['North', 'Lake', 'Saint', 'Port', 'Harbour', 'Valley', 'Mount', 'River', 'Bay', 'Field'];
// What the user types, one keystroke at a time, then takes back: each step narrows or widens.
const KEYSTROKES = ['r', 'ri', 'riv', 'rive', 'river', 'river ', 'river f', 'river', 'riv', 'r', ''];

function code(index: number): string {
  const letter = (n: number) => String.fromCharCode(65 + (n % 26));
  return `${letter(Math.floor(index / 676))}${letter(Math.floor(index / 26))}${letter(index)}`;
}

/** Five thousand airports with names of two or three words, the code at the end. */
function airportBodies() {
  const airports = [];
  const properties = [];
  for (let i = 0; i < AIRPORT_COUNT; i += 1) {
    const words = [WORDS[i % 10], WORDS[Math.floor(i / 10) % 10], i % 3 === 0 ? WORDS[(i * 7) % 10] : null];
    const name = `${words.filter(Boolean).join(' ')} ${i} (${code(i)})`;
    airports.push({
      code: code(i),
      name,
      city: `City ${i}`,
      countryName: 'Canada',
      timezone: 'America/Toronto',
    });
    properties.push({
      code: code(i),
      latitude: 10 + (i % 60),
      longitude: -120 + (i % 90),
      isCodeshareOnly: false,
    });
  }
  return {
    full: JSON.stringify({ list: [{ 'com.skyvane.rs.data.SimpleAirport': airports }] }),
    property: JSON.stringify({ list: { 'com.skyvane.rs.data.SimpleAirport_-Properties': properties } }),
  };
}

/**
 * Types each text into the picker's search field as one keystroke and times the work it
 * starts on the main thread: the filter, React's draw of the list and the layout of the new
 * rows (forced, so it is counted here and not in the next frame). Each keystroke starts
 * right after a frame, as a key press lands between two. Kept as text: the page must get it
 * untranspiled.
 */
const TYPE_AND_TIME = `async (texts) => {
  const input = document.querySelector('.sv-airport-picker__search');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  }));
  const times = [];
  for (const text of texts) {
    await frame();
    const started = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await Promise.resolve();
    document.querySelector('.sv-airport-picker__list').getBoundingClientRect();
    void document.body.offsetHeight;
    times.push(performance.now() - started);
    await frame();
  }
  return times;
}`;

async function openPicker(page: Page, url: string): Promise<void> {
  const bodies = airportBodies();
  await page.route('**/ads/airportData/full**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: bodies.full }),
  );
  await page.route('**/ads/airportData/property**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: bodies.property }),
  );
  await page.goto(`${url}/`);
  await page.waitForFunction(() => document.querySelector('ion-app.hydrated') !== null, undefined, {
    timeout: 60_000,
  });
  await page.evaluate(() =>
    (window as unknown as { skyvaneHost: { send(c: string, m: string): Promise<unknown> } }).skyvaneHost.send(
      'com.skyvane/navigation',
      'navToFlightStatus',
    ),
  );
  await page.locator('ion-segment-button', { hasText: 'Departures' }).click();
  await page.getByRole('button', { name: 'Search city or airport code' }).first().click();
  await page.getByRole('heading', { name: 'ALL AVAILABLE AIRPORTS' }).waitFor({ timeout: 60_000 });
}

async function measure(context: BenchContext): Promise<Figure[]> {
  const all: number[] = [];
  const worst: number[] = [];
  for (let run = 0; run < Math.max(1, Math.min(context.runs, 3)); run += 1) {
    const page = await context.mobilePage();
    await openPicker(page, context.targets.app.url);
    // One pass to warm the code up, then the measured one.
    await page.evaluate(`(${TYPE_AND_TIME})(${JSON.stringify(KEYSTROKES)})`);
    const times = (await page.evaluate(`(${TYPE_AND_TIME})(${JSON.stringify(KEYSTROKES)})`)) as number[];
    all.push(...times);
    worst.push(Math.max(...times));
    await page.context().close();
  }
  const figure = (metric: string, value: number): Figure => ({
    probe: 'airport filter',
    metric,
    target: 'app',
    value,
    unit: 'ms',
    goal: { max: 8 },
  });
  return [
    figure(`keystroke → list drawn, ${AIRPORT_COUNT} airports, 4× CPU (median)`, median(all)),
    figure(
      `keystroke → list drawn, ${AIRPORT_COUNT} airports, 4× CPU (slowest, median of runs)`,
      median(worst),
    ),
  ];
}

/** The airport picker's search over five thousand airports, per keystroke, in the browser bundle. */
export const airportFilterProbe: Probe = {
  name: 'airport-filter',
  kind: 'browser',
  timeoutMs: 180_000,
  run: measure,
};
