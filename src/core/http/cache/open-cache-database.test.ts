/*
 * Checks when the response cache may open its persistent pool and when it must settle for memory.
 * Each case passes `openCacheDatabase` a fake SQLite, fake page access and a line collector, then
 * looks at the pool openings, waits and diagnostics. Cases that hand the same `FakeLocks` to two
 * holders play two pages of one origin. Databases are real SQLite but stay in memory, so the SQL
 * runs while no browser file system is needed.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  openCacheDatabase,
  POOL_DIRECTORY,
  POOL_LOCK,
  type PoolAccess,
  type PoolLocks,
} from './open-cache-database';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

/** One origin's locks: a lock granted stays held until its callback's promise settles. */
class FakeLocks implements PoolLocks {
  readonly held = new Set<string>();

  async request(name: string, _options: { ifAvailable: true }, callback: (lock: Lock | null) => unknown) {
    // A taken lock is answered with null at once instead of queueing, as `ifAvailable` demands.
    if (this.held.has(name)) return callback(null);
    this.held.add(name);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once and free the
      // lock while its holder still needs it.
      return await callback({ name, mode: 'exclusive' } as Lock);
    } finally {
      this.held.delete(name);
    }
  }
}

let sqlite3: Sqlite3;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** SQLite whose pool opens in memory, recording each opening and each file it opens. */
function poolSqlite(failure?: Error) {
  const opened: string[] = [];
  const DB = sqlite3.oo1.DB;
  const installOpfsSAHPoolVfs = vi.fn(async (_options: { directory?: string }) => {
    if (failure) throw failure;
    return {
      OpfsSAHPoolDb: class extends DB {
        constructor(file: string) {
          super(':memory:', 'c');
          opened.push(file);
        }
      },
    };
  });
  return {
    sqlite: { oo1: sqlite3.oo1, installOpfsSAHPoolVfs } as unknown as Sqlite3,
    installOpfsSAHPoolVfs,
    opened,
  };
}

/**
 * By default the lock is free, the files are closed and waits return at once. `waits` is filled
 * only by the default `wait`; a case that overrides it has to record its own.
 */
function access(overrides: Partial<PoolAccess> = {}): PoolAccess & { waits: number[] } {
  const waits: number[] = [];
  return {
    locks: new FakeLocks(),
    poolFilesFree: async () => true,
    wait: async (ms) => {
      waits.push(ms);
    },
    waits,
    ...overrides,
  };
}

/**
 * A round trip through put and get shows that the database is usable, whichever way it was opened.
 */
function works(database: Awaited<ReturnType<typeof openCacheDatabase>>): void {
  database.put('k', { value: 'v', createdAt: 1, expiresAt: 2 });
  expect(database.get('k')).toEqual({ value: 'v', createdAt: 1, expiresAt: 2 });
}

describe('openCacheDatabase', () => {
  it('opens the pool while it holds the origin’s lock, and keeps the lock for the worker’s life', async () => {
    const locks = new FakeLocks();
    const { sqlite, installOpfsSAHPoolVfs, opened } = poolSqlite();
    const lines: string[] = [];

    works(await openCacheDatabase(sqlite, access({ locks }), (line) => lines.push(line)));

    expect(installOpfsSAHPoolVfs).toHaveBeenCalledTimes(1);
    expect(installOpfsSAHPoolVfs).toHaveBeenCalledWith({ directory: POOL_DIRECTORY });
    expect(opened).toEqual(['/response-cache.sqlite3']);
    expect(lines).toEqual([]);
    // Still held after the opening has returned, because the lock callback's promise never
    // settles.
    expect(locks.held).toEqual(new Set([POOL_LOCK]));
  });

  it('keeps a second page of the origin in memory, never asking for the pool', async () => {
    const locks = new FakeLocks();
    await openCacheDatabase(poolSqlite().sqlite, access({ locks }), () => {});
    // A separate fake, so that its mock counts only the second page's openings.
    const second = poolSqlite();
    const lines: string[] = [];

    works(await openCacheDatabase(second.sqlite, access({ locks }), (line) => lines.push(line)));

    expect(second.installOpfsSAHPoolVfs).not.toHaveBeenCalled();
    expect(lines).toEqual(['Response cache kept in memory only: another page holds the pool']);
  });

  // Without locks the claim gives up before any wait. With files still open it goes through all
  // its attempts holding the lock, which is why the reason names the files and not another page.
  it.each([
    ['the platform has no Web Locks', { locks: null }, 'no Web Locks here'],
    [
      'a file of the pool stays open elsewhere',
      { poolFilesFree: async () => false },
      'the pool’s files are still open elsewhere',
    ],
  ] as const)('stays in memory without asking for the pool when %s', async (_case, overrides, reason) => {
    const { sqlite, installOpfsSAHPoolVfs } = poolSqlite();
    const lines: string[] = [];

    works(await openCacheDatabase(sqlite, access(overrides), (line) => lines.push(line)));

    expect(installOpfsSAHPoolVfs).not.toHaveBeenCalled();
    expect(lines).toEqual([`Response cache kept in memory only: ${reason}`]);
  });

  it('waits for a closing page to let the lock go, then opens the pool', async () => {
    const locks = new FakeLocks();
    let closePrevious = () => {};
    // The fake runs the callback synchronously, so `closePrevious` is already the real resolver
    // when the opening starts. The request stays pending until then and can't be awaited here.
    void locks.request(POOL_LOCK, { ifAvailable: true }, () => new Promise<void>((r) => (closePrevious = r)));
    const { sqlite, opened } = poolSqlite();
    const waits: number[] = [];
    const reload = access({
      locks,
      wait: async (ms) => {
        waits.push(ms);
        // Frees the lock during the first wait: the attempt at 0 ms is refused and the one after
        // 100 ms is granted, so `waits` ends as [100].
        closePrevious();
      },
    });

    await openCacheDatabase(sqlite, reload, () => {});

    expect(waits).toEqual([100]);
    expect(opened).toEqual(['/response-cache.sqlite3']);
  });

  it('waits for the files a closing page still has open, then opens the pool', async () => {
    // One answer per attempt: busy at once, busy after 100 ms, free after a further 250 ms. The
    // lock is taken on the first attempt and kept through the others.
    const free = [false, false, true];
    const { sqlite, installOpfsSAHPoolVfs } = poolSqlite();
    const reload = access({ poolFilesFree: async () => free.shift() ?? true });

    await openCacheDatabase(sqlite, reload, () => {});

    expect(reload.waits).toEqual([100, 250]);
    expect(installOpfsSAHPoolVfs).toHaveBeenCalledTimes(1);
  });

  it('falls back to memory when the pool fails to open, saying why', async () => {
    // The claim succeeds here and the opening itself rejects, so the reason is the error as a
    // string, with its "Error:" prefix.
    const { sqlite } = poolSqlite(new Error('Missing required OPFS APIs.'));
    const lines: string[] = [];

    works(await openCacheDatabase(sqlite, access(), (line) => lines.push(line)));

    expect(lines).toEqual(['Response cache kept in memory only: Error: Missing required OPFS APIs.']);
  });
});
