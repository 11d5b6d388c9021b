import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

export type PageModule = { default: ComponentType };

/**
 * A page's code loader that keeps what it loaded. Once the code is in (loaded ahead, say), it
 * answers with a thenable that calls back at once, so React's lazy page draws in the commit
 * that asks for it instead of a suspended one after it. A failed load is not kept.
 */
export function pageLoader(importer: () => Promise<PageModule>): () => Promise<PageModule> {
  let loaded: PageModule | null = null;
  return () => {
    const ready = loaded;
    if (ready) {
      // biome-ignore lint/suspicious/noThenProperty: a thenable that settles at once is the point.
      const settled = { then: (onLoaded: (module: PageModule) => unknown) => onLoaded(ready) };
      return settled as unknown as Promise<PageModule>;
    }
    return importer().then((module) => {
      loaded = module;
      return module;
    });
  };
}

/**
 * A page whose code loads when it is first drawn. Each mount asks for the code afresh, so a
 * page that could not be loaded (offline) loads when its error boundary draws it again;
 * the browser keeps what loaded once. The page waits under its own fallback: a page that
 * suspends before it first mounts keeps no state, and would ask again on every attempt.
 */
export function LazyPage({ load, fallback }: { load: () => Promise<PageModule>; fallback: ReactNode }) {
  const [Page] = useState(() => lazy(load));
  return (
    <Suspense fallback={fallback}>
      <Page />
    </Suspense>
  );
}
