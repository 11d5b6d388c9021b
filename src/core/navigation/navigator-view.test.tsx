/*
 * Draws real navigators and checks what their stack does to the DOM. Pages carry click counters,
 * so a count that survives a push and a pop proves that the page stayed mounted. Changes made
 * directly on a navigator are wrapped in `act`, so that the view has redrawn before the checks
 * that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { useNavigator } from './navigator-context';
import { NavigatorView } from './navigator-view';
import { noRoutes, pageRoute } from './route';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/**
 * Finds its navigator through context, so it works only on a page drawn inside a `NavigatorView`.
 */
function Pusher() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => navigator.push(pageRoute('second', () => <Counter label="second" />))}
    >
      push
    </button>
  );
}

describe('NavigatorView', () => {
  it('keeps lower pages mounted with their state, hidden from focus and assistive technology', () => {
    const navigator = new Navigator(
      pageRoute('/', () => (
        <>
          <Counter label="first" />
          <Pusher />
        </>
      )),
      noRoutes,
    );
    const { container } = render(<NavigatorView navigator={navigator} />);
    // Raises the count to 1, a value that a page mounted afresh after the pop would not show.
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'push' }));

    // The route elements follow stack order, so the first is the covered page and the second is
    // the top one.
    const [first, second] = container.querySelectorAll<HTMLElement>('.sv-route');
    expect(first?.hasAttribute('inert')).toBe(true);
    expect(first?.getAttribute('aria-hidden')).toBe('true');
    expect(second?.hasAttribute('inert')).toBe(false);
    // The pushed page's own wrapper takes the focus, not the button inside it.
    expect(document.activeElement).toBe(second);
    // Role queries skip what is hidden from assistive technology, so the button is not found
    // although it is still mounted.
    expect(screen.queryByRole('button', { name: 'first 1' })).toBeNull();

    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
    expect(container.querySelectorAll('.sv-route')).toHaveLength(1);
  });

  it('wraps the first page only, and says once when it has mounted', () => {
    const navigator = new Navigator(
      pageRoute('/', () => <p>first</p>),
      noRoutes,
    );
    const mounted = vi.fn();
    render(
      <NavigatorView
        navigator={navigator}
        wrapFirst={(page) => <section aria-label="wrapped">{page}</section>}
        onMounted={mounted}
      />,
    );
    act(() => {
      navigator.push(pageRoute('next', () => <p>next</p>));
    });
    // The push has covered the first page, so the query must be told to include hidden elements.
    expect(screen.getByRole('region', { name: 'wrapped', hidden: true }).textContent).toBe('first');
    expect(screen.getByText('next').closest('section')).toBeNull();
    // The push redraws the view, but the navigator is the same one, so the callback does not run
    // again.
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledWith(navigator);
  });
});

/**
 * Reads `state.broken` on each draw, so a test can mend the page by changing the object it passed
 * in, without new props.
 */
function Fragile({ state }: { state: { broken: boolean } }) {
  if (state.broken) throw new Error('draw failed');
  return <p>drawn</p>;
}

describe('NavigatorView with a failing page', () => {
  const errorView = (retry: () => void) => (
    <button type="button" onClick={retry}>
      failed: retry
    </button>
  );

  it('shows the error view in place of the failed page only, and draws the page again on retry', () => {
    const state = { broken: true };
    const navigator = new Navigator(
      pageRoute('/', () => <Counter label="first" />),
      noRoutes,
    );
    // React prints what a boundary catches; the root's hook decides what to report.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorView navigator={navigator} errorView={errorView} />);
    // Leaves the first page at 1 before the failing page goes over it, so the last check can tell
    // that the failure did not reset it.
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    act(() => {
      navigator.push(pageRoute('fragile', () => <Fragile state={state} />));
    });
    expect(screen.getByRole('button', { name: 'failed: retry' })).toBeTruthy();

    // Must come before the click: the retry draws the page again, and a page still broken would
    // bring the error view back.
    state.broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'failed: retry' }));
    expect(screen.getByText('drawn')).toBeTruthy();
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
  });
});
