/*
 * Exercises the credential store directly, without a host: what a save keeps, how the held pair is
 * matched back to a sample, and what a switched-off store answers.
 */
import { describe, expect, it } from 'vitest';
import { FakeCredentialStore } from './fpassword';

describe('FakeCredentialStore', () => {
  it('keeps what a save hands it and gives it back', () => {
    const store = new FakeCredentialStore();
    expect(store.save({ credential: JSON.stringify({ id: 'a@b.ca', password: 'pw' }) })).toBe('Success');
    // `sample` is null because this pair equals none of the named samples, not because the store
    // is empty; an empty one reads as 'none'.
    expect([store.get(), store.sample]).toEqual([{ id: 'a@b.ca', password: 'pw' }, null]);
  });

  it.each(['none', 'member', 'outdated'] as const)('names the sample it holds: %s', (sample) => {
    const store = new FakeCredentialStore();
    store.use(sample);
    expect(store.sample).toBe(sample);
  });

  it('answers as a device without a store while switched off', () => {
    const store = new FakeCredentialStore();
    store.use('member');
    store.available = false;
    expect([store.get(), store.save({ credential: '{"id":"x","password":"y"}' })]).toEqual([null, 'Failure']);
  });
});
