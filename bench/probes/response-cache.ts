/*
 * Times the app's response cache from inside a real page and returns the figures as rows. The run
 * first opens the store, then times uncached requests, then makes one cached request whose key the
 * later lookups need. After that it reads the same entry with the memory tier dropped before each
 * read, and again with it left in place. Requests measure the whole client path, while lookups use
 * the time the cache itself reports, so the two can be compared.
 */
import type { Page } from '@playwright/test';
import type { DevtoolsReply, DevtoolsRequestOptions, HttpDevtools } from '../../dev/host/devtools-http';
import { median } from '../lib/stats';
import type { Probe } from '../lib/types';

/**
 * Samples per series; the median of 30 keeps a few slow outliers from moving the figure.
 */
const SAMPLES = 30;
/**
 * Passed to a single lookup call, whose reported time is divided by this count to give a mean per
 * lookup.
 */
const MEMORY_LOOKUPS = 2000;

type Tools = { skyvaneDevtools: { http: HttpDevtools } };

/** Times `times` requests through a registry-built client in the page; milliseconds each. */
function timedRequests(
  page: Page,
  options: DevtoolsRequestOptions & { dropMemory?: boolean },
  times: number,
) {
  // Playwright serialises this function and runs it in the page, so it can use only its argument
  // and page globals, not variables of this module.
  return page.evaluate(
    async ({ options: o, times: n }) => {
      const http = (window as unknown as Tools).skyvaneDevtools.http;
      const spent: number[] = [];
      let last: DevtoolsReply | null = null;
      for (let i = 0; i < n; i += 1) {
        // Dropped before the clock starts, so the cost of dropping stays out of the sample.
        if (o.dropMemory) await http.responseCache.dropMemoryTier();
        const started = performance.now();
        last = await http.request('/ping', o);
        spent.push(performance.now() - started);
      }
      return { spent, last };
    },
    { options, times },
  );
}

function lookups(page: Page, key: string, dropMemory: boolean, times: number) {
  return page.evaluate(
    async ({ key: k, dropMemory: drop, times: n }) => {
      const cache = (window as unknown as Tools).skyvaneDevtools.http.responseCache;
      const spent: number[] = [];
      for (let i = 0; i < n; i += 1) {
        if (drop) await cache.dropMemoryTier();
        const { hit, ms } = await cache.lookup(k);
        // A miss stops the probe, since its time would otherwise be averaged in as if it were a
        // hit.
        if (!hit) throw new Error(`no cached entry under ${k}`);
        spent.push(ms);
      }
      return spent;
    },
    { key, dropMemory, times },
  );
}

/**
 * A reply from the SQLite store and from the memory tier against a gateway round trip, in a
 * persistent profile (OPFS in an incognito profile is about ten times slower than on a device).
 */
export const responseCacheProbe: Probe = {
  name: 'response cache',
  async run(context) {
    const page = await context.mobilePage(await context.persistentContext());
    await page.goto(`${context.targets.app.url}/`);
    // Loading the page does not guarantee that the app has already put its devtools on window, and
    // every later step needs them.
    await page.waitForFunction(() => !!(window as unknown as Partial<Tools>).skyvaneDevtools?.http);
    // Comes before any request, so that opening the store is timed alone and not inside the first
    // sample.
    const openMs = await page.evaluate(() =>
      (window as unknown as Tools).skyvaneDevtools.http.responseCache.warm(),
    );
    const inMemoryOnly = await page.evaluate(() =>
      (window as unknown as { skyvaneHost: { diagnostics: string[] } }).skyvaneHost.diagnostics.some((line) =>
        line.startsWith('Response cache kept in memory only'),
      ),
    );

    const service = { servicePath: 'probe/v1' };
    const network = await timedRequests(page, service, SAMPLES);
    // One request with a lifetime of an hour, which outlasts the run; its reply carries the key
    // under which the entry was stored.
    const primed = await timedRequests(page, { ...service, cacheSeconds: 3600 }, 1);
    // Not every reply type has a key, so it is checked for before reading.
    const key = primed.last && 'key' in primed.last ? primed.last.key : null;
    if (!key) throw new Error('the probe reply was not cached');

    // Has to follow the request that filled the cache, because lookups throws on a missing entry.
    const fromDisk = await lookups(page, key, true, SAMPLES);
    const clientFromDisk = await timedRequests(
      page,
      { ...service, cacheSeconds: 3600, dropMemory: true },
      SAMPLES,
    );
    const clientFromMemory = await timedRequests(page, { ...service, cacheSeconds: 3600 }, SAMPLES);
    const memory = await page.evaluate(
      ([k, n]) => (window as unknown as Tools).skyvaneDevtools.http.responseCache.lookup(k, n),
      [key, MEMORY_LOOKUPS] as const,
    );

    const probe = 'response cache';
    return [
      {
        probe,
        metric: inMemoryOnly
          ? 'SQLite store opened (NO OPFS: in memory)'
          : 'SQLite store opened (worker, OPFS)',
        value: openMs,
        unit: 'ms',
      },
      { probe, metric: 'gateway round trip, client (median)', value: median(network.spent), unit: 'ms' },
      {
        probe,
        metric: 'hit from SQLite, storage (median)',
        value: median(fromDisk),
        unit: 'ms',
        goal: { max: 3 },
      },
      { probe, metric: 'hit from SQLite, client (median)', value: median(clientFromDisk.spent), unit: 'ms' },
      {
        probe,
        metric: 'hit from memory, storage (mean)',
        value: memory.ms / MEMORY_LOOKUPS,
        unit: 'ms',
        goal: '≪ 0.1 ms',
      },
      {
        probe,
        metric: 'hit from memory, client (median)',
        value: median(clientFromMemory.spent),
        unit: 'ms',
      },
    ];
  },
};
