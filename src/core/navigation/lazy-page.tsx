import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

export type PageModule = { default: ComponentType };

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
