/*
 * Exercises the page stack without drawing anything: routes build plain strings or numbers, and
 * the checks read the entries' names, the promises that pushes return and the number of
 * notifications. A small route table supplies each kind of answer that a name can get: a page, an
 * action, an error for bad arguments, or null.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { noRoutes, pageRoute, type RouteTable, routeAction } from './route';

const page = (name: string | null) => pageRoute(name, () => name);

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.route.name);

const table: RouteTable = (name, args) => {
  if (name === '/details') return pageRoute(name, () => 'details', args);
  if (name === '/action') return routeAction((navigator) => navigator.popToFirst());
  if (name === '/strict' && typeof args !== 'string') throw new TypeError('expects a text');
  return null;
};

/**
 * Returns a function rather than a number, because the count goes on changing after the listener
 * is added.
 */
function countNotifications(navigator: Navigator): () => number {
  let count = 0;
  navigator.addListener(() => count++);
  return () => count;
}

describe('Navigator', () => {
  it('starts with its first page and cannot pop it', () => {
    const navigator = new Navigator(page('/'), table);
    expect(names(navigator)).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
  });

  it('opens a named page with its arguments and answers its pop result', async () => {
    const navigator = new Navigator(page('/'), table);
    const result = navigator.pushNamed<string>('/details', { id: 1 });
    expect(names(navigator)).toEqual(['/', '/details']);
    expect(navigator.top.route.arguments).toEqual({ id: 1 });
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
  });

  it.each([
    ['a name the table does not know', '/unknown'],
    ['an action', '/action'],
  ])('leaves the stack unchanged for %s', async (_, name) => {
    const navigator = new Navigator(page('/'), table);
    const notified = countNotifications(navigator);
    // Both names resolve to undefined without a page. The action does run, but popping to the
    // first page does nothing when it is already on top, so no listener hears.
    await expect(navigator.pushNamed(name)).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/']);
    expect(notified()).toBe(0);
  });

  it('runs an action with the navigator', () => {
    const navigator = new Navigator(page('/'), table);
    navigator.push(page('a'));
    navigator.push(page('b'));
    navigator.pushNamed('/action');
    expect(names(navigator)).toEqual(['/']);
  });

  it('throws for arguments the table rejects and changes nothing', () => {
    const navigator = new Navigator(page('/'), table);
    // The table throws inside the call itself, before a promise exists, so the check wraps the
    // call instead of awaiting a rejection.
    expect(() => navigator.pushNamed('/strict', 5)).toThrow(TypeError);
    expect(names(navigator)).toEqual(['/']);
  });

  it('pops until a named page, never past the first, settling every popped push', async () => {
    const navigator = new Navigator(page('/'), noRoutes);
    navigator.push(page('a'));
    const b = navigator.push(page('b'));
    const c = navigator.push(page('c'));
    // Added after the three pushes, so that only the pops count.
    const notified = countNotifications(navigator);
    // The search goes down from "c" at index 3 to "a" at index 1; the two pages above it leave
    // together, with one notification.
    navigator.popUntil('a');
    expect(names(navigator)).toEqual(['/', 'a']);
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);
    // No page matches, so the search stops at index 0 and "a" is popped, which is the second
    // notification.
    navigator.popUntil('missing');
    expect(names(navigator)).toEqual(['/']);
    // The first page is already on top, so nothing is popped and the count stays at 2.
    navigator.popToFirst();
    expect(notified()).toBe(2);
  });

  it('replaces the top page', async () => {
    const navigator = new Navigator(page('/'), table);
    const first = navigator.push(page('a'));
    navigator.pushReplacement(page('b'), 'replaced');
    expect(names(navigator)).toEqual(['/', 'b']);
    await expect(first).resolves.toBe('replaced');
    // The table answers null before any replacement starts, so "b" keeps its place.
    navigator.pushReplacementNamed('/unknown');
    expect(names(navigator)).toEqual(['/', 'b']);
  });

  it('builds each page once, when it goes on the stack', () => {
    let builds = 0;
    const navigator = new Navigator(page('/'), noRoutes);
    // The element is the build count itself: a second build when "b" is popped would make it 2.
    navigator.push(pageRoute('a', () => ++builds));
    navigator.push(page('b'));
    navigator.pop();
    expect(builds).toBe(1);
    expect(navigator.top.element).toBe(1);
  });
});
