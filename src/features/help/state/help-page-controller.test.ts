/*
 * The tests run a real HelpPageController on view models from the real root scope and count the
 * profile summary requests that reach a fake host. That count shows both the one-time start and
 * whether the authentication listener is still registered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { ConfigViewModelToken } from '#/core/config/config-view-model';
import { AuthenticationViewModelToken, ProfileViewModelToken } from '#/features/profile';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { HelpPageController } from './help-page-controller';

let host: FakeHost;

beforeEach(() => {
  host = withFakeHost();
});

afterEach(() => withoutHost());

async function controller() {
  const { scope } = await realRootScope();
  const authentication = scope.read(AuthenticationViewModelToken);
  const help = new HelpPageController(
    scope.read(ConfigViewModelToken),
    scope.read(ProfileViewModelToken),
    authentication,
  );
  // The authentication view model is returned too, since a test must fetch on the very instance
  // the controller listens to.
  return { help, authentication };
}

const summaries = () => callsOf(host, Channels.profile, 'getProfileSummary').length;

describe('HelpPageController', () => {
  it('starts its fetches once when attached, detached and attached again (StrictMode)', async () => {
    const { help } = await controller();
    // The second pair of parentheses runs the returned undo at once. The started flag survives it,
    // so the next attach only adds the listener again and the count stays at 1.
    help.attach()();
    help.attach();
    expect(summaries()).toBe(1);
  });

  it('follows the authentication state while attached, and no longer once detached', async () => {
    const { help, authentication } = await controller();
    const detach = help.attach();
    await authentication.fetchUserAuthenticationState();
    // One request from attach and one from the authentication change make 2.
    expect(summaries()).toBe(2);
    detach();
    await authentication.fetchUserAuthenticationState();
    // Still 2: the undo removed the same function that attach had added.
    expect(summaries()).toBe(2);
  });
});
