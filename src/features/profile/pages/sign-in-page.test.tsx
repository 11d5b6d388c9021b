/*
 * Exercises the sign-in form against a fake host: its field rules, refusals, saved credentials,
 * cancelling, links and what follows a success. A test prepares `host`, calls `draw` to render the
 * page over the real root registry, and usually submits through `typeAndSubmit`. It then compares
 * the page with the calls the host logged. `draw` waits for the SIGN IN button, so it suits only
 * states in which the form appears. `host` and `lines`, the collected debug output, are renewed
 * before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { Navigator } from '#/core/navigation/navigator';
import { NavigatorView } from '#/core/navigation/navigator-view';
import { noRoutes, pageRoute } from '#/core/navigation/route';
import { TabObserverToken } from '#/core/navigation/tab-observer';
import { FormEntryState } from '#/core/state/fetch-state';
import { AuthenticationViewModelToken } from '#/features/profile/state/authentication-view-model';
import { renderUi } from '#/testing/render-ui';
import { realRootScope } from '#/testing/root-scope';
import { callsOf, withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { savedCredentialSamples } from '../../../../dev/host/channels/fpassword';
import { SAMPLE_CREDENTIALS } from '../../../../dev/host/channels/profile';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { SignInPage } from './sign-in-page';

const PROFILE = 'com.skyvane/profile';
const FPASSWORD = 'fpassword';
/**
 * The sample account that the fake host accepts; tests of a refusal pair its email with another
 * password.
 */
const { email, password } = SAMPLE_CREDENTIALS;

/** The page as a navigator's first page, as on the Profile tab. */
function onNavigator(props: Partial<Parameters<typeof SignInPage>[0]> = {}) {
  // `props` come after `showSignUp`, so a test can turn the account link off. `noRoutes` is enough
  // because nothing here opens a named page.
  const navigator = new Navigator(
    pageRoute(null, () => <SignInPage showSignUp {...props} />),
    noRoutes,
  );
  return <NavigatorView navigator={navigator} />;
}

describe('SignInPage', () => {
  let host: FakeHost;
  let lines: string[];

  beforeEach(() => {
    host = withFakeHost();
    host.profile.signInDelayMs = 0;
    lines = [];
    // Debug lines are collected instead of printed, which lets a test inspect what the sign-in
    // writes.
    setDebugPrint((line) => lines.push(line));
  });
  afterEach(() => {
    withoutHost();
    // Ionic moves a presented overlay out of the drawn tree (to the app's root, here the body)
    // and jsdom never finishes animating it away: it would keep the focus.
    for (const overlay of document.querySelectorAll('ion-modal')) overlay.remove();
  });

  // Returns the page's own `authentication` view model, so a test can set a redirect or call it
  // directly and the drawn page sees the same state.
  async function draw(props: Partial<Parameters<typeof SignInPage>[0]> = {}) {
    const { registry, scope } = await realRootScope();
    const user = userEvent.setup();
    const view = renderUi(onNavigator(props), { registry, providers: [] });
    // The page's providers are the real root ones over the real registry.
    const authentication = view.scope.read(AuthenticationViewModelToken);
    // The form replaces the spinner only when the sign-in state is known, so the fields can't be
    // used before this.
    await screen.findByRole('button', { name: 'SIGN IN' });
    return { ...view, user, registry, scope, authentication };
  }

  // The id field is cleared first because it may be prefilled with the last member id. An empty
  // `id` or `secret` types nothing, leaving that field empty for the validation test. The password
  // field is not cleared, so a second call on the same page would add to what it holds.
  async function typeAndSubmit(user: ReturnType<typeof userEvent.setup>, id: string, secret: string) {
    const idField = screen.getByLabelText('Email or Skyvane Rewards ID');
    await user.clear(idField);
    if (id) await user.type(idField, id);
    if (secret) await user.type(screen.getByLabelText('Password'), secret);
    await user.click(screen.getByRole('button', { name: 'SIGN IN' }));
  }

  const signIns = () => callsOf(host, PROFILE, 'signIn');

  it('fills the id with the member id last used here and sends its screen view once', async () => {
    await draw();
    // The last member id arrives after the form is drawn, hence the wait. The comparison with a
    // one-element list below also proves that the screen view was sent no more than once.
    await waitFor(() =>
      expect(screen.getByLabelText('Email or Skyvane Rewards ID')).toHaveProperty('value', '600123456'),
    );
    expect(callsOf(host, 'com.skyvane/analytics', 'trackState').map((call) => call.args)).toEqual([
      expect.objectContaining({ tag: 'profile:signin' }),
    ]);
  });

  it('shows both field errors and sends nothing when the fields break their rules', async () => {
    const { user } = await draw();
    // Both values break their rules at once. Submitting validates both fields even when the first
    // fails, so both messages must appear, and no `signIn` may reach the host.
    await typeAndSubmit(user, '12345', '');
    expect(await screen.findByText('Please enter a valid email or Skyvane Rewards ID')).toBeTruthy();
    expect(screen.getByText('Invalid password')).toBeTruthy();
    expect(signIns()).toEqual([]);
  });

  it('shows the refusal, not the host code, and empties the password', async () => {
    const { user } = await draw();
    await typeAndSubmit(user, email, 'wrong-one');
    expect(await screen.findByText('Incorrect email, ID or password. Let’s try again.')).toBeTruthy();
    // The host's refusal carries a code, which must not leak into the text the member reads.
    expect(screen.queryByText(/401/)).toBeNull();
    expect(screen.getByLabelText('Password')).toHaveProperty('value', '');
    // Only a credential the host has accepted may be offered for saving.
    expect(callsOf(host, FPASSWORD, 'saveCredentials')).toEqual([]);
  });

  it('after a sign-in saves the credential, runs the callback and a pending redirect once', async () => {
    const signedIn: string[] = [];
    const { user, authentication } = await draw({ onSignedIn: () => signedIn.push('closed') });
    const redirects: string[] = [];
    // The redirect is set before submitting, since the sign-in looks for it when it succeeds.
    act(() => {
      authentication.redirectTo = () => redirects.push('redirected');
    });
    await typeAndSubmit(user, email, password);
    await waitFor(() => expect(redirects).toEqual(['redirected']));
    expect(signedIn).toEqual(['closed']);
    // One call with exactly the typed values, and the same pair is what gets saved.
    expect(signIns().map((call) => call.args)).toEqual([{ id: email, password }]);
    expect(host.credentials.saved).toEqual({ id: email, password });
    expect(authentication.formEntryState).toBe(FormEntryState.editing);
    // The redirect is cleared once run. The direct second `signIn` below would otherwise run it
    // again and leave two entries in `redirects`.
    expect(authentication.redirectTo).toBeNull();
    // A second sign-in finds no redirect.
    await act(() => authentication.signIn(email, password));
    expect(redirects).toEqual(['redirected']);
  });

  it('keeps the progress dialog through a cancel until the host ends the sign-in', async () => {
    // The sign-in stays pending until it is ended explicitly, and the handler on the next line
    // answers the cancel request without ending it. This separates asking for a cancel from the
    // sign-in being over.
    host.profile.holdSignIn = true;
    host.handle(PROFILE, 'cancelSignIn', null);
    const { user } = await draw();
    await typeAndSubmit(user, email, password);
    const dialog = await screen.findByRole('dialog', { name: 'Signing in, please stand by' });
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(callsOf(host, PROFILE, 'cancelSignIn')).toHaveLength(1));
    // The fake was told not to end it: the dialog stays.
    expect(dialog.isConnected).toBe(true);
    // Ends the held sign-in on the fake itself, not through the channel. Only now may the dialog
    // close, and a cancelled sign-in shows no error but still empties the password.
    act(() => host.profile.cancelSignIn());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByLabelText('Password')).toHaveProperty('value', '');
  });

  it('signs in with the saved credential without a tap once the state is known', async () => {
    // Chosen before drawing, because the page looks for a saved credential by itself as soon as it
    // knows nobody is signed in.
    host.credentials.use('member');
    await draw();
    await waitFor(() => expect(host.profile.signedIn).toBe(true));
    // The list must hold one call, so the automatic sign-in is also shown to run just once.
    expect(signIns().map((call) => call.args)).toEqual([savedCredentialSamples.member]);
  });

  it('never submits a refused saved credential again by itself', async () => {
    host.credentials.use('outdated');
    const first = await draw();
    await screen.findByText('Incorrect email, ID or password. Let’s try again.');
    // The one automatic attempt. From here on the count must stay at 1.
    expect(signIns()).toHaveLength(1);
    // Entering the tab again, and a new page over the same root view models, offer nothing.
    const observer = first.registry.get(TabObserverToken);
    act(() => observer.onTabChanged(2));
    // The argument is worked out before the call and differs from the current index: if that is 2
    // it passes -1, otherwise 2. The tab therefore changes both ways, whichever index the observer
    // started from.
    act(() => observer.onTabChanged(observer.currentIndex === 2 ? -1 : 2));
    first.unmount();
    // Taken after the tab changes and before the new page, as the number that the new page must
    // not raise.
    const offered = callsOf(host, FPASSWORD, 'getCredentials').length;
    // The provider hands the new page the first page's view model, so whatever it remembers of the
    // refusal outlives the page. A new view model would know nothing of it.
    renderUi(onNavigator(), {
      registry: first.registry,
      providers: [{ token: AuthenticationViewModelToken, create: () => first.authentication }],
    });
    await screen.findByRole('button', { name: 'SIGN IN' });
    await act(() => first.authentication.fetchUserAuthenticationState());
    // Both counts are compared as a pair: still one sign-in, and no further request for saved
    // credentials. The refused credential is not even asked for again.
    expect([signIns().length, callsOf(host, FPASSWORD, 'getCredentials').length]).toEqual([1, offered]);
  });

  it('writes no password, credential or last name into its diagnostic lines', async () => {
    const refused = await draw();
    await typeAndSubmit(refused.user, email, 'wrong-one');
    await screen.findByText('Incorrect email, ID or password. Let’s try again.');
    refused.unmount();
    // The first page's dialog may linger in the body and keep the focus, which would disturb
    // typing on the second page.
    for (const overlay of document.querySelectorAll('ion-modal')) overlay.remove();
    const { user } = await draw();
    await typeAndSubmit(user, email, password);
    // Waiting for this line makes sure the successful sign-in has written its output too, so the
    // loop below checks the lines of both the refused and the accepted attempt.
    await waitFor(() => expect(lines).toContain('Signed in successfully'));
    for (const line of lines) expect(line).not.toMatch(/wrong-one|Skyvane-2024|Martin/);
  });

  // A space is rejected outright, and typing stops counting at 32 characters: of the 33 typed
  // here, the last is dropped.
  it('takes no password input beyond its rule', async () => {
    const { user } = await draw();
    const field = screen.getByLabelText('Password');
    await user.type(field, ' ');
    expect(field).toHaveProperty('value', '');
    await user.type(field, 'x'.repeat(33));
    expect(field).toHaveProperty('value', 'x'.repeat(32));
  });

  it('says the service is unavailable when the state cannot be had', async () => {
    // The state request itself fails, so the page shows its notice in place of the form. `draw`
    // would wait in vain for the SIGN IN button, which is why this test renders the page directly.
    host.handle(PROFILE, 'isSignedIntoProfile', { error: { code: '500' } });
    const { registry } = await realRootScope();
    renderUi(onNavigator(), { registry, providers: [] });
    expect(
      await screen.findByText('We are unable to connect to the Skyvane service at this time.'),
    ).toBeTruthy();
  });

  // Each row holds a name for the title, the props, the texts that must be shown and those that
  // must be absent.
  it.each([
    ['the default form', {}, ['Forgot ID or password?', 'Create an account'], []],
    [
      'a sheet with a skip link and no account link',
      { showSignUp: false, skipButtonText: 'Skip & continue to check-in' },
      ['Forgot ID or password?', 'Skip & continue to check-in'],
      ['Create an account'],
    ],
  ])('shows the links of %s', async (_, props, shown, absent) => {
    await draw(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('sends the account action, empties the password and asks the host for its sign-up', async () => {
    const { user } = await draw();
    // Something is typed first, so that the empty field afterwards proves the password was dropped
    // before the host's sign-up opens.
    await user.type(screen.getByLabelText('Password'), 'abc');
    await user.click(screen.getByText('Create an account'));
    expect(screen.getByLabelText('Password')).toHaveProperty('value', '');
    // The exact list shows that the tap sends this one action and nothing else is tracked as an
    // action.
    expect(
      callsOf(host, 'com.skyvane/analytics', 'trackAction').map((call) => (call.args as { tag: string }).tag),
    ).toEqual(['signin:joinnow']);
    expect(callsOf(host, 'com.skyvane/navigation', 'navToSignUp')).toHaveLength(1);
  });
});
