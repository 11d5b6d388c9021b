/*
 * Drives the widget by pointer events, through the real state machine and frame animator, and
 * checks what is left on screen. The pull cases run on fake time and a fixed viewport height, so
 * distances and moves are exact. The others cover the `scrollRef` contract: a callback hears when
 * the scroll view comes or goes, or when the callback itself is replaced, but not on a plain
 * redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { PullToRefresh } from './pull-to-refresh';
import { ARMED_SHARE } from './refresh-indicator';

type ScrollRef = (element: HTMLDivElement | null) => void;

const page = (scrollRef: ScrollRef, label = 'rows') => (
  <PullToRefresh onRefresh={() => Promise.resolve()} scrollRef={scrollRef}>
    <p>{label}</p>
  </PullToRefresh>
);

const VIEWPORT = 500;
const ARMS = VIEWPORT * ARMED_SHARE;

/** A finger pulling the view down from its top by `distance`, then letting go. */
function pull(view: HTMLElement, distance: number): void {
  const at = (clientY: number) => ({ pointerId: 1, pointerType: 'touch', clientX: 10, clientY });
  fireEvent.pointerDown(view, at(0));
  // The extra 8 clears the slop on the first move, which starts the gesture but adds no distance.
  // A pull of 150 thus counts from 23 to 158, or 135: a value of 1.35, armed. A pull of 50 counts
  // 45: 0.45, not armed.
  for (let step = 1; step <= 10; step++) fireEvent.pointerMove(view, at((distance * step) / 10 + 8));
  fireEvent.pointerUp(view, at(distance + 8));
}

describe('PullToRefresh', () => {
  // Drawn under StrictMode, whose rehearsal clean-up must not leave the indicator dead.
  it.each([
    ['two long pulls in a row refresh twice', [ARMS * 1.5, ARMS * 1.5], 2],
    ['a short pull and then a long one refresh once', [ARMS / 2, ARMS * 1.5], 1],
  ])('%s, and each goes back to rest', async (_, distances, refreshes) => {
    // The animator measures frame timestamps against `performance.now()`, so both must run on the
    // same fake clock.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const onRefresh = vi.fn(() => Promise.resolve());
    renderUi(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const view = screen.getByText('rows').parentElement as HTMLElement;
    Object.defineProperty(view, 'clientHeight', { value: VIEWPORT });
    for (const distance of distances) {
      pull(view, distance);
      // Holds for the short pull too: its release has put it in hiding, a state that also draws a
      // label.
      expect(screen.getByRole('status')).toBeTruthy();
      // Long past every move the indicator makes.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(screen.queryByRole('status')).toBeNull();
      expect(view.style.transform).toBe('');
    }
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('hands its scroll view to a stable callback once, however often it draws', () => {
    const scrollRef = vi.fn<ScrollRef>();
    const { rerender, unmount, getByText } = renderUi(page(scrollRef, 'first'));
    // The last call, since StrictMode's rehearsal can attach the view more than once.
    const view = scrollRef.mock.calls.at(-1)?.[0];
    expect(view).toBeInstanceOf(HTMLDivElement);
    expect(view?.style.touchAction).toBe('pan-x pan-down');
    scrollRef.mockClear();

    for (const label of ['second', 'third', 'fourth']) rerender(page(scrollRef, label));
    getByText('fourth');
    expect(scrollRef).not.toHaveBeenCalled();
    unmount();
    expect(scrollRef.mock.calls).toEqual([[null]]);
  });

  it('moves its scroll view from the old callback to a new one', () => {
    const first = vi.fn<ScrollRef>();
    const second = vi.fn<ScrollRef>();
    const { rerender } = renderUi(page(first));
    const view = first.mock.calls.at(-1)?.[0];
    first.mockClear();

    rerender(page(second));
    // A new `scrollRef` gives the inner ref callback a new identity, so React calls the old one
    // with null before handing the same element to the new one.
    expect(first.mock.calls).toEqual([[null]]);
    expect(second.mock.calls).toEqual([[view]]);
  });
});
