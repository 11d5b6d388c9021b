/*
 * Checks the standalone service's fixed answers and its refusals. A fake host is installed only to
 * show that the two answering calls leave its call list empty; the other four must reject with
 * `UnimplementedError`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UnimplementedError } from '#/core/errors/exceptions';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { LocalProfileService } from './local-profile-service';

describe('LocalProfileService', () => {
  const service = new LocalProfileService();
  afterEach(withoutHost);

  it('says nobody is signed in and gives an empty last id, without the host', async () => {
    const host = withFakeHost();
    await expect(service.isSignedIntoProfile()).resolves.toBe(false);
    await expect(service.getLastProfileId()).resolves.toBe('');
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['getProfileSummary', () => service.getProfileSummary(), 'getProfileSummary to be implemented'],
    ['signIn', () => service.signIn('id', 'pw'), 'Local signIn: to be implemented'],
    ['signOut', () => service.signOut(), 'Local signOut to be implemented'],
    ['cancelSignIn', () => service.cancelSignIn(), 'Local cancelSignIn to be implemented'],
  ])('%s fails as not implemented', async (_, operation, message) => {
    // The rejection is caught as a value so that both its class and its exact text can be checked.
    // If the operation resolved instead, the class check would fail on the resolved value.
    const failure = await operation().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnimplementedError);
    expect((failure as Error).message).toBe(message);
  });
});
