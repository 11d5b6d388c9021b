import type { PageModule } from '#/core/navigation/lazy-page';

let loaded: PageModule | null = null;

/**
 * The Trips tab's first page, in its own chunk. Once its code is in (start-up asks for it
 * early), the loader answers with a thenable that calls back at once: React's lazy page then
 * draws it in the same commit as the tab bar, not in a suspended commit after it.
 */
export function loadTripListPage(): Promise<PageModule> {
  const ready = loaded;
  if (ready) {
    // biome-ignore lint/suspicious/noThenProperty: a thenable that settles at once is the point.
    const settled = { then: (onLoaded: (module: PageModule) => unknown) => onLoaded(ready) };
    return settled as unknown as Promise<PageModule>;
  }
  return import('./trip-list-page').then((module) => {
    loaded = module;
    return module;
  });
}
