/*
 * Runs the cache table's SQL against a real in-memory SQLite database, through the asynchronous
 * store that wraps it. Each case gets a new database with a cap of three entries, and reads
 * results back through `get` or the row count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type InProcessCacheStore, openInMemoryCacheStore } from './in-process-cache-store';

const entry = (createdAt: number, expiresAt: number, value = `{"at":${createdAt}}`) => ({
  value,
  createdAt,
  expiresAt,
});

describe('SqliteCacheDatabase', () => {
  let store: InProcessCacheStore;
  beforeEach(async () => {
    store = await openInMemoryCacheStore(3);
  });

  it('reads back what it keeps and replaces an entry under the same key', async () => {
    await store.put('GET /a', entry(1, 10));
    await store.put('GET /a', entry(2, 20, 'second'));
    expect(await store.get('GET /a')).toEqual({ value: 'second', createdAt: 2, expiresAt: 20 });
    expect(await store.get('GET /b')).toBeNull();
  });

  it('takes keys and values as data, never as SQL', async () => {
    // Spliced into the SQL text, this key would end the string and drop the table. Bound, it is
    // just an odd key that reads back.
    const key = "GET /x?q='); DROP TABLE response_cache; --";
    await store.put(key, entry(1, 10, "it's"));
    expect((await store.get(key))?.value).toBe("it's");
    expect(store.database.count()).toBe(1);
  });

  it('deletes one entry', async () => {
    await store.put('GET /a', entry(1, 10));
    await store.put('GET /b', entry(1, 10));
    await store.delete('GET /a');
    expect(await store.get('GET /a')).toBeNull();
    expect(await store.get('GET /b')).not.toBeNull();
  });

  it('prunes expired entries, then the oldest beyond the cap', async () => {
    await store.put('expired', entry(1, 100));
    for (const at of [10, 20, 30, 40]) await store.put(`GET /${at}`, entry(at, 1000));
    // `expired` goes first, as its expiry of 100 equals `now`. Four entries remain for a cap of
    // three, so the one created at 10 goes and 20, 30 and 40 stay.
    await store.prune(100);

    expect(await store.get('expired')).toBeNull();
    expect(await store.get('GET /10')).toBeNull();
    expect(store.database.count()).toBe(3);
    expect(await store.get('GET /40')).not.toBeNull();
  });
});
