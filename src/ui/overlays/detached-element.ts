import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * An overlay element that React does not place: it goes under the app root while the caller
 * is mounted and leaves with it. Ionic moves a presented overlay, which React, had it drawn
 * the element itself, could then no longer remove.
 */
export function useDetachedElement<K extends 'ion-modal' | 'ion-alert'>(
  tag: K,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const [element] = useState(() => {
    const created = document.createElement(tag);
    for (const [name, value] of Object.entries(attributes)) created.setAttribute(name, value);
    return created;
  });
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

/**
 * A detached `ion-modal` with a box of its own for React to draw into (Ionic moves a modal's
 * children when it presents it), named `label` and classed `className`; `close` dismisses it.
 */
export function useDetachedModal(className: string, label: string, contentClassName?: string) {
  // Ionic moves the name onto its dialog element when the modal first loads, which may be as
  // soon as it is connected: named only later, the host would keep a name outside the dialog.
  const modal = useDetachedElement('ion-modal', { 'aria-label': label });
  const named = useRef(label);
  const [content] = useState(() => {
    const box = document.createElement('div');
    if (contentClassName) box.className = contentClassName;
    return box;
  });
  useLayoutEffect(() => {
    if (content.parentNode === null) modal.appendChild(content);
    // A later name (the language changed while it was open) can only go on the host.
    if (named.current !== label) modal.setAttribute('aria-label', label);
    named.current = label;
    modal.classList.add(className);
  }, [modal, content, label, className]);
  const close = useCallback(() => void modal.dismiss(), [modal]);
  return { modal, content, close };
}
