import { type ReactNode, useCallback, useRef } from 'react';
import { useNotifier } from '#/core/state/use-notifier';
import { useOwned } from '#/core/state/use-owned';
import { useL10n } from '#/l10n';
import { useSwallowedClick } from '#/ui/gestures/use-swallowed-click';
import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import { textStyleClass } from '#/ui/theme/text-style-class';
import { IndicatorState } from './indicator-controller';
import { RefreshIndicator } from './refresh-indicator';
import { FrameAnimator } from './value-animator';
import './pull-to-refresh.css';

/** Movement before a press counts as a pull; less is a tap. */
const PULL_SLOP_PX = 8;
/** At the top, a finger moving down is the pull's, not the browser's. */
const PULL_AT_TOP = 'pan-x pan-down';

export interface PullToRefreshProps {
  /** The page's refresh; the indicator shows "Loading..." until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Gets the scroll view (to follow its offset), and null when it goes. */
  scrollRef?: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastY: number;
  started: boolean;
  moved: boolean;
}

/**
 * A scroll view that refreshes when pulled down from its top, by touch or by mouse (pointer
 * events): the page slides down, "Pull down to refresh." shows once the pull is long enough,
 * and on release "Loading..." shows while the refresh runs.
 */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const scroller = useRef<HTMLDivElement | null>(null);
  // The indicator goes with the page; a refresh under way still completes.
  const indicator = useOwned(
    () =>
      new RefreshIndicator({
        onRefresh: () => refresh.current(),
        viewportHeight: () => scroller.current?.clientHeight ?? window.innerHeight,
        animator: (onValue) => new FrameAnimator(onValue),
      }),
  );
  const controller = useNotifier(indicator.controller);
  const gesture = useRef<Gesture | null>(null);
  const { swallowNext, onClickCapture } = useSwallowedClick();
  const l10n = useL10n();

  // One callback for as long as the page's own is the same (pages pass a stable one): a new
  // one each draw would detach and attach the scroll view on every frame of a pull. A scroll
  // view that has just come starts at its top, so nothing is read from it here (a read would
  // lay out the page in the middle of a draw).
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollRef?.(element);
      if (element) element.style.touchAction = PULL_AT_TOP;
    },
    [scrollRef],
  );

  const onPointerDown = (event: React.PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swallowNext(false);
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      started: false,
      moved: false,
    };
  };

  const onPointerMove = (event: React.PointerEvent) => {
    const current = gesture.current;
    const element = scroller.current;
    if (!current || !element || event.pointerId !== current.pointerId) return;
    if (!current.started) {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (Math.abs(dy) < PULL_SLOP_PX) return;
      // A sideways move belongs to the rows (swipe to delete), not to the pull.
      if (Math.abs(dx) > Math.abs(dy)) {
        gesture.current = null;
        return;
      }
      current.started = true;
      current.lastY = event.clientY;
      indicator.scrollStart(element.scrollTop);
      if (indicator.state === IndicatorState.dragging && event.pointerType === 'mouse')
        element.setPointerCapture?.(event.pointerId);
      return;
    }
    const dy = event.clientY - current.lastY;
    current.lastY = event.clientY;
    if (element.scrollTop > 0) indicator.scrollUpdate(element.scrollTop, -dy, true);
    else indicator.overscroll(-dy);
    if (indicator.controller.value > 0) current.moved = true;
  };

  const onPointerEnd = (event: React.PointerEvent) => {
    const current = gesture.current;
    if (!current || event.pointerId !== current.pointerId) return;
    gesture.current = null;
    // A pull released over a card must not also open it.
    swallowNext(current.moved);
    if (current.started) indicator.scrollEnd();
  };

  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    allowPullAt(element);
    if (gesture.current?.started && element.scrollTop > 0) indicator.scrollUpdate(element.scrollTop, 0, true);
  };

  const { state, value } = controller;
  const label =
    state === IndicatorState.loading
      ? l10n.loading
      : state === IndicatorState.armed || state === IndicatorState.hiding
        ? l10n.pullDownToRefresh
        : null;
  return (
    <div className="sv-pull-to-refresh">
      {label !== null && (
        <div className="sv-pull-to-refresh__row" style={{ top: 30 * value }} role="status">
          <SkyvaneSpinner size={30} />
          <span className={textStyleClass('bodyTight')}>{label}</span>
        </div>
      )}
      <div
        ref={attach}
        className="sv-pull-to-refresh__scroll"
        style={value > 0 ? { transform: `translateY(${100 * value}px)` } : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onScroll={onScroll}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * At the top, a finger moving down is left to the page (the pull); anywhere else the browser
 * scrolls as usual. The browser reads this when a touch begins.
 */
function allowPullAt(element: HTMLElement): void {
  element.style.touchAction = element.scrollTop <= 0 ? PULL_AT_TOP : 'pan-x pan-y';
}
