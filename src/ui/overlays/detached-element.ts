import { useLayoutEffect, useRef, useState } from 'react';

/**
 * An overlay element that React does not place: it goes under the app root while the caller
 * is mounted and leaves with it. Ionic moves a presented overlay, which React, had it drawn
 * the element itself, could then no longer remove.
 */
export function useDetachedElement<K extends 'ion-modal' | 'ion-alert'>(tag: K): HTMLElementTagNameMap[K] {
  const [element] = useState(() => document.createElement(tag));
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    if (!element.isConnected) (document.querySelector('ion-app') ?? document.body).appendChild(element);
    return () => {
      mounted.current = false;
      // StrictMode runs the effect again at once: only an unmount that stays removes the element.
      queueMicrotask(() => {
        if (!mounted.current) element.remove();
      });
    };
  }, [element]);
  return element;
}

/** Listens to `event` on `element` with the latest `handler`. */
export function useDetachedEvent(element: HTMLElement, event: string, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useLayoutEffect(() => {
    const listener = () => latest.current();
    element.addEventListener(event, listener);
    return () => element.removeEventListener(event, listener);
  }, [element, event]);
}
