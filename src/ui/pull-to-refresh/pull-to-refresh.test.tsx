import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '#/testing/render-ui';
import { PullToRefresh } from './pull-to-refresh';

type ScrollRef = (element: HTMLDivElement | null) => void;

const page = (scrollRef: ScrollRef, label = 'rows') => (
  <PullToRefresh onRefresh={() => Promise.resolve()} scrollRef={scrollRef}>
    <p>{label}</p>
  </PullToRefresh>
);

describe('PullToRefresh', () => {
  it('hands its scroll view to a stable callback once, however often it draws', () => {
    const scrollRef = vi.fn<ScrollRef>();
    const { rerender, unmount, getByText } = renderUi(page(scrollRef, 'first'));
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
    expect(first.mock.calls).toEqual([[null]]);
    expect(second.mock.calls).toEqual([[view]]);
  });
});
