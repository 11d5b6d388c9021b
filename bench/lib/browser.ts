/*
 * Starts Chromium for the probes and hands out pages that emulate a phone with a slowed CPU. One
 * browser is launched on the first request and then reused, while each persistent context gets a
 * temporary profile directory of its own. Both are remembered on the instance, so that closing can
 * shut them down and delete the directories.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, devices, type Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
/** Every click, wait and navigation gives up after this unless told otherwise. */
const ACTION_TIMEOUT_MS = 30_000;
const mobile = devices['Pixel 7'];

function launchOptions() {
  const executablePath = process.env.CHROMIUM_PATH || 'chromium';
  const args = JSON.parse(process.env.BENCH_CHROMIUM_ARGS ?? '[]') as string[];
  return { executablePath, args, timeout: ACTION_TIMEOUT_MS };
}

/** Opens browsers lazily and closes whatever it opened. */
export class Browsers {
  private browser: Browser | null = null;
  private readonly persistent: Array<{ context: BrowserContext; dir: string }> = [];

  async shared(): Promise<Browser> {
    this.browser ??= await chromium.launch(launchOptions());
    return this.browser;
  }

  async persistentContext(): Promise<BrowserContext> {
    const dir = await mkdtemp(join(tmpdir(), 'skyvane-bench-'));
    const context = await chromium.launchPersistentContext(dir, { ...launchOptions(), ...mobile });
    this.persistent.push({ context, dir });
    return context;
  }

  async mobilePage(context?: BrowserContext): Promise<Page> {
    // Without a context the page gets a new one, so it shares no storage with earlier pages. A
    // context passed in keeps its own settings, so mobile emulation must already be part of it.
    const owner = context ?? (await (await this.shared()).newContext({ ...mobile }));
    const page = await owner.newPage();
    page.setDefaultTimeout(ACTION_TIMEOUT_MS);
    page.setDefaultNavigationTimeout(ACTION_TIMEOUT_MS);
    const cdp = await owner.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return page;
  }

  /** Closes everything opened so far; the next request opens afresh. */
  async close(): Promise<void> {
    // The list and the field are emptied before the first await, so a request made while closing
    // launches anew and is not handed a browser that is going down.
    const persistent = this.persistent.splice(0);
    const browser = this.browser;
    this.browser = null;
    for (const { context, dir } of persistent) {
      // A failed close is swallowed so that the directory is still removed and the remaining
      // browsers still get closed.
      await context.close().catch(() => undefined);
      await rm(dir, { recursive: true, force: true });
    }
    await browser?.close().catch(() => undefined);
  }
}
