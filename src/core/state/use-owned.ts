import { useEffect, useRef, useState } from 'react';

/** What a component can own: something it must let go of when it goes. */
export interface Disposable {
  dispose(): void;
}

/**
 * An object the component owns (a view model, a scroll controller, an animator): made when the
 * component first draws, disposed when it goes. The one way a component owns a disposable
 * object; never `useState(() => new X())` with an effect that disposes it.
 *
 * StrictMode's rehearsal (and a hot update) undoes the component's effects and runs them again
 * in the same task, with its state kept. The disposal waits a task, so that second run cancels
 * it and keeps the very object the first draw used: work done once with it (a first fetch, a
 * page's analytics) is neither lost nor repeated. Effects that come back after the disposal
 * has run (a subtree that was hidden under `<Activity>`) find their object disposed and get a
 * new one, made by the latest `create`.
 */
export function useOwned<T extends Disposable>(create: () => T): T {
  const [owned, setOwned] = useState(create);
  const make = useRef(create);
  make.current = create;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const disposed = useRef<T | null>(null);
  useEffect(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
    if (disposed.current === owned) {
      setOwned(make.current());
      return;
    }
    return () => {
      pending.current = setTimeout(() => {
        pending.current = null;
        disposed.current = owned;
        owned.dispose();
      }, 0);
    };
  }, [owned]);
  return owned;
}
