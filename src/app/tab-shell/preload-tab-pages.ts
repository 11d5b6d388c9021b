import { afterNextFrame } from '#/core/navigation';
import type { TabDefinition } from './tabs';

/**
 * Once the first screen is drawn and the app is idle, loads every tab's first page, so a tab
 * draws its page as soon as it is selected. A load that fails here is asked for again when
 * its tab is selected. Answers how to call it off.
 */
export function preloadTabPages(definitions: readonly TabDefinition[]): () => void {
  let cancelled = false;
  void afterNextFrame().then(() => {
    if (cancelled) return;
    const idle =
      window.requestIdleCallback?.bind(window) ?? ((run: () => void) => window.setTimeout(run, 200));
    idle(() => {
      if (cancelled) return;
      // A loader may answer with a bare thenable once its code is in; a promise wraps either.
      for (const { loadFirstPage } of definitions)
        Promise.resolve()
          .then(loadFirstPage)
          .catch(() => {});
    });
  });
  return () => {
    cancelled = true;
  };
}
