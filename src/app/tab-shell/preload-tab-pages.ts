import { afterFrameAndIdle } from '#/core/navigation/after-first-screen';
import type { TabDefinition } from './tabs';

/**
 * Once the first screen is drawn and the app is idle, loads every tab's first page, so a tab
 * draws its page as soon as it is selected. A load that fails here is asked for again when
 * its tab is selected. Answers how to call it off.
 */
export function preloadTabPages(definitions: readonly TabDefinition[]): () => void {
  let cancelled = false;
  void afterFrameAndIdle().then(() => {
    if (cancelled) return;
    // A loader may answer with a bare thenable once its code is in; a promise wraps either.
    for (const { loadFirstPage } of definitions)
      Promise.resolve()
        .then(loadFirstPage)
        .catch(() => {});
  });
  return () => {
    cancelled = true;
  };
}
