import { afterNextFrame } from './after-next-frame';

/**
 * Resolves once the next frame has been drawn and the page is idle: for work that the first
 * screen must not wait behind (loading the HTTP client, say).
 */
export function afterFrameAndIdle(): Promise<void> {
  return afterNextFrame().then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
        else setTimeout(resolve, 0);
      }),
  );
}
