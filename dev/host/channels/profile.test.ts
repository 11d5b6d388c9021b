import { describe, expect, it } from 'vitest';
import { FakeProfile, SAMPLE_CREDENTIALS } from './profile';

const { email, skyvaneId, password } = SAMPLE_CREDENTIALS;

function profile(): FakeProfile {
  const fake = new FakeProfile(() => new Date(Date.UTC(2030, 0, 1)));
  fake.signInDelayMs = 0;
  return fake;
}

describe('FakeProfile', () => {
  it('has no summary or details while signed out', () => {
    expect([profile().getProfileSummary(), profile().getProfileInfo()]).toEqual(['', '']);
  });

  it.each([email, email.toUpperCase(), skyvaneId])('signs %s in with the sample password', async (id) => {
    const fake = profile();
    const answer = await fake.signIn({ id, password });
    expect(JSON.parse(answer as string).skyvaneId).toBe(skyvaneId);
    expect([fake.signedIn, fake.lastProfileId]).toEqual([true, id]);
    expect(Object.keys(JSON.parse(fake.getProfileInfo()))).toHaveLength(28);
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
    const cancelled = fake.signIn({ id: email, password });
    expect(fake.signInRunning).toBe(true);
    fake.cancelSignIn();
    await expect(cancelled).resolves.toMatchObject({ error: { code: 'cancel' } });
    const released = fake.signIn({ id: email, password });
    fake.releaseSignIn();
    expect(typeof (await released)).toBe('string');
    expect(fake.signedIn).toBe(true);
    fake.signOut();
    expect(fake.signedIn).toBe(false);
  });
});
