// @vitest-environment jsdom

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { PlatformException } from '#/core/bridge/platform-exception';
import type { ProviderScope } from '#/core/di/providers';
import { launchContextOf } from '#/core/links/launch-context';
import { optionalUrlLauncher } from '#/core/links/launch-helpers';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { Futilities } from './futilities';

let host: FakeHost;
beforeEach(() => {
  host = withFakeHost();
});
afterEach(() => withoutHost());

describe('Futilities.isApplicationInstalled', () => {
  it('asks the host about the app by its identifier', async () => {
    host.installedApps = ['com.whatsapp'];
    await expect(Futilities.isApplicationInstalled('com.whatsapp')).resolves.toBe(true);
    await expect(Futilities.isApplicationInstalled('com.facebook.orca')).resolves.toBe(false);
    expect(callsOf(host, Channels.futilities).map((call) => call.args)).toEqual([
      { applicationPath: 'com.whatsapp' },
      { applicationPath: 'com.facebook.orca' },
    ]);
  });

  it.each([
    ['a host error', { error: { code: 'boom' } }, PlatformException],
    ['no answer', null, TypeError],
  ])('fails on %s', async (_, reply, kind) => {
    host.handle(Channels.futilities, 'checkIfAppIsInstalled', reply);
    await expect(Futilities.isApplicationInstalled('com.whatsapp')).rejects.toBeInstanceOf(kind);
  });
});

describe('optionalUrlLauncher over the registry’s device opener', () => {
  const primary = () => 'fb://page/42';
  const fallback = () => 'https://www.facebook.com/skyvane';
  let scope: ProviderScope;
  beforeEach(async () => {
    ({ scope } = await realRootScope());
  });
  const opened = () =>
    callsOf(host, Channels.other, 'launchUri').map((call) => (call.args as { uri: string }).uri);

  it('opens the app address when the host says its app is installed', async () => {
    host.installedApps = ['com.facebook.katana'];
    await optionalUrlLauncher(launchContextOf(scope), primary, fallback);
    expect(opened()).toEqual(['fb://page/42']);
  });

  it('opens the fallback when the app is not installed', async () => {
    await optionalUrlLauncher(launchContextOf(scope), primary, fallback);
    expect(opened()).toEqual(['https://www.facebook.com/skyvane']);
  });

  it('passes a failing check on to the caller, opening nothing', async () => {
    host.handle(Channels.futilities, 'checkIfAppIsInstalled', { error: { code: 'boom' } });
    await expect(optionalUrlLauncher(launchContextOf(scope), primary, fallback)).rejects.toBeInstanceOf(
      PlatformException,
    );
    expect(opened()).toEqual([]);
  });

  it('counts the app as not installed without a host', async () => {
    host.unhandle(Channels.futilities, 'checkIfAppIsInstalled');
    await optionalUrlLauncher(launchContextOf(scope), primary, fallback);
    expect(opened()).toEqual(['https://www.facebook.com/skyvane']);
  });
});
