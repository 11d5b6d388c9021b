/*
 * Runs the sign-in prompt against a fake host, with the root's real scope. draw() mounts one or
 * more headers on a navigator's first page and waits for the authentication state, so each test
 * starts from a settled screen. Who is signed in is set on the host: before draw() it decides the
 * first state, and afterwards it shows only once the state is fetched again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { noRoutes, pageRoute } from '#/core/navigation/route';
import { AuthenticationViewModelToken } from '#/features/profile/state/authentication-view-model';
import { loadAppLocalizations } from '#/l10n';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { SignInNowHeader, type SignInNowHeaderProps } from './sign-in-now-header';

const PROFILE = 'com.skyvane/profile';
/**
 * Repeats the English sentence on purpose, so a change in the sign-in texts fails the full-form
 * test.
 */
const loyalty = 'Earn Skyvane dollars, redeem and book faster';

function resume(): void {
  // Sends only the event; the document's visibility state stays as it is.
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('SignInNowHeader', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = withFakeHost();
  });
  afterEach(() => {
    withoutHost();
    // Ionic can move a modal out of the place where it was drawn, so one left open could outlast
    // its test and be found by the next.
    for (const overlay of document.querySelectorAll('ion-modal')) overlay.remove();
  });

  async function draw(headers: SignInNowHeaderProps[], locale: 'en' | 'fr' = 'en') {
    const { registry } = await realRootScope();
    // Each header's source is also its React key, so the headers of one call need different
    // sources.
    const navigator = new Navigator(
      pageRoute(null, () => (
        <>
          {headers.map((props) => (
            <SignInNowHeader key={props.signinSource} {...props} />
          ))}
        </>
      )),
      noRoutes,
    );
    const view = renderUi(<NavigatorView navigator={navigator} />, { registry, locale, providers: [] });
    // The headers start the fetch in an effect, after the first draw. Without the wait, a
    // signed-in member's header could still be showing.
    await waitFor(() => expect(view.scope.read(AuthenticationViewModelToken).fetchState).toBe('success'));
    return { ...view, navigator };
  }

  it('takes no space and sends nothing while a member is signed in', async () => {
    host.profile.signedIn = true;
    const { container } = await draw([{ signinSource: 'trips' }]);
    // If the selector finds no route, the value is undefined rather than an empty string, so the
    // test can't pass on a missing page.
    expect(container.querySelector('.sv-navigator .sv-route')?.textContent).toBe('');
    expect(callsOf(host, 'com.skyvane/analytics')).toEqual([]);
  });

  it.each([
    ['the full form', false, `Sign in  ${loyalty}`],
    ['the compact form, without the two blanks', true, 'Sign in'],
  ])('shows %s', async (_, compact, text) => {
    await draw([{ signinSource: 'help', compact }]);
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  it('speaks French when the French texts are in force', async () => {
    // draw() only names the locale; the French texts are loaded beforehand.
    await loadAppLocalizations('fr');
    await draw([{ signinSource: 'book' }], 'fr');
    expect(screen.getByRole('button').textContent).toBe(
      'Ouvrir une session  Accumulez ou échangez des dollars Skyvane et réservez rapidement',
    );
  });

  it('asks for the state once when drawn, and once per header on resume', async () => {
    await draw([{ signinSource: 'trips' }, { signinSource: 'book' }]);
    const asked = () => callsOf(host, PROFILE, 'isSignedIntoProfile').length;
    // Once per header, under StrictMode too.
    expect(asked()).toBe(2);
    // Each header has its own resume listener, so two more calls join the first two, making four.
    act(resume);
    await waitFor(() => expect(asked()).toBe(4));
  });

  it('sends one "signin" action with its source, then opens the sheet over its navigator', async () => {
    const { navigator } = await draw([{ signinSource: 'trips' }]);
    await userEvent.setup().click(screen.getByRole('button', { name: /Sign in/ }));
    // Comparing the whole list makes a second action fail the test as well.
    expect(callsOf(host, 'com.skyvane/analytics', 'trackAction').map((call) => call.args)).toEqual([
      expect.objectContaining({ tag: 'signin', contextData: { 'signin source': 'trips' } }),
    ]);
    expect(navigator.overlays).toHaveLength(1);
  });

  it('goes once the member has signed in', async () => {
    const { scope } = await draw([{ signinSource: 'inflight', compact: true }]);
    // Changes the host only; the header stays until the fetch below updates the view model.
    host.profile.signedIn = true;
    await act(() => scope.read(AuthenticationViewModelToken).fetchUserAuthenticationState());
    expect(screen.queryByRole('button')).toBeNull();
  });
});
