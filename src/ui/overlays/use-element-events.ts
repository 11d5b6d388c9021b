import { type RefObject, useEffect, useRef } from 'react';

/** Listens to `event` on the element behind `ref` with the latest `handler`. */
export function useElementEvent(
  ref: RefObject<HTMLElement | null>,
  event: string,
  handler: () => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const listener = () => latest.current();
    element.addEventListener(event, listener);
    return () => element.removeEventListener(event, listener);
  }, [ref, event]);
}
