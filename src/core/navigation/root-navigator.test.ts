// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { AppNavigators } from './root-navigator';
import { pageRoute, type RouteTable } from './route';

/**
 * The builder just returns the route's name, since these tests compare names on the stack and
 * never look at what a page draws.
 */
const page = (name: string) => pageRoute(name, () => name);
const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.route.name);
/**
 * Answers only '/details' and null for other names, so '/dev' can open in the first test only
 * through the extra routes.
 */
const table: RouteTable = (name) => (name === '/details' ? page(name) : null);

describe('AppNavigators', () => {
  it('asks the extra routes first when a dev build sets them', () => {
    const navigators = new AppNavigators();
    navigators.setExtraRoutes((name) => (name === '/dev' ? page(name) : null));
    // The wrapped table reads the extra routes on each lookup. '/dev' gets a page from them, while
    // '/details' gets null there and falls through `??` to `table`.
    const navigator = new Navigator(page('/'), navigators.routesWithExtras(table));
    navigator.pushNamed('/dev');
    navigator.pushNamed('/details');
    expect(names(navigator)).toEqual(['/', '/dev', '/details']);
  });

  it('keeps the root navigator set last when an earlier one is taken back', () => {
    const navigators = new AppNavigators();
    const dropped = new Navigator(page('/'), table);
    const kept = new Navigator(page('/'), table);
    const undoDropped = navigators.setRootNavigator(dropped);
    const undoKept = navigators.setRootNavigator(kept);
    // The root is `kept` by now, so this undo finds a navigator other than its own and changes
    // nothing.
    undoDropped();
    expect(navigators.rootNavigator).toBe(kept);
    undoKept();
    expect(navigators.rootNavigator).toBeNull();
  });

  it("gives the shell's selected navigator while that shell is set", () => {
    const navigators = new AppNavigators();
    const navigator = new Navigator(page('/'), table);
    const undo = navigators.setShell({ currentNavigator: navigator, handle: async () => null });
    expect(navigators.currentTabNavigator).toBe(navigator);
    undo();
    expect(navigators.currentTabNavigator).toBeNull();
    expect(navigators.shell).toBeNull();
  });

  it('pops the root navigator back to its first page', () => {
    const navigators = new AppNavigators();
    const root = new Navigator(page('/'), table);
    navigators.setRootNavigator(root);
    void root.pushNamed('/details');
    // The overlay search needs a document, hence jsdom. No overlay is on the page here, so only
    // the pop of the navigator's stack has an effect.
    navigators.popRootToFirst();
    expect(names(root)).toEqual(['/']);
  });
});
