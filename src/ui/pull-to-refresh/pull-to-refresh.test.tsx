import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { PullToRefresh } from './pull-to-refresh';

type ScrollRef = (element: HTMLDivElement | null) => void;

// A page passes a new callback on every draw, as the trip list does.
const page = (scrollRef: ScrollRef, label = 'rows') => (
  <PullToRefresh onRefresh={() => Promise.resolve()} scrollRef={scrollRef}>
    <p>{label}</p>
  </PullToRefresh>
);

describe('PullToRefresh', () => {
  it('hands its scroll view over when it comes and when it goes, not on every draw', () => {
    const mounted = vi.fn<ScrollRef>();
    const { rerender, unmount, getByText } = renderUi(page(mounted, 'first'));
    const view = mounted.mock.calls.at(-1)?.[0];
    expect(view).toBeInstanceOf(HTMLDivElement);
    expect(view?.style.touchAction).toBe('pan-x pan-down');

    const later = vi.fn<ScrollRef>();
    for (const label of ['second', 'third', 'fourth']) rerender(page(later, label));
    getByText('fourth');
    expect(later).not.toHaveBeenCalled();
    unmount();
    // The view goes to the callback of the last draw.
    expect(later.mock.calls).toEqual([[null]]);
  });
});
