import type { Page } from '@playwright/test';

/**
 * Resolves once `page` has had no request in flight for `quietMs`, or after `capMs` at the
 * latest (a long-lived request must not hold a probe up); says whether it went quiet.
 */
export function networkQuiet(page: Page, quietMs = 400, capMs = 10_000): Promise<boolean> {
  return new Promise((resolve) => {
    let inFlight = 0;
    let quietTimer: ReturnType<typeof setTimeout> | undefined;
    const done = (quiet: boolean) => {
      clearTimeout(quietTimer);
      clearTimeout(capTimer);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve(quiet);
    };
    const arm = () => {
      clearTimeout(quietTimer);
      if (inFlight === 0) quietTimer = setTimeout(() => done(true), quietMs);
    };
    const started = () => {
      inFlight += 1;
      clearTimeout(quietTimer);
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      arm();
    };
    const capTimer = setTimeout(() => done(false), capMs);
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    arm();
  });
}

/** Waits two frames, so what the last task changed has been drawn. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
