/*
 * Checks the fake member's sign-in and the two records that depend on it. A sign-in picks the
 * member and sets `signedIn`, and the summary and details are then built from that state, the
 * chosen tier and the chosen sample. Tests about the records set `signedIn` themselves, while
 * those about signing in go through `signIn` and its pending promise.
 */
import { describe, expect, it } from 'vitest';
import { ProfileInfo } from '#/features/profile/model/profile-info';
import { FakeProfile, OTHER_CREDENTIALS, SAMPLE_CREDENTIALS } from './profile';

const { email, skyvaneId, password } = SAMPLE_CREDENTIALS;

function profile(): FakeProfile {
  // The clock is fixed in UTC, but the tier's expiry uses the local year, so an expected
  // `tierExpiryDate` would depend on the time zone.
  const fake = new FakeProfile(() => new Date(Date.UTC(2030, 0, 1)));
  // Even at zero the answer comes from a timer, in a later task, so a sign-in must be awaited
  // before its effects are checked.
  fake.signInDelayMs = 0;
  return fake;
}

describe('FakeProfile', () => {
  it('has no summary or details while signed out', () => {
    expect([profile().getProfileSummary(), profile().getProfileInfo()]).toEqual(['', '']);
  });

  // The upper-case address passes because the id is lower-cased for the comparison only;
  // `lastProfileId` keeps it as typed.
  it.each([email, email.toUpperCase(), skyvaneId])('signs %s in with the sample password', async (id) => {
    const fake = profile();
    const answer = await fake.signIn({ id, password });
    expect(JSON.parse(answer as string).skyvaneId).toBe(skyvaneId);
    expect([fake.signedIn, fake.lastProfileId]).toEqual([true, id]);
    // Pins the number of fields in the details, so adding or dropping one there changes this
    // count.
    expect(Object.keys(JSON.parse(fake.getProfileInfo() as string))).toHaveLength(28);
  });

  it('refuses other credentials with its code', async () => {
    const fake = profile();
    await expect(fake.signIn({ id: email, password: 'nope' })).resolves.toMatchObject({
      error: { code: '401' },
    });
    expect(fake.signedIn).toBe(false);
  });

  it('ends a held sign-in with "cancel", or with its answer when released', async () => {
    const fake = profile();
    fake.holdSignIn = true;
    // Left unawaited on purpose: a held sign-in has no timer, so awaiting it before the cancel
    // would never finish.
    const cancelled = fake.signIn({ id: email, password });
    expect(fake.signInRunning).toBe(true);
    fake.cancelSignIn();
    await expect(cancelled).resolves.toMatchObject({ error: { code: 'cancel' } });
    const released = fake.signIn({ id: email, password });
    fake.releaseSignIn();
    // A successful answer is JSON text and a refusal is an object, so the type alone tells them
    // apart.
    expect(typeof (await released)).toBe('string');
    expect(fake.signedIn).toBe(true);
    fake.signOut();
    expect(fake.signedIn).toBe(false);
  });

  it('signs the second member in with their own password, and answers with their records', async () => {
    const fake = profile();
    await fake.signIn({ id: OTHER_CREDENTIALS.email, password: OTHER_CREDENTIALS.password });
    const summary = JSON.parse(fake.getProfileSummary() as string);
    const info = JSON.parse(fake.getProfileInfo() as string);
    expect([summary.firstName, summary.skyvaneId, info.lastName, info.svdBalance]).toEqual([
      'Sam',
      OTHER_CREDENTIALS.skyvaneId,
      'Okafor',
      '87.25',
    ]);
    // Pairs the second member's address with the first member's password: each is valid alone, but
    // both must belong to the same member.
    await expect(fake.signIn({ id: OTHER_CREDENTIALS.email, password })).resolves.toMatchObject({
      error: { code: '401' },
    });
  });

  it.each(['Silver', 'Teal'] as const)('gives the chosen tier %s in both records', (tier) => {
    const fake = profile();
    // Without this both getters answer an empty string, which `JSON.parse` rejects.
    fake.signedIn = true;
    fake.tier = tier;
    expect(JSON.parse(fake.getProfileSummary() as string).tier).toBe(tier);
    expect(JSON.parse(fake.getProfileInfo() as string).tier).toBe(tier);
  });

  it.each([
    ['areaErrors', { voucherErrorFlag: true, travelDocsErrorFlag: true, accountDetailsErrorFlag: false }],
    ['accountError', { accountDetailsErrorFlag: true, voucherErrorFlag: false }],
    ['missing', { svdBalance: null, travelBankCurrency: null, voucherCount: null }],
  ] as const)('answers readable details for the %s sample', (sample, fields) => {
    const fake = profile();
    fake.signedIn = true;
    fake.infoSample = sample;
    // Goes through the module's own parser, so the samples must stay readable to it even with null
    // balances or raised error flags.
    const info = ProfileInfo.fromJson(JSON.parse(fake.getProfileInfo() as string));
    expect(info).toMatchObject(fields);
  });

  it('answers unreadable details, or a host failure, when asked to', () => {
    const fake = profile();
    fake.signedIn = true;
    fake.infoSample = 'malformed';
    // The malformed sample is still a string, cut off after its first field, so it fails only when
    // parsed; a failure is an error reply instead.
    expect(() => JSON.parse(fake.getProfileInfo() as string)).toThrow();
    fake.infoSample = 'failure';
    fake.summarySample = 'failure';
    expect([fake.getProfileInfo(), fake.getProfileSummary()]).toMatchObject([
      { error: { code: '500' } },
      { error: { code: '500' } },
    ]);
  });
});
