import { type ComponentType, lazy, type ReactNode, useState } from 'react';
import { featureEntries } from './registry';

/**
 * A page loader that also loads every lazy feature entry: a tab's first page reads their view
 * models as it draws, and the tabs' pages load while the app is idle, so the code comes then.
 */
export function loadingFeatureCode<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([featureEntries.load(), load()]).then(([, page]) => page);
}

/**
 * Draws `page` once every lazy feature entry has loaded, waiting under the page's own fallback
 * until then: for a page pushed before the idle load got to it (a host call, a deep link).
 */
export function afterFeatureCode(page: ReactNode): ReactNode {
  return <FeatureCode>{page}</FeatureCode>;
}

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

type GateModule = { default: ComponentType<{ children: ReactNode }> };

function FeatureCode({ children }: { children: ReactNode }) {
  // Once the code is in (the usual case) the page draws in this commit. Before, it waits for the
  // load; one that fails goes to the page's error boundary, whose retry draws this anew.
  const [Gate] = useState(() =>
    featureEntries.isLoaded
      ? null
      : lazy(() => featureEntries.load().then((): GateModule => ({ default: PassThrough }))),
  );
  return Gate ? <Gate>{children}</Gate> : children;
}
