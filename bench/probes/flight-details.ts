import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { SAMPLE_FLIGHTS } from '../../dev/gateway/data/flight-status/sample-flights';
import { median } from '../lib/stats';
import type { BenchContext, Figure, Probe } from '../lib/types';

const SEARCH = '/flight-status/v1/flightSearch';
const DETAILS_CHUNK = /flight-status-details-page-[\w-]+\.js$/;

interface Opened {
  /** From the host's call into the module to the frame after the first card was drawn. */
  fromCall: number;
  /** From the end of the service's answer to that frame. */
  fromAnswer: number;
}

/**
 * Sends the host's deep link and waits, frame by frame, for the first flight card of that
 * number on the shown page; the moment after the frame that first shows it is the paint.
 * Kept as text: the page must get it untranspiled.
 */
const OPEN_AND_TIME = `async ({ flightNumber, search }) => {
  const host = window.skyvaneHost;
  const answered = performance.getEntriesByType('resource').length;
  const started = performance.now();
  await host.send('com.skyvane/navigation', 'flight_status_details', flightNumber + '/departure/2024-01-01');
  const drawn = await new Promise((resolve) => {
    const check = () => {
      const card = [...document.querySelectorAll('article')].find(
        (a) => a.closest('[inert],[aria-hidden="true"]') === null,
      );
      const tabs = document.querySelector('[role=tablist][aria-label="ZZ ' + flightNumber + '"]');
      if (!card || !tabs) return requestAnimationFrame(check);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    };
    requestAnimationFrame(check);
  });
  const answer = performance
    .getEntriesByType('resource')
    .slice(answered)
    .filter((entry) => entry.name.includes(search))
    .at(-1);
  return { fromCall: drawn - started, fromAnswer: answer ? drawn - answer.responseEnd : Number.NaN };
}`;

function openAndTime(page: Page, flightNumber: string): Promise<Opened> {
  return page.evaluate(`(${OPEN_AND_TIME})(${JSON.stringify({ flightNumber, search: SEARCH })})`);
}

async function started(page: Page, url: string): Promise<string[]> {
  await page.goto(`${url}/`);
  await page.waitForFunction(() => document.querySelector('ion-app.hydrated') !== null, undefined, {
    timeout: 60_000,
  });
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
}

async function chunkGzipKb(outDir: string): Promise<number> {
  const assets = join(outDir, 'assets');
  const names = (await readdir(assets)).filter((name) => DETAILS_CHUNK.test(name));
  const files = await Promise.all(names.map((name) => readFile(join(assets, name))));
  return files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0) / 1024;
}

async function measure(context: BenchContext): Promise<Figure[]> {
  const target = context.targets.app;
  const first: Opened[] = [];
  const again: Opened[] = [];
  let startupScripts: string[] = [];
  for (let run = 0; run < context.runs; run += 1) {
    const page = await context.mobilePage();
    startupScripts = (await started(page, target.url)).filter((name) => /\.m?js(\?|$)/.test(name));
    // The first opening also loads the page's code; a second one, of another number, does not.
    first.push(await openAndTime(page, SAMPLE_FLIGHTS.oneStop));
    again.push(await openAndTime(page, SAMPLE_FLIGHTS.onTime));
    await page.context().close();
  }
  const figure = (metric: string, value: number, goal?: string): Figure => ({
    probe: 'flight details',
    metric,
    target: target.name,
    value,
    unit: 'ms',
    ...(goal ? { goal } : {}),
  });
  return [
    figure('host call → first card, first opening (median)', median(first.map((o) => o.fromCall))),
    figure('host call → first card, later opening (median)', median(again.map((o) => o.fromCall))),
    figure(
      'service answer → first card, first opening (median)',
      median(first.map((o) => o.fromAnswer)),
      '≤ 300 ms',
    ),
    figure(
      'service answer → first card, later opening (median)',
      median(again.map((o) => o.fromAnswer)),
      '≤ 300 ms',
    ),
    {
      probe: 'flight details',
      metric: 'details page scripts loaded at start-up',
      target: target.name,
      value: startupScripts.filter((name) => DETAILS_CHUNK.test(name)).length,
      unit: 'count',
      goal: '0',
    },
    {
      probe: 'flight details',
      metric: 'details page chunk, gzip (lazy)',
      target: target.name,
      value: await chunkGzipKb(target.outDir),
      unit: 'KB',
    },
  ];
}

/** The host's deep link into the flight-status details page, to its first drawn card. */
export const flightDetailsProbe: Probe = {
  name: 'flight details',
  run: measure,
};
