// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycle } from './app-lifecycle';

/**
 * The event itself changes no state: the listener goes on only if `document.visibilityState` is
 * 'visible', so these tests rely on jsdom reporting that.
 */
const resume = () => document.dispatchEvent(new Event('visibilitychange'));

describe('AppLifecycle', () => {
  it('calls each listener of its own on a return to the foreground, until it is removed', () => {
    const calls: string[] = [];
    const first = new AppLifecycle();
    const second = new AppLifecycle();
    const removeA = first.onResumed(() => calls.push('a'));
    first.onResumed(() => calls.push('b'));
    second.onResumed(() => calls.push('other scope'));
    resume();
    // Takes away only 'a'. The first lifecycle still holds 'b', so it keeps its document listener
    // and the second resume reaches 'b'.
    removeA();
    resume();
    expect(calls).toEqual(['a', 'b', 'other scope', 'b', 'other scope']);
  });

  it('lets a listener remove itself while the others are called', () => {
    const calls: string[] = [];
    const lifecycle = new AppLifecycle();
    const remove = lifecycle.onResumed(() => {
      calls.push('once');
      // Changes the listener set in the middle of the walk. The walk goes over a copy, so 'always'
      // is still called in the same round.
      remove();
    });
    lifecycle.onResumed(() => calls.push('always'));
    resume();
    resume();
    expect(calls).toEqual(['once', 'always', 'always']);
  });

  it('listens to the document only while it has listeners, and again for a new one', () => {
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    const lifecycle = new AppLifecycle();
    const removeFirst = lifecycle.onResumed(() => {});
    const removeSecond = lifecycle.onResumed(() => {});
    removeFirst();
    // A second call of the same removal finds nothing to delete and returns early, so it cannot
    // end the listening that the second listener still needs.
    removeFirst();
    expect(removed).not.toHaveBeenCalled();
    removeSecond();
    // The spy records every event type added to the document, so the calls are narrowed to the one
    // under test.
    const listening = added.mock.calls.filter(([type]) => type === 'visibilitychange');
    expect(listening).toHaveLength(1);
    // Compares the arguments too: the DOM removes a listener only when given the same function
    // that was added.
    expect(removed.mock.calls).toEqual([listening[0]]);

    const calls: string[] = [];
    // The last removal cleared the stored stop function, which is what lets a new listener attach
    // to the document again.
    lifecycle.onResumed(() => calls.push('again'));
    resume();
    expect(calls).toEqual(['again']);
    added.mockRestore();
    removed.mockRestore();
  });
});
