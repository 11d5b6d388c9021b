/*
 * Exercises the storage directly through its `storage` adapter, without a client or a network.
 * Disk tiers are an in-memory SQLite store, none at all, or stubs that reject, so each case can
 * tell what memory holds from what the disk holds. `Date` is fixed because the entries' age
 * decides whether they still count as cached.
 */
import type { NotEmptyStorageValue } from 'axios-cache-interceptor';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openInMemoryCacheStore } from './in-process-cache-store';
import type { ResponseCacheStore } from './response-cache-store';
import { TieredCacheStorage } from './tiered-cache-storage';

const NOW = Date.UTC(2026, 0, 15, 12);
/**
 * Passed to reads as the request that wants the cache; without the `cache` field a request would
 * be treated as not asking.
 */
const asked = { cache: { enabled: true } };

/**
 * A finished reply as the cache library hands it over, by default created now and good for 60
 * seconds.
 */
function cached(data: unknown, createdAt = NOW, ttl = 60_000): NotEmptyStorageValue {
  return {
    state: 'cached',
    ttl,
    createdAt,
    data: { data, headers: {}, status: 200, statusText: 'OK' },
  };
}

describe('TieredCacheStorage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('serves a reply kept on disk after the memory tier is gone', async () => {
    const store = await openInMemoryCacheStore();
    const first = new TieredCacheStorage({ openStore: async () => store });
    await first.storage.set('GET /a', cached({ n: 1 }));

    // A second storage over the same store has nothing in memory, so this read has to reach the
    // disk.
    const afterReload = new TieredCacheStorage({ openStore: async () => store });
    expect(await afterReload.storage.get('GET /a', asked)).toMatchObject({
      state: 'cached',
      data: { data: { n: 1 } },
    });
  });

  it('keeps in-flight markers in memory only', async () => {
    const store = await openInMemoryCacheStore();
    const storage = new TieredCacheStorage({ openStore: async () => store });
    // A `loading` marker belongs to a request of this page. On disk it would outlive that request,
    // and a later page would find a reply that never comes.
    await storage.storage.set('GET /a', { state: 'loading', previous: 'empty' });
    expect(await store.get('GET /a')).toBeNull();
  });

  it('holds at most the memory cap, forgetting the least recently used', async () => {
    const storage = new TieredCacheStorage({ openStore: async () => null, memoryEntries: 2 });
    await storage.storage.set('a', cached('a'));
    await storage.storage.set('b', cached('b'));
    // Reading `a` moves it behind `b` in the order of use. Adding `c` then exceeds the cap of two
    // and pushes out `b`, though `a` was added first.
    await storage.storage.get('a', asked);
    await storage.storage.set('c', cached('c'));

    expect(storage.memorySize).toBe(2);
    expect((await storage.storage.get('b', asked)).state).toBe('empty');
    expect((await storage.storage.get('a', asked)).state).toBe('cached');
  });

  it('hands out copies, so a caller that changes a reply does not change the cache', async () => {
    const storage = new TieredCacheStorage({ openStore: async () => null });
    await storage.storage.set('a', cached({ n: 1 }));
    const first = await storage.storage.get('a', asked);
    // Changes the object the first read returned. The second read parses the held text again, so
    // it still gives 1.
    (first.data?.data as { n: number }).n = 2;
    expect((await storage.storage.get('a', asked)).data?.data).toEqual({ n: 1 });
  });

  it('neither reads nor removes entries for a request that did not ask for the cache', async () => {
    const store = await openInMemoryCacheStore();
    const storage = new TieredCacheStorage({ openStore: async () => store });
    await storage.storage.set('a', cached('a'));
    // The entry exists in both tiers, so the miss and the ignored removal below come from this
    // flag alone.
    const plain = { cache: { enabled: false } };

    expect((await storage.storage.get('a', plain)).state).toBe('empty');
    await storage.storage.remove('a', plain);
    expect(await store.get('a')).not.toBeNull();
  });

  it('reads as a miss, with one diagnostic line per failure, when the disk tier fails', async () => {
    const lines: string[] = [];
    const failing: ResponseCacheStore = {
      get: () => Promise.reject(new Error('disk gone')),
      put: () => Promise.reject(new Error('disk gone')),
      delete: () => Promise.reject(new Error('disk gone')),
      // Opening the store prunes it, so this one must succeed or a third diagnostic line would
      // appear.
      prune: () => Promise.resolve(),
    };
    const storage = new TieredCacheStorage({
      openStore: async () => failing,
      onDiagnostic: (l) => lines.push(l),
    });

    expect((await storage.storage.get('a', asked)).state).toBe('empty');
    await storage.storage.set('a', cached('a'));
    // One line for the read and one for the write: a failed call does not close the tier, so the
    // next one tries it again.
    expect(lines).toEqual([
      'Response cache read failed: Error: disk gone',
      'Response cache write failed: Error: disk gone',
    ]);
  });

  it('runs on memory alone when the disk tier cannot be opened', async () => {
    const lines: string[] = [];
    const storage = new TieredCacheStorage({
      openStore: () => Promise.reject(new Error('no pool')),
      onDiagnostic: (l) => lines.push(l),
    });
    await storage.storage.set('a', cached('a'));
    expect((await storage.storage.get('a', asked)).state).toBe('cached');
    // Just one line, though a write and a read followed: the failed opening is remembered as "no
    // disk tier" and not tried again.
    expect(lines).toEqual(['Response cache kept in memory only: Error: no pool']);
  });

  // A working store in all but `put`, so opening and reading succeed and only the write fails.
  const failingWrites = async (): Promise<ResponseCacheStore> => {
    const store = await openInMemoryCacheStore();
    return {
      get: (key) => store.get(key),
      put: () => Promise.reject(new Error('disk full')),
      delete: (key) => store.delete(key),
      prune: (now) => store.prune(now),
    };
  };
  // The last column says how many copies of the long reply should stay in memory: none once the
  // disk has it, one where memory holds the only copy.
  it.each([
    ['reads a long reply back from the disk tier once it is written there', openInMemoryCacheStore, 0],
    ['keeps a long reply in memory when there is no disk tier', async () => null, 1],
    ['keeps a long reply in memory when the disk tier failed to write it', failingWrites, 1],
  ] as const)('%s', async (_, open, inMemory) => {
    const storage = new TieredCacheStorage({
      openStore: open,
      memoryEntryMaxChars: 400,
      onDiagnostic: () => {},
    });
    // A thousand characters exceed the limit of 400 set above, while the `short` reply with its
    // wrapping stays under it.
    const long = 'x'.repeat(1000);
    await storage.storage.set('GET /airports', cached(long));
    await storage.storage.set('GET /config', cached('short'));

    // The short reply always counts for one, so the size is 0 + 1 = 1 with a working disk tier and
    // 1 + 1 = 2 in the other rows.
    expect(storage.memorySize).toBe(inMemory + 1);
    expect(await storage.storage.get('GET /airports', asked)).toMatchObject({ data: { data: long } });
    // A read from the disk tier does not bring it back into memory either.
    expect(storage.memorySize).toBe(inMemory + 1);
  });
});
