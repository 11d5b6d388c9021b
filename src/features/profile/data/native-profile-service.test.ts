/*
 * Runs the channel-backed profile service and `getProfileInfo` against a fake host. Some tests
 * replace one method's answer with `host.handle` to pin down how it is decoded; others rely on the
 * fake's own sign-in state in `host.profile` to follow a member signing in, signing out or
 * cancelling. The fake also records its calls, which shows what was sent over the channel.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '#/core/time/date-time';
import { profileInfoJson, profileJson } from '#/testing/fixtures/profile-json';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { SAMPLE_CREDENTIALS } from '../../../../dev/host/channels/profile';
import type { FakeHost } from '../../../../dev/host/fake-host';
import { getProfileInfo } from './get-profile-info';
import { NativeProfileService } from './native-profile-service';

const PROFILE = 'com.skyvane/profile';

describe('NativeProfileService', () => {
  let host: FakeHost;
  // Made once, before a fake host is installed, and used with a new host in each test, so the
  // channel has to find its host at call time.
  const service = new NativeProfileService();

  beforeEach(() => {
    host = withFakeHost();
    host.profile.signInDelayMs = 0;
  });
  afterEach(withoutHost);

  it.each([
    ['getProfileSummary', () => service.getProfileSummary(), 'getProfileSummary', null],
    ['getLastProfileId', () => service.getLastProfileId(), 'lastProfileId', null],
    ['isSignedIntoProfile', () => service.isSignedIntoProfile(), 'isSignedIntoProfile', null],
    [
      'signIn',
      () => service.signIn('a@b.example', 'secret'),
      'signIn',
      { id: 'a@b.example', password: 'secret' },
    ],
    ['signOut', () => service.signOut(), 'signOut', null],
    ['cancelSignIn', () => service.cancelSignIn(), 'cancelSignIn', null],
  ] as const)('%s calls "%s"', async (_, operation, method, args) => {
    // Only `signIn` needs a record here, since it rejects on null. The other five accept null, so
    // one bare answer serves them.
    host.handle(PROFILE, method, method === 'signIn' ? JSON.stringify(profileJson()) : null);
    await operation();
    // Comparing the whole list also proves that one operation makes exactly one call, and that a
    // call without arguments is recorded with null.
    expect(host.calls).toEqual([{ channel: PROFILE, method, args }]);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('gives no summary when the host answers %s', async (_, answer) => {
    host.handle(PROFILE, 'getProfileSummary', answer);
    await expect(service.getProfileSummary()).resolves.toBeNull();
  });

  it('reads the summary of the signed-in member', async () => {
    host.profile.signedIn = true;
    const profile = await service.getProfileSummary();
    expect(profile?.skyvaneId).toBe(SAMPLE_CREDENTIALS.skyvaneId);
    expect(profile?.lastUpdated).toBeInstanceOf(DateTime);
  });

  it.each([
    ['text that is not JSON', 'profile'],
    ['JSON that is not an object', '["Alex"]'],
    ['a field of the wrong type', JSON.stringify(profileJson({ tier: 3 }))],
    ['a map instead of JSON text', profileJson()],
  ])('fails the summary on %s', async (_, answer) => {
    host.handle(PROFILE, 'getProfileSummary', answer);
    // No error class is named because the rows fail at different stages: the first cannot be
    // parsed, while the third parses and fails on its `tier`.
    await expect(service.getProfileSummary()).rejects.toThrow();
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('answers isSignedIntoProfile %j as %j', async (answer, expected) => {
    // With null the optional read gives null, which the service's comparison with true turns into
    // false.
    host.handle(PROFILE, 'isSignedIntoProfile', answer);
    await expect(service.isSignedIntoProfile()).resolves.toBe(expected);
  });

  it('gives the last profile id unchanged', async () => {
    await expect(service.getLastProfileId()).resolves.toBe(SAMPLE_CREDENTIALS.skyvaneId);
    // Replaces the fake's own answer, so the second call shows that null stays null and does not
    // become empty text.
    host.handle(PROFILE, 'lastProfileId', null);
    await expect(service.getLastProfileId()).resolves.toBeNull();
  });

  it('signs in with the sample credentials and then counts as signed in', async () => {
    const profile = await service.signIn(SAMPLE_CREDENTIALS.email, SAMPLE_CREDENTIALS.password);
    expect(profile.firstName).toBe('Alexandra');
    await expect(service.isSignedIntoProfile()).resolves.toBe(true);
    await service.signOut();
    await expect(service.isSignedIntoProfile()).resolves.toBe(false);
  });

  it('passes a refused sign-in on with the host code', async () => {
    await expect(service.signIn(SAMPLE_CREDENTIALS.email, 'wrong')).rejects.toMatchObject({
      name: 'PlatformException',
      code: '401',
    });
  });

  it('fails a sign-in that the host ends with "cancel"', async () => {
    host.profile.holdSignIn = true;
    // The promise is kept and not awaited here, since a held sign-in settles only once the cancel
    // below has reached the host.
    const signIn = service.signIn(SAMPLE_CREDENTIALS.email, SAMPLE_CREDENTIALS.password);
    await service.cancelSignIn();
    await expect(signIn).rejects.toMatchObject({ name: 'PlatformException', code: 'cancel' });
    expect(host.profile.signedIn).toBe(false);
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('fails a sign-in answered with %s', async (_, answer) => {
    host.handle(PROFILE, 'signIn', answer);
    // Both answers decode to null, so the error comes from the service's own check for a missing
    // profile and not from the host.
    await expect(service.signIn('id', 'pw')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('getProfileInfo', () => {
  afterEach(withoutHost);

  it.each([
    ['nothing at all', null],
    ['an empty text', ''],
  ])('gives no details when the host answers %s', async (_, answer) => {
    withFakeHost().handle(PROFILE, 'getProfileInfo', answer);
    await expect(getProfileInfo()).resolves.toBeNull();
  });

  it('reads the details', async () => {
    withFakeHost().handle(PROFILE, 'getProfileInfo', JSON.stringify(profileInfoJson()));
    expect((await getProfileInfo())?.travelDocsErrorFlag).toBe(true);
  });

  it('fails like a host failure without a host', async () => {
    // This test installs no fake, and `afterEach` has removed the earlier ones. The missing host
    // must show up as a rejection, not as null, which would mean the host has no details.
    await expect(getProfileInfo()).rejects.toMatchObject({ name: 'MissingPluginException' });
  });
});
