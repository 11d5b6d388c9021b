/*
 * Drives the profile view model against a fake host and checks three things after each fetch: the
 * data held, the two fetch states and the number of notifications. Before each test a new host is
 * installed and the view model is read from a root scope, so the calls run through the registered
 * services down to the host's answers. Tests shape those answers through the host's profile
 * settings or by replacing one channel method's answer with `host.handle`. One test leaves the
 * host out and builds the view model by hand over the local service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { UnimplementedError } from '#/core/errors/exceptions';
import { FetchState } from '#/core/state/fetch-state';
import { ProfileServiceToken } from '#/features/profile/data/profile-service';
import { profileInfoJson, profileJson } from '#/testing/fixtures/profile-json';
import { realRootScope } from '#/testing/root-scope';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { LocalProfileService } from '../data/local-profile-service';
import { ProfileViewModel, ProfileViewModelToken } from './profile-view-model';

const PROFILE = 'com.skyvane/profile';

/**
 * Counts notifications from this call on, so a test calls it after its set-up fetches. It returns
 * an object, not a number, because the listener goes on raising the count after the return.
 */
function observed(vm: ProfileViewModel) {
  const seen = { count: 0 };
  vm.addListener(() => seen.count++);
  return seen;
}

function states(vm: ProfileViewModel) {
  return { info: vm.infoFetchState, summary: vm.summaryFetchState };
}

describe('ProfileViewModel', () => {
  let host: FakeHost;
  let vm: ProfileViewModel;
  let lines: string[];

  beforeEach(async () => {
    host = withFakeHost();
    lines = [];
    setDebugPrint((line) => lines.push(line));
    // The root provider over the registry as at start-up.
    vm = (await realRootScope()).scope.read(ProfileViewModelToken);
  });
  afterEach(withoutHost);

  it('starts loading both, with nothing known', () => {
    expect([states(vm), vm.profileInfo, vm.profileSummary]).toEqual([
      { info: 'loading', summary: 'loading' },
      null,
      null,
    ]);
  });

  // A successful summary fetch writes only the data. The summary state is touched on failure
  // alone, so it still reads loading here although the summary has arrived.
  it('reads the signed-in member summary, notifying once', async () => {
    host.profile.signedIn = true;
    const seen = observed(vm);
    await vm.fetchProfileSummary();
    expect([vm.profileSummary?.skyvaneId, vm.summaryFetchState, seen.count]).toEqual([
      '600123456',
      FetchState.loading,
      1,
    ]);
  });

  it('takes no summary (nobody signed in) as no failure', async () => {
    const seen = observed(vm);
    await vm.fetchProfileSummary();
    expect([vm.profileSummary, vm.summaryFetchState, seen.count]).toEqual([null, FetchState.loading, 1]);
  });

  // The three failures arise at different depths: the call itself, the parsing of the JSON and the
  // check of a field's type. All must end in the same state, with one notification.
  it.each([
    ['the host fails', { error: { code: '500', message: 'down' } }],
    ['the answer is not JSON', '{"skyvaneId":'],
    ['a field has the wrong type', JSON.stringify(profileJson({ lastName: 7 }))],
  ])('empties the summary state when %s', async (_, answer) => {
    host.handle(PROFILE, 'getProfileSummary', answer);
    const seen = observed(vm);
    await vm.fetchProfileSummary();
    expect([vm.profileSummary, vm.summaryFetchState, seen.count]).toEqual([null, FetchState.empty, 1]);
  });

  // The listener records the state at the moment of each notification, which proves the order:
  // loading is announced before the answer, success after it.
  it('notifies at the start and the end of a foreground details fetch', async () => {
    host.profile.signedIn = true;
    const seen: FetchState[] = [];
    vm.addListener(() => seen.push(vm.infoFetchState));
    await vm.fetchProfileInfo();
    expect(seen).toEqual([FetchState.loading, FetchState.success]);
    expect(vm.profileInfo?.travelBankCurrency).toBe('CAD');
  });

  // The refresh is deliberately not awaited at first, so the first check sees the view model while
  // the answer is still pending. The observer is added after the foreground fetch, whose two
  // notifications would otherwise be counted too.
  it('keeps the details shown during a background refresh and notifies once', async () => {
    host.profile.signedIn = true;
    await vm.fetchProfileInfo();
    const shown = vm.profileInfo;
    host.handle(PROFILE, 'getProfileInfo', JSON.stringify(profileInfoJson({ voucherCount: 9 })));
    const seen = observed(vm);
    const refresh = vm.fetchProfileInfo({ backgroundRefresh: true });
    expect([vm.profileInfo, vm.infoFetchState]).toEqual([shown, FetchState.success]);
    await refresh;
    expect([vm.profileInfo?.voucherCount, seen.count]).toEqual([9, 1]);
  });

  // The first fetch succeeds so that there are details to lose. The failure then also moves the
  // summary state from loading to empty, though no summary was asked for.
  it.each([
    ['foreground', false],
    ['background', true],
  ])(
    'a failed %s details fetch shows none, an error, and empties the summary state',
    async (_, backgroundRefresh) => {
      host.profile.signedIn = true;
      await vm.fetchProfileInfo();
      host.handle(PROFILE, 'getProfileInfo', { error: { code: '500' } });
      await vm.fetchProfileInfo({ backgroundRefresh });
      expect([vm.profileInfo, states(vm)]).toEqual([null, { info: 'error', summary: 'empty' }]);
    },
  );

  // The exact list of calls also shows that building the view model asks the host for nothing.
  it('asks the host for the details directly, with the channel method of its own', async () => {
    host.profile.signedIn = true;
    await vm.getProfileInfo();
    expect(host.calls.map((call) => `${call.channel}#${call.method}`)).toEqual([`${PROFILE}#getProfileInfo`]);
  });

  // The second fetch does bring the summary in, as the first name shows, but success never resets
  // the state that the first failure left.
  it('keeps the summary state empty for good once a fetch failed', async () => {
    host.handle(PROFILE, 'getProfileSummary', { error: { code: '500' } });
    await vm.fetchProfileSummary();
    host.profile.signedIn = true;
    host.handle(PROFILE, 'getProfileSummary', JSON.stringify(profileJson()));
    await vm.fetchProfileSummary();
    expect([vm.profileSummary?.firstName, vm.summaryFetchState]).toEqual(['Alexandra', FetchState.empty]);
  });

  // The numeric first name makes the last fetch fail, so the failure's text is checked as well as
  // the ordinary lines. The length check keeps the loop from passing over an empty list.
  it('writes no name of the member into its diagnostic lines', async () => {
    host.profile.signedIn = true;
    await vm.fetchProfileSummary();
    await vm.fetchProfileInfo();
    host.handle(PROFILE, 'getProfileSummary', JSON.stringify(profileJson({ firstName: 42 })));
    await vm.fetchProfileSummary();
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines) expect(line).not.toMatch(/Martin|Alexandra/);
  });

  // The error is thrown again before the failure state is set and before listeners are told, hence
  // loading and a count of 0.
  it('lets the standalone substitute failure reach the caller, notifying nobody', async () => {
    const standalone = new ProfileViewModel(new LocalProfileService(), async () => null);
    const seen = observed(standalone);
    await expect(standalone.fetchProfileSummary()).rejects.toBeInstanceOf(UnimplementedError);
    expect([standalone.profileSummary, standalone.summaryFetchState, seen.count]).toEqual([
      null,
      FetchState.loading,
      0,
    ]);
  });

  it('is built over the registry profile service', async () => {
    const { registry, scope } = await realRootScope();
    expect(scope.read(ProfileViewModelToken).profileService).toBe(registry.get(ProfileServiceToken));
    expect(scope.read(ProfileViewModelToken)).toBe(scope.read(ProfileViewModelToken));
  });

  // The failed refresh sets the summary state to empty and the later good fetch leaves it so. The
  // first clear resets the data and the details state and notifies; the second finds nothing to
  // forget and returns early, so the count is 1.
  it('forgets the member when cleared, keeps a failed summary state, and notifies once per change', async () => {
    host.profile.signedIn = true;
    await vm.fetchProfileSummary();
    await vm.fetchProfileInfo();
    host.profile.infoSample = 'failure';
    await vm.fetchProfileInfo({ backgroundRefresh: true });
    host.profile.infoSample = 'complete';
    await vm.fetchProfileInfo();
    const seen = observed(vm);
    vm.clear();
    vm.clear();
    expect([vm.profileInfo, vm.profileSummary, states(vm), seen.count]).toEqual([
      null,
      null,
      { info: 'loading', summary: 'empty' },
      1,
    ]);
  });
});
