import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** How long the pager must stay still before a change of day counts as finished. */
export const SETTLE_MS = 150;

/**
 * Calls `onSettled` with the day the pager comes to rest on, once per change of day. A swipe
 * changes the selected day half-way, while the pager still moves; the change counts once no
 * scroll has come from `pager` for a moment and no finger is on it. Scroll events alone are
 * used because some WebViews never send `scrollend`.
 */
export function useSettledDay(
  pager: RefObject<HTMLElement | null>,
  initialIndex: number,
  onSettled: (index: number) => void,
): (index: number) => void {
  const settled = useRef(initialIndex);
  const pending = useRef(initialIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touching = useRef(false);
  const latest = useRef(onSettled);
  latest.current = onSettled;

  const restart = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (pending.current === settled.current || touching.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (pending.current === settled.current) return;
      settled.current = pending.current;
      latest.current(settled.current);
    }, SETTLE_MS);
  }, []);

  useEffect(() => {
    const node = pager.current;
    if (!node) return;
    const down = () => {
      touching.current = true;
      restart();
    };
    const up = () => {
      touching.current = false;
      restart();
    };
    const events = [
      ['scroll', restart],
      ['touchstart', down],
      ['touchend', up],
      ['touchcancel', up],
    ] as const;
    for (const [name, listener] of events) node.addEventListener(name, listener, { passive: true });
    return () => {
      for (const [name, listener] of events) node.removeEventListener(name, listener);
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [pager, restart]);

  return useCallback(
    (index: number) => {
      pending.current = index;
      restart();
    },
    [restart],
  );
}
