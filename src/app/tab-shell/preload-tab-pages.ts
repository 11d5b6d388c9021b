import { afterFrameAndIdle } from '#/core/navigation/after-first-screen';
import type { TabIndex } from './tab-index';
import type { TabDefinition } from './tabs';

/**
 * Once the first screen is drawn and the app is idle, loads every tab's first page, so a tab
 * draws its page as soon as it is selected; `onLoaded` hears of each tab whose code is in. A
 * load that fails here is asked for again when its tab is selected. Answers how to call it off.
 */
export function preloadTabPages(
  definitions: readonly TabDefinition[],
  onLoaded: (tab: TabIndex) => void = () => {},
): () => void {
  let cancelled = false;
  void afterFrameAndIdle().then(() => {
    if (cancelled) return;
    // A loader may answer with a bare thenable once its code is in; a promise wraps either.
    for (const { index, loadFirstPage } of definitions)
      Promise.resolve()
        .then(loadFirstPage)
        .then(
          () => {
            if (!cancelled) onLoaded(index);
          },
          () => {},
        );
  });
  return () => {
    cancelled = true;
  };
}
