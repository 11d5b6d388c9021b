/*
 * Checks how AuthenticationViewModel moves its authentication, form and fetch states, and how
 * often it notifies its listeners. The first group talks to a fake host through
 * NativeProfileService, with host and view model rebuilt before each test; single tests replace a
 * host answer or hold a sign-in open. The notification counts show that starting a fetch or a
 * sign-in is silent and that its end notifies once. The second group uses LocalProfileService,
 * which finds nobody signed in and rejects the other operations tried there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { FetchState, FormEntryState } from '#/core/state/fetch-state';
import { LocalProfileService } from '#/features/profile/data/local-profile-service';
import { NativeProfileService } from '#/features/profile/data/native-profile-service';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { SAMPLE_CREDENTIALS } from '../../../../dev/host/channels/profile';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { AuthenticationState } from './authentication-state';
import { AuthenticationViewModel } from './authentication-view-model';

const PROFILE = 'com.skyvane/profile';
const { email, password } = SAMPLE_CREDENTIALS;

/**
 * Counts notifications from this call on, so a test calls it just before the step it measures. It
 * returns an object because a plain number would not show later increments to the caller.
 */
function observed(vm: AuthenticationViewModel) {
  const seen = { count: 0 };
  vm.addListener(() => seen.count++);
  return seen;
}

function fields(vm: AuthenticationViewModel) {
  return { authState: vm.authState, formEntryState: vm.formEntryState, fetchState: vm.fetchState };
}

describe('AuthenticationViewModel', () => {
  let host: FakeHost;
  let vm: AuthenticationViewModel;
  let lines: string[];

  beforeEach(() => {
    host = withFakeHost();
    // Lets sign-ins answer without the fake host's delay.
    host.profile.signInDelayMs = 0;
    vm = new AuthenticationViewModel(new NativeProfileService());
    lines = [];
    // Collects the diagnostic lines, so that a test can search them for personal data.
    setDebugPrint((line) => lines.push(line));
  });
  afterEach(withoutHost);

  it('starts loading, not signed in, editing, with no redirect', () => {
    expect(fields(vm)).toEqual({ authState: null, formEntryState: 'editing', fetchState: 'loading' });
    expect([vm.isSignedIn, vm.isSignInCompleted, vm.redirectTo]).toEqual([false, false, null]);
  });

  // A failing host still gives a definite unauthenticated state; only fetchState tells it apart
  // from a real signed-out answer.
  it.each([
    ['the host says signed in', true, AuthenticationState.authenticated, FetchState.success],
    ['the host says signed out', false, AuthenticationState.unauthenticated, FetchState.success],
    ['the host fails', { error: { code: '500' } }, AuthenticationState.unauthenticated, FetchState.error],
  ])('fetches the state when %s, notifying once', async (_, answer, authState, fetchState) => {
    host.handle(PROFILE, 'isSignedIntoProfile', answer);
    const seen = observed(vm);
    await vm.fetchUserAuthenticationState();
    expect([vm.authState, vm.fetchState, seen.count]).toEqual([authState, fetchState, 1]);
  });

  it('shows loading again during a fetch, without notifying', async () => {
    await vm.fetchUserAuthenticationState();
    const seen = observed(vm);
    // Deliberately not awaited: loading is set before the call first yields, so it can be seen
    // here, and the one notification comes at the end.
    const fetch = vm.fetchUserAuthenticationState();
    expect([vm.fetchState, seen.count]).toEqual([FetchState.loading, 0]);
    await fetch;
    expect(seen.count).toBe(1);
  });

  type Operation = (vm: AuthenticationViewModel, host: FakeHost) => Promise<void>;
  // Each case holds a name, a change to the host, the operation, and the expected authState and
  // formEntryState. A refusal with the code 'cancel' puts the form back to editing, while '401' or
  // unreadable JSON ends in error. A sign-out that fails on the host ends just like one that
  // works.
  const cases: [string, (host: FakeHost) => void, Operation, AuthenticationState, FormEntryState][] = [
    ['sign in accepted', () => {}, (m) => m.signIn(email, password), 'authenticated', 'success'],
    [
      'sign in refused with "cancel"',
      (h) => h.handle(PROFILE, 'signIn', { error: { code: 'cancel' } }),
      (m) => m.signIn(email, password),
      'unauthenticated',
      'editing',
    ],
    ['sign in refused with "401"', () => {}, (m) => m.signIn(email, 'wrong'), 'unauthenticated', 'error'],
    [
      'sign in answered with unreadable JSON',
      (h) => h.handle(PROFILE, 'signIn', '{"firstName":'),
      (m) => m.signIn(email, password),
      'unauthenticated',
      'error',
    ],
    ['cancel', () => {}, (m) => m.cancelSignIn(), 'unauthenticated', 'editing'],
    ['sign out', () => {}, (m) => m.signOut(), 'unauthenticated', 'success'],
    [
      'sign out failing',
      (h) => h.handle(PROFILE, 'signOut', { error: { code: '500' } }),
      (m) => m.signOut(),
      'unauthenticated',
      'success',
    ],
  ];

  it.each(cases)('%s: ends with the fields set and one notification', async (_, prepare, run, auth, form) => {
    // Start from a signed-in member whose last sign-in succeeded.
    await vm.signIn(email, password);
    // The host is changed only now, because the first sign-in needed its normal answer.
    prepare(host);
    // Attached after the first sign-in, whose own notification must not be counted.
    const seen = observed(vm);
    await run(vm, host);
    expect([vm.authState, vm.formEntryState, seen.count]).toEqual([auth, form, 1]);
    // No state fetch has run, so this is still the initial value: signing in, cancelling and
    // signing out leave fetchState alone.
    expect(vm.fetchState).toBe(FetchState.loading);
  });

  it('counts as signed out before the host signs out', async () => {
    await vm.signIn(email, password);
    // The handler runs in the middle of signOut, the moment at which the member must already count
    // as signed out.
    host.handle(PROFILE, 'signOut', () => {
      expect(vm.isSignedIn).toBe(false);
      return null;
    });
    await vm.signOut();
    expect(vm.isSignedIn).toBe(false);
  });

  it('is submitting while a sign-in runs, then cancelled back to editing', async () => {
    // Keeps the sign-in pending, so that the submitting state can be seen and cancelled.
    host.profile.holdSignIn = true;
    const seen = observed(vm);
    const signIn = vm.signIn(email, password);
    expect([vm.formEntryState, seen.count]).toEqual([FormEntryState.submitting, 0]);
    await vm.cancelSignIn();
    // The cancelled sign-in settles as well. The count of 2 below is one notification from the
    // cancel and one from the end of the sign-in.
    await signIn;
    expect([vm.formEntryState, vm.authState, seen.count]).toEqual(['editing', 'unauthenticated', 2]);
  });

  it('passes a failing cancel on and changes nothing', async () => {
    host.handle(PROFILE, 'cancelSignIn', { error: { code: '500' } });
    host.profile.holdSignIn = true;
    const signIn = vm.signIn(email, password);
    const seen = observed(vm);
    await expect(vm.cancelSignIn()).rejects.toMatchObject({ code: '500' });
    // The sign-in is still running after the rejected cancel, so the form stays submitting and
    // nobody is notified.
    expect([vm.formEntryState, vm.authState, seen.count]).toEqual(['submitting', 'unauthenticated', 0]);
    // Letting the held sign-in finish shows that the failed cancel did not stop it from
    // succeeding.
    host.profile.releaseSignIn();
    await signIn;
    expect(vm.isSignInCompleted).toBe(true);
  });

  it('keeps the profile and the password out of its diagnostic lines', async () => {
    await vm.signIn(email, password);
    await vm.signIn(email, 'wrong-password');
    // Comparing the whole list means that an added diagnostic line fails here. The first pair
    // comes from the accepted sign-in, the second from the refused one, of which only the error
    // code is logged.
    expect(lines).toEqual(['Signing in', 'profile returned', 'Signing in', "sign in error: '401'."]);
    for (const secret of [
      email,
      password,
      'wrong-password',
      'Alexandra',
      'Martin',
      SAMPLE_CREDENTIALS.skyvaneId,
    ]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  it('gives the last profile id, or null when the host fails, without notifying', async () => {
    const seen = observed(vm);
    await expect(vm.fetchLastProfileId()).resolves.toBe(SAMPLE_CREDENTIALS.skyvaneId);
    host.handle(PROFILE, 'lastProfileId', { error: { code: '500' } });
    // The failure becomes null and not a rejection; useSignIn relies on this to leave its id field
    // as it is.
    await expect(vm.fetchLastProfileId()).resolves.toBeNull();
    expect(seen.count).toBe(0);
  });

  it('notifies when the redirect is set, not when the form state is', () => {
    const seen = observed(vm);
    // useSignIn resets the form this way after a success, so that assignment causes no redraw by
    // itself.
    vm.formEntryState = FormEntryState.editing;
    expect(seen.count).toBe(0);
    vm.redirectTo = () => {};
    expect(seen.count).toBe(1);
  });

  it('runs a pending redirect once, after the next successful sign-in', async () => {
    const redirect = vi.fn();
    vm.redirectTo = redirect;
    // A refused attempt must leave the redirect pending for the next one.
    await vm.signIn(email, 'wrong');
    expect(vm.isSignInCompleted).toBe(false);
    await vm.signIn(email, password);
    expect(vm.isSignInCompleted).toBe(true);
    const seen = observed(vm);
    // Taking the redirect also clears it, and the clearing gives the single notification counted
    // below.
    vm.takeRedirect()?.();
    expect([redirect.mock.calls.length, vm.redirectTo, seen.count]).toEqual([1, null, 1]);
    vm.formEntryState = FormEntryState.editing;
    await vm.signIn(email, password);
    vm.takeRedirect()?.();
    // Nothing was pending the second time, so that take neither ran the redirect nor notified. The
    // count of 2 is the first take plus the later sign-in.
    expect([redirect.mock.calls.length, seen.count]).toEqual([1, 2]);
  });
});

describe('AuthenticationViewModel in standalone mode', () => {
  // A function, so that each test starts from a new model in its initial state.
  const vm = () => new AuthenticationViewModel(new LocalProfileService());

  it('finds nobody signed in', async () => {
    const model = vm();
    await model.fetchUserAuthenticationState();
    expect([model.fetchState, model.authState]).toEqual([
      FetchState.success,
      AuthenticationState.unauthenticated,
    ]);
  });

  // The last column is the form state left after the rejection. signIn sets submitting before the
  // service rejects, while the other two leave the initial editing untouched.
  it.each([
    [
      'signIn',
      (m: AuthenticationViewModel) => m.signIn('id', 'pw'),
      'Local signIn: to be implemented',
      'submitting',
    ],
    ['signOut', (m: AuthenticationViewModel) => m.signOut(), 'Local signOut to be implemented', 'editing'],
    [
      'cancelSignIn',
      (m: AuthenticationViewModel) => m.cancelSignIn(),
      'Local cancelSignIn to be implemented',
      'editing',
    ],
  ])('lets %s fail as not implemented, without notifying', async (_, run, message, form) => {
    const model = vm();
    const seen = observed(model);
    await expect(run(model)).rejects.toThrow(message);
    expect([model.formEntryState, seen.count]).toEqual([form, 0]);
  });
});
