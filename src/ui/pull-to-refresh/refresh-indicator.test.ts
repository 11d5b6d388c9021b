/*
 * Runs the state machine without a DOM or real animation: gestures are plain method calls and the
 * animator jumps straight to its target. A test reads back the state, the value and the list of
 * moves, each a target with its duration. Releasing an armed pull starts asynchronous work, so a
 * test awaits `settled` before it looks at the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { IndicatorState } from './indicator-controller';
import { RefreshIndicator } from './refresh-indicator';
import type { Curve, ValueAnimator } from './value-animator';

const VIEWPORT = 500;
/** A fifth of the viewport: the pull that arms. */
const ARMS = VIEWPORT * 0.2;

/** Moves end at once; each records its target and duration. */
function instantAnimator(moves: Array<[number, number]>) {
  return (onValue: (value: number) => void): ValueAnimator => {
    let value = 0;
    return {
      get value() {
        return value;
      },
      set(next: number) {
        value = next;
        onValue(next);
      },
      // Lands at once yet still returns a promise, so whatever follows each `await` in the machine
      // runs in a later microtask, not inside the gesture call.
      async animateTo(target: number, durationMs: number, _curve: Curve) {
        moves.push([target, durationMs]);
        value = target;
        onValue(target);
      },
      stop() {},
    };
  };
}

function indicator(onRefresh: () => Promise<unknown> = async () => {}) {
  const moves: Array<[number, number]> = [];
  const refresh = vi.fn(onRefresh);
  const machine = new RefreshIndicator({
    onRefresh: refresh,
    viewportHeight: () => VIEWPORT,
    animator: instantAnimator(moves),
  });
  return { machine, moves, refresh };
}

/**
 * The timer fires after the pending microtasks have drained, so the chain of move, refresh and
 * hiding is through by then, unless the refresh itself is still pending.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RefreshIndicator', () => {
  it.each([
    ['a fifth of the viewport arms it and refreshes on release', ARMS, IndicatorState.armed, 1],
    ['a shorter pull only drags and slides back', ARMS - 1, IndicatorState.dragging, 0],
  ])('%s', async (_, pull, stateWhilePulled, refreshes) => {
    const { machine, moves, refresh } = indicator();
    machine.scrollStart(0);
    machine.overscroll(-pull);
    expect(machine.state).toBe(stateWhilePulled);
    machine.scrollEnd();
    await settled();
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(machine.state).toBe(IndicatorState.idle);
    // Armed: 200 ms to 1, the refresh, then 100 ms back to 0. Not armed: 99 of 100 gives 0.99, so
    // a single 300 ms slide back.
    expect(moves).toEqual(
      refreshes
        ? [
            [1, 200],
            [0, 100],
          ]
        : [[0, 300]],
    );
  });

  it('never arms a pull that starts away from the top', () => {
    const { machine } = indicator();
    machine.scrollStart(40);
    machine.overscroll(-2 * ARMS);
    expect([machine.state, machine.controller.value]).toEqual([IndicatorState.idle, 0]);
  });

  it('stops at 1.5 and falls back to dragging below the threshold', () => {
    const { machine } = indicator();
    machine.scrollStart(0);
    machine.overscroll(-3 * ARMS);
    expect(machine.controller.value).toBe(1.5);
    // The value is capped but the distance behind it is not: 300 pulled less 250 leaves 50, or
    // 0.5. Counting back from the cap, 150, would end at 0.
    machine.overscroll(2.5 * ARMS);
    expect([machine.state, machine.controller.value]).toEqual([IndicatorState.dragging, 0.5]);
  });

  it('hides without refreshing when the page scrolls away from its top while armed', async () => {
    const { machine, refresh } = indicator();
    machine.scrollStart(0);
    machine.overscroll(-ARMS);
    // An offset above 0 hides the indicator before the delta is counted at all.
    machine.scrollUpdate(12, 12, true);
    await settled();
    expect(refresh).not.toHaveBeenCalled();
    expect(machine.state).toBe(IndicatorState.idle);
  });

  it('ignores pulls while loading and hides once a failing refresh has settled', async () => {
    let fail: (error: Error) => void = () => {};
    const { machine, refresh } = indicator(() => new Promise((_, reject) => (fail = reject)));
    machine.scrollStart(0);
    machine.overscroll(-ARMS);
    machine.scrollEnd();
    await settled();
    expect(machine.state).toBe(IndicatorState.loading);
    // This start finds the state is not idle and refuses the gesture, so the overscroll after it
    // is dropped and the value stays at 1.
    machine.scrollStart(0);
    machine.overscroll(-ARMS);
    expect([machine.state, machine.controller.value]).toEqual([IndicatorState.loading, 1]);
    fail(new Error('offline'));
    await settled();
    expect(machine.state).toBe(IndicatorState.idle);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('animates nothing more once disposed while the refresh runs', async () => {
    let finish: () => void = () => {};
    const { machine, moves } = indicator(() => new Promise<void>((resolve) => (finish = resolve)));
    machine.scrollStart(0);
    machine.overscroll(-ARMS);
    machine.scrollEnd();
    await settled();
    machine.dispose();
    finish();
    await settled();
    // Only the move into loading is there; after disposal the machine stops short of the [0, 100]
    // that would take it back.
    expect(moves).toEqual([[1, 200]]);
  });
});
