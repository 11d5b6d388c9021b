/*
 * Draws a small page that uses `useTabAware` and drives a real `TabObserver` by hand to see which
 * handlers run. The observer is put in the shared injector before each test, because the hook
 * looks it up there while the page is drawn.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injector } from '#/core/di/injector';
import { renderUi } from '#/testing/render-ui';
import { TabObserver, TabObserverToken } from './tab-observer';
import { useTabAware } from './use-tab-aware';

function Page({ log }: { log: string[] }) {
  useTabAware({ onEnterTab: () => log.push('enter'), onLeaveTab: () => log.push('leave') });
  return null;
}

describe('useTabAware', () => {
  let observer: TabObserver;
  beforeEach(() => {
    injector.reset();
    observer = new TabObserver();
    injector.registerSingleton(TabObserverToken, observer);
    // Must come before the page is drawn: the hook registers under the tab selected then, so 3
    // becomes the page's tab.
    observer.onTabChanged(3);
  });
  afterEach(() => injector.reset());

  it('registers under the tab selected when the page is drawn and lets go when it goes', () => {
    const log: string[] = [];
    const { unmount } = renderUi(<Page log={log} />);
    act(() => observer.onTabChanged(0));
    act(() => observer.onTabChanged(3));
    expect(log).toEqual(['leave', 'enter']);
    unmount();
    // Leaves tab 3 again, which would log another leave if the page were still registered.
    observer.onTabChanged(0);
    expect(log).toEqual(['leave', 'enter']);
  });
});
