import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useSwallowedClick } from '#/ui/gestures/use-swallowed-click';
import './swipe-to-dismiss.css';

/** A swipe past this share of the width dismisses; so does a fling. */
const DISMISS_SHARE = 0.4;
const FLING_PX_PER_MS = 0.7;
const SLOP_PX = 8;
const SLIDE_MS = 200;

export interface SwipeToDismissProps {
  /** Asked once the row has slid away; false brings it back. */
  confirmDismiss: () => boolean;
  /** The row has gone: take it off the list. */
  onDismissed: () => void;
  /** What shows behind the row as it slides. */
  background: ReactNode;
  children: ReactNode;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  started: boolean;
  dx: number;
  lastX: number;
  lastAt: number;
  velocity: number;
}

/**
 * A row that can be swiped away from the end side towards the start (right to left), by touch
 * or by mouse. The row moves by transform alone, one write a frame, so a long list keeps its
 * frames short.
 */
export function SwipeToDismiss({ confirmDismiss, onDismissed, background, children }: SwipeToDismissProps) {
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const frame = useRef(0);
  const { swallowNext, onClickCapture } = useSwallowedClick();
  // The background is drawn once a swipe first starts: a list's first draw holds its rows only.
  const [swiped, setSwiped] = useState(false);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const place = (dx: number, animated: boolean) => {
    const element = row.current;
    if (!element) return;
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      element.style.transition = animated ? `transform ${SLIDE_MS}ms ease-out` : 'none';
      element.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
      element.parentElement?.classList.toggle('sv-swipe--moving', dx !== 0);
    });
  };

  const settle = (current: Drag) => {
    const element = row.current;
    const width = element?.offsetWidth ?? 1;
    const flung = current.velocity < -FLING_PX_PER_MS;
    if (!element || (-current.dx < width * DISMISS_SHARE && !flung)) {
      place(0, true);
      return;
    }
    place(-width, true);
    const done = () => {
      element.removeEventListener('transitionend', done);
      clearTimeout(fallback);
      if (confirmDismiss()) onDismissed();
      else place(0, true);
    };
    // The slide may end without a transition event (reduced motion, a hidden page).
    const fallback = setTimeout(done, SLIDE_MS + 50);
    element.addEventListener('transitionend', done);
  };

  return (
    <div className="sv-swipe">
      <div className="sv-swipe__background">{swiped && background}</div>
      <div
        ref={row}
        className="sv-swipe__row"
        onPointerDown={(event) => {
          if (event.pointerType === 'mouse' && event.button !== 0) return;
          swallowNext(false);
          drag.current = {
            pointerId: event.pointerId,
            startX: event.clientX,
            startY: event.clientY,
            started: false,
            dx: 0,
            lastX: event.clientX,
            lastAt: event.timeStamp,
            velocity: 0,
          };
        }}
        onPointerMove={(event) => {
          const current = drag.current;
          if (!current || current.pointerId !== event.pointerId) return;
          const dx = event.clientX - current.startX;
          if (!current.started) {
            const dy = event.clientY - current.startY;
            if (Math.abs(dx) < SLOP_PX) return;
            // An upright move is the page's scroll or pull.
            if (Math.abs(dy) > Math.abs(dx)) {
              drag.current = null;
              return;
            }
            current.started = true;
            setSwiped(true);
            event.currentTarget.setPointerCapture?.(event.pointerId);
          }
          const elapsed = event.timeStamp - current.lastAt;
          if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
          current.lastX = event.clientX;
          current.lastAt = event.timeStamp;
          // Only towards the start side.
          current.dx = Math.min(0, dx);
          place(current.dx, false);
        }}
        onPointerUp={(event) => {
          const current = drag.current;
          if (!current || current.pointerId !== event.pointerId) return;
          drag.current = null;
          if (!current.started) return;
          swallowNext(true);
          settle(current);
        }}
        onPointerCancel={() => {
          if (drag.current?.started) place(0, true);
          drag.current = null;
        }}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </div>
  );
}
