import { afterNextFrame } from './after-next-frame';

const IDLE_FALLBACK_MS = 200;

/**
 * Resolves once the next frame has been drawn and the page is idle: for work that the first
 * screen must not wait behind (loading the HTTP client, say).
 */
export function afterFrameAndIdle(): Promise<void> {
  return afterNextFrame().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
        // Engines without idle callbacks (some WebViews) wait a moment instead, so that what
        // follows the first frame (its answers, its second draw) goes first.
        else setTimeout(resolve, IDLE_FALLBACK_MS);
      }),
  );
}
