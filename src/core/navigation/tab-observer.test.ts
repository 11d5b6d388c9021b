/*
 * Checks which callbacks a `TabObserver` makes, and in what order, as the selected tab changes.
 * Subscribers append to a shared log, so one array shows both the calls and their sequence. A
 * subscriber is filed under the tab selected at the moment it registers, so each test must report
 * a tab first and register second, unless it is about the state before the first report.
 */
import { describe, expect, it } from 'vitest';
import { type TabAware, TabObserver } from './tab-observer';

/**
 * Each call makes a new object, and the observer tells subscribers apart by identity, so two
 * subscribers with the same name would still be two entries.
 */
function subscriber(name: string, log: string[]): TabAware {
  return { onEnterTab: () => log.push(`${name} enter`), onLeaveTab: () => log.push(`${name} leave`) };
}

/** An observer that has been told `index` is selected. */
function observerAt(index: number): TabObserver {
  const observer = new TabObserver();
  // Nobody is registered yet, so this first report sets the index without adding anything to a
  // log.
  observer.onTabChanged(index);
  return observer;
}

describe('TabObserver', () => {
  it('starts at -1 and tells a page registered before the first report that it left', () => {
    const log: string[] = [];
    const observer = new TabObserver();
    expect(observer.currentIndex).toBe(-1);
    // Filed under -1. The change to 0 then has -1 as the tab left, which matches, so the page
    // hears a leave although no real tab was left.
    observer.register(subscriber('early', log));
    observer.onTabChanged(0);
    expect(log).toEqual(['early leave']);
  });

  it('tells a page on the profile tab once when the user leaves and once when they come back', () => {
    const log: string[] = [];
    const observer = observerAt(3);
    observer.register(subscriber('sign-in', log));
    observer.onTabChanged(0);
    observer.onTabChanged(3);
    expect(log).toEqual(['sign-in leave', 'sign-in enter']);
  });

  it('calls subscribers in registration order, and re-registering keeps the place', () => {
    const log: string[] = [];
    const observer = observerAt(1);
    const first = subscriber('first', log);
    observer.register(first);
    observer.register(subscriber('second', log));
    observer.onTabChanged(2);
    observer.onTabChanged(1);
    observer.register(first); // still under tab 1, still first
    observer.onTabChanged(4);
    expect(log).toEqual([
      'first leave',
      'second leave',
      'first enter',
      'second enter',
      'first leave',
      'second leave',
    ]);
  });

  it('updates the tab of a page that registers again under another tab', () => {
    const log: string[] = [];
    const observer = observerAt(1);
    const page = subscriber('page', log);
    observer.register(page);
    observer.onTabChanged(2);
    // Moves the page from tab 1 to tab 2. The change from 2 to 1 therefore logs a second leave;
    // had the entry stayed under 1, it would log an enter.
    observer.register(page);
    observer.onTabChanged(1);
    expect(log).toEqual(['page leave', 'page leave']);
  });

  it('does not call a page whose tab is neither the one left nor the new one', () => {
    const log: string[] = [];
    const observer = observerAt(4);
    observer.register(subscriber('more', log));
    observer.onTabChanged(0);
    // Drops the leave logged by the move from 4 to 0, so that only the move from 0 to 1 is judged.
    log.length = 0;
    observer.onTabChanged(1);
    expect(log).toEqual([]);
  });

  it('forgets an unsubscribed page and ignores one that never registered', () => {
    const log: string[] = [];
    const observer = observerAt(0);
    const page = subscriber('page', log);
    observer.register(page);
    observer.unsubscribe(page);
    // A fresh object that was never a key in the map, so deleting it does nothing.
    observer.unsubscribe(subscriber('stranger', log));
    observer.onTabChanged(1);
    expect(log).toEqual([]);
    expect(observer.currentIndex).toBe(1);
  });
});
