import { type RefObject, useEffect, useRef } from 'react';

/**
 * Hears one of an Ionic element's own events (`ionChange`, `ionSwipe`, `ionDrag`…), which
 * React does not bind on custom elements. The listener is added once per element and always
 * calls the latest handler, so a new handler on each draw neither rebinds nor doubles it.
 */
export function useIonicEvent<E extends HTMLElement, D = unknown>(
  ref: RefObject<E | null>,
  type: string,
  handler: ((event: CustomEvent<D>) => void) | undefined,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const listener = (event: Event) => latest.current?.(event as CustomEvent<D>);
    node.addEventListener(type, listener);
    return () => node.removeEventListener(type, listener);
  }, [ref, type]);
}
