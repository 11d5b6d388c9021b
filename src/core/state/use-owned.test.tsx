/*
 * Renders a small component that owns a counting object and checks when that object is made, kept,
 * disposed and replaced. The hook disposes from a zero-delay timeout, so the tests use fake timers
 * and flush them inside `act` after each change of the tree. The `seen` mock records the object of
 * every draw, which lets a test compare what was drawn before and after.
 */
import { act, render } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOwned } from './use-owned';

interface Owned {
  readonly id: number;
  disposals: number;
  dispose(): void;
}

function ownedFactory() {
  const made: Owned[] = [];
  const create = (): Owned => {
    const owned: Owned = {
      id: made.length,
      disposals: 0,
      dispose() {
        // A counter instead of a flag, so a second disposal of the same object would show.
        owned.disposals++;
      },
    };
    made.push(owned);
    return owned;
  };
  return { made, create };
}

function Owner({ create, seen }: { create: () => Owned; seen: (owned: Owned) => void }) {
  const owned = useOwned(create);
  seen(owned);
  return <span>{`owned ${owned.id}`}</span>;
}

const drawn = (seen: ReturnType<typeof vi.fn<(owned: Owned) => void>>) => seen.mock.calls.at(-1)?.[0];

describe('useOwned', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the first draw’s object through StrictMode and disposes it once the component goes', async () => {
    const { made, create } = ownedFactory();
    const seen = vi.fn<(owned: Owned) => void>();
    const { unmount } = render(
      <StrictMode>
        <Owner create={create} seen={seen} />
      </StrictMode>,
    );
    // Flushing here gives a disposal left over from the rehearsal its chance to run; without it
    // the zero counts below would prove nothing.
    await act(async () => vi.runAllTimers());
    const owned = drawn(seen);
    // StrictMode also calls state initializers twice, so `made` can hold an object that was never
    // kept. The check covers every object made, not just the drawn one.
    expect(made.map((each) => each.disposals)).toEqual(made.map(() => 0));
    // One object throughout: the rehearsal's clean-up did not make a second draw with another.
    expect(new Set(seen.mock.calls.map(([each]) => each))).toEqual(new Set([owned]));

    unmount();
    await act(async () => vi.runAllTimers());
    expect(owned?.disposals).toBe(1);
  });

  it('makes a new object when its effects come back after the old one was disposed', async () => {
    const { create } = ownedFactory();
    const seen = vi.fn<(owned: Owned) => void>();
    const tree = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>
          <Owner create={create} seen={seen} />
        </Activity>
      </StrictMode>
    );
    const { rerender, getByText } = render(tree('visible'));
    await act(async () => vi.runAllTimers());
    const first = drawn(seen);

    // Hiding an `Activity` cleans up its effects but keeps its state, so the timeout runs to its
    // end and disposes an object the component still holds.
    rerender(tree('hidden'));
    await act(async () => vi.runAllTimers());
    expect(first?.disposals).toBe(1);

    // The returning effect finds its object already disposed and sets a new one in state, which
    // draws the component again.
    rerender(tree('visible'));
    await act(async () => vi.runAllTimers());
    const second = drawn(seen);
    expect(second).not.toBe(first);
    expect(second?.disposals).toBe(0);
    getByText(`owned ${second?.id}`);
    expect(first?.disposals).toBe(1);
  });
});
