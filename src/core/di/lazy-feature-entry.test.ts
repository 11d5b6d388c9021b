/*
 * Checks how lazily imported code goes from absent to loaded, first for one entry and then for a
 * group loaded together. The importers are plain functions or mocks that return promises, so no
 * real chunk is fetched and imports can be counted. All cases share one `module` object, which
 * lets `toBe` prove that the very same module is handed out.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyFeatureEntries, LazyFeatureEntry } from './lazy-feature-entry';

const module = { answer: 42 };

describe('LazyFeatureEntry', () => {
  it('names the feature when its code is read before it has loaded', () => {
    const entry = new LazyFeatureEntry('flight status', () => Promise.resolve(module));
    expect(entry.isLoaded).toBe(false);
    expect(() => entry.code()).toThrow("The flight status feature's code is read before it has loaded");
  });

  it('imports once for calls that come together, and hands out the module once it is in', async () => {
    const importer = vi.fn(() => Promise.resolve(module));
    const entry = new LazyFeatureEntry('book', importer);
    // Both calls start before the import settles and must share it; the later call finds it
    // settled, so the importer still runs once.
    await Promise.all([entry.load(), entry.load()]);
    await entry.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(entry.isLoaded).toBe(true);
    expect(entry.code()).toBe(module);
  });

  it('forgets a load that failed, so the next one fetches again', async () => {
    // Queued results are used in order: the first call rejects, the second resolves, and a third
    // would return undefined instead of a promise.
    const importer = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(module);
    const entry = new LazyFeatureEntry('profile', importer);
    await expect(entry.load()).rejects.toThrow('Failed to fetch');
    expect(entry.isLoaded).toBe(false);
    await expect(entry.load()).resolves.toBe(module);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('LazyFeatureEntries', () => {
  it('is loaded once every entry is, and a failed entry is fetched again by the next load', async () => {
    const good = new LazyFeatureEntry('airports', () => Promise.resolve(module));
    const flaky = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(module);
    const entries = new LazyFeatureEntries([good, new LazyFeatureEntry('inflight', flaky)]);
    await expect(entries.load()).rejects.toThrow('offline');
    // One missing entry is enough to keep the whole group unloaded.
    expect(entries.isLoaded).toBe(false);
    await entries.load();
    expect(entries.isLoaded).toBe(true);
  });
});
