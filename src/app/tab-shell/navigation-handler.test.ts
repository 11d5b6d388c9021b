/*
 * Sends host calls over the navigation channel through a fake host and checks which shell reacts
 * and what the host receives. The controllers and AppNavigators are real, while the services given
 * to each controller do nothing. One test follows a single shell through activation and
 * deactivation; the other overlaps two shells that share one AppNavigators.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigators } from '#/core/navigation/root-navigator';
import { TabObserver } from '#/core/navigation/tab-observer';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { activateShell } from './navigation-handler';
import { ShellController } from './shell-controller';
import type { TabIndex } from './tab-index';

function shell(): ShellController {
  const content = { firstPage: () => null, routes: () => null };
  const controller = new ShellController(
    { 0: content, 1: content, 2: content, 3: content, 4: content } as Record<TabIndex, typeof content>,
    {
      tabObserver: () => new TabObserver(),
      rootNavigator: () => null,
      popRootToFirst: () => {},
      authentication: () => ({ redirectTo: null }),
      callHost: async () => null,
      reportError: () => {},
      nextFrame: () => Promise.resolve(),
      tripsDeepLinks: () => null,
    },
  );
  // With every tab marked as mounted, a link's deferred step has no tab to wait for.
  for (const tab of [0, 1, 2, 3, 4] as TabIndex[]) controller.markMounted(tab);
  return controller;
}

describe('activateShell', () => {
  afterEach(() => withoutHost());

  it('answers the host through the channel while the shell is there, and null once it is gone', async () => {
    const host = withFakeHost();
    const first = shell();
    const navigators = new AppNavigators();
    const deactivate = activateShell(first, navigators);
    expect(navigators.shell).toBe(first);
    await expect(host.send('com.skyvane/navigation', 'navToBook')).resolves.toBeNull();
    expect(first.tabs.index).toBe(1);
    // 7 is not a map, so redirectOf throws and the host's call rejects.
    await expect(host.send('com.skyvane/navigation', 'navToSignIn', 7)).rejects.toThrow(/navToSignIn/);

    deactivate();
    expect(navigators.shell).toBeNull();
    // The handler is still set but navigators.shell is null, so the call answers null and the
    // index stays 1, not 4.
    await expect(host.send('com.skyvane/navigation', 'navToHelp')).resolves.toBeNull();
    expect(first.tabs.index).toBe(1);
  });

  it('hands the channel to the shell that comes after', async () => {
    const host = withFakeHost();
    const first = shell();
    const second = shell();
    const navigators = new AppNavigators();
    const deactivateFirst = activateShell(first, navigators);
    activateShell(second, navigators);
    // The old shell's clean-up runs after the new one registered, and must not unset it.
    deactivateFirst();
    await host.send('com.skyvane/navigation', 'navToProfile');
    expect(second.tabs.index).toBe(3);
    expect(first.tabs.index).toBe(0);
  });
});
