import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** How long the pager must stay still before a change of day counts as finished. */
export const SETTLE_MS = 150;

export interface SettledDay {
  /** The selected day changed; it counts once the pager comes to rest. */
  changed(index: number): void;
  /** The user's own touch, pointer, wheel or keys moved the day tabs or the pager since they last rested. */
  userMoved(): boolean;
}

const INPUTS = ['pointerdown', 'touchstart', 'wheel', 'keydown', 'click'] as const;
const RELEASES = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'] as const;

/**
 * Calls `onSettled` with the day the pager comes to rest on, once per change of day. A swipe
 * changes the selected day half-way, while the pager still moves; the change counts once no
 * scroll has come from the pager for a moment and no finger is down. Scroll events alone
 * are used because some WebViews never send `scrollend`.
 */
export function useSettledDay(
  elements: readonly RefObject<HTMLElement | null>[],
  initialIndex: number,
  onSettled: (index: number) => void,
): SettledDay {
  const settled = useRef(initialIndex);
  const pending = useRef(initialIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const down = useRef(false);
  const moved = useRef(false);
  const latest = useRef(onSettled);
  latest.current = onSettled;

  const restart = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (down.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      moved.current = false;
      if (pending.current === settled.current) return;
      settled.current = pending.current;
      latest.current(settled.current);
    }, SETTLE_MS);
  }, []);

  useEffect(() => {
    const nodes = elements.map((ref) => ref.current).filter((node) => node !== null);
    const input = (event: Event) => {
      moved.current = true;
      if (event.type === 'pointerdown' || event.type === 'touchstart') down.current = true;
      restart();
    };
    const release = () => {
      down.current = false;
      restart();
    };
    const listeners: [string, (event: Event) => void][] = [
      ['scroll', restart],
      ...INPUTS.map((name): [string, (event: Event) => void] => [name, input]),
      ...RELEASES.map((name): [string, () => void] => [name, release]),
    ];
    for (const node of nodes) {
      for (const [name, listener] of listeners)
        node.addEventListener(name, listener, { capture: true, passive: true });
    }
    return () => {
      for (const node of nodes) {
        for (const [name, listener] of listeners) node.removeEventListener(name, listener, { capture: true });
      }
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [elements, restart]);

  const changed = useCallback(
    (index: number) => {
      pending.current = index;
      restart();
    },
    [restart],
  );
  const userMoved = useCallback(() => moved.current, []);
  return { changed, userMoved };
}
