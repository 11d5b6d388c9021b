/*
 * Renders the help page over the real root scope and a fake host, then checks what a user would
 * see in the document. `draw` sets the flavor, builds the scope, mounts the page in a navigator
 * and waits for the version text, so a test starts from a drawn page. Tests then change the fake
 * host's profile and refetch the authentication state to drive the page, and read the result
 * through `sectionItems` or the recorded host calls. The host is replaced before each test, and
 * the flavor is put back after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels } from '#/core/bridge/channels';
import { type Flavor, flavor, setBuildSwitches } from '#/core/env/env';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { noRoutes, pageRoute } from '#/core/navigation/route';
import { AuthenticationViewModelToken, AuthRepositoryToken } from '#/features/profile';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { scrollContentTo } from '#/testing/scroll-content';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import HelpPage from './help-page';

let host: FakeHost;
/**
 * Read once while the module loads, before a test has switched the flavor, so `afterEach` has the
 * original value to restore.
 */
const buildFlavor = flavor();

beforeEach(() => {
  host = withFakeHost();
});

afterEach(() => {
  withoutHost();
  setBuildSwitches({ flavor: buildFlavor });
});

/**
 * The flavor must be set before the scope is built and the page drawn, since the page chooses its
 * tracing line from the flavor it finds in the scope.
 */
async function draw(pageFlavor: Flavor = 'dev') {
  setBuildSwitches({ flavor: pageFlavor });
  const { registry } = await realRootScope();
  const navigator = new Navigator(
    pageRoute(null, () => <HelpPage />),
    noRoutes,
  );
  const view = renderUi(<NavigatorView navigator={navigator} />, { registry });
  await screen.findByText('Skyvane app (0.0.0-test)');
  return { ...view, registry };
}

/**
 * Titles in document order, so a test can check order as well as presence. A missing heading
 * throws in `getByRole`; a heading outside a section gives an empty list.
 */
const sectionItems = (title: string) =>
  [
    ...(screen
      .getByRole('heading', { name: title })
      .closest('section')
      ?.querySelectorAll('.sv-help-item__title') ?? []),
  ].map((item) => item.textContent);

describe('HelpPage', () => {
  it.each([
    ['dev', true],
    ['staging', true],
    ['qa', true],
    ['prod', false],
  ] as const)('in %s shows the tracing id under the version: %s', async (pageFlavor, shown) => {
    const { registry } = await draw(pageFlavor);
    const id = await registry.get(AuthRepositoryToken).traceabilityId();
    // The id appears asynchronously, so the shown case waits for it with `findByText`; the prod
    // case looks once, as that line is not part of the page there.
    if (shown) expect(await screen.findByText(id)).toBeTruthy();
    else expect(screen.queryByText(id)).toBeNull();
  });

  it('asks for the member summary again at each change of the authentication state, once each', async () => {
    const { scope } = await draw();
    const authentication = scope.read(AuthenticationViewModelToken);
    // The first fetch has to finish before counting, or its own summary request could land after
    // `before` was read and be taken for a second one.
    await waitFor(() => expect(authentication.fetchState).toBe('success'));
    const summaries = () => callsOf(host, Channels.profile, 'getProfileSummary').length;
    const before = summaries();
    await act(() => authentication.fetchUserAuthenticationState());
    expect(summaries()).toBe(before + 1);
  });

  it('adds the tier line when a member signs in without leaving the page, and drops it on sign-out', async () => {
    host.profile.tier = 'Platinum';
    const { scope } = await draw();
    const callUs = () => sectionItems('CALL US');
    // The tier is already set on the host but nobody is signed in, so the section still starts
    // with the insurance item.
    expect(callUs()[0]).toBe('TuGo travel insurance');
    host.profile.signedIn = true;
    await act(() => scope.read(AuthenticationViewModelToken).fetchUserAuthenticationState());
    await waitFor(() => expect(callUs()[0]).toBe('Platinum line'));
    host.profile.signedIn = false;
    await act(() => scope.read(AuthenticationViewModelToken).fetchUserAuthenticationState());
    await waitFor(() => expect(callUs()[0]).toBe('TuGo travel insurance'));
  });

  it('shows every section with its items in order', async () => {
    await draw();
    expect(sectionItems('FEEDBACK')).toEqual(['App feedback', 'General feedback']);
    expect(sectionItems('MESSAGE US')).toEqual(['Facebook Messenger', 'Facebook', 'Twitter', 'WhatsApp']);
    expect(sectionItems('SETTINGS')).toEqual([
      'Notifications',
      'Country & currency',
      'Legal',
      'Terms of use',
      'Privacy policy',
    ]);
  });

  // Drawn under StrictMode: the bar listens to the page's scroll controller only after the
  // rehearsal clean-up, which must not have disposed it.
  it('fades the app bar title in as the page scrolls', async () => {
    await draw();
    const title = screen.getByRole('heading', { name: 'MORE', level: 1 });
    expect(title.style.opacity).toBe('0');
    // The title goes from fully transparent at the top to fully opaque at 700, which shows that
    // the bar and the content share one live scroll controller.
    await scrollContentTo(700);
    expect(title.style.opacity).toBe('1');
  });
});
