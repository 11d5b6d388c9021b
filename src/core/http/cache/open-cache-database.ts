import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteCacheDatabase } from './sqlite-cache-database';

const DATABASE_FILE = '/response-cache.sqlite3';
/** The pool's folder at the root of the origin's private file system (the library's default). */
export const POOL_DIRECTORY = '.opfs-sahpool';
/** Held by the worker that owns the pool, for its whole life; other pages of the origin keep out. */
export const POOL_LOCK = 'skyvane-response-cache-pool';
// A reload can start this worker before the previous page's worker has let the pool go.
const POOL_ATTEMPTS = [0, 100, 250, 500];

/** The part of the Web Locks API the worker uses (`navigator.locks`). */
export interface PoolLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: Lock | null) => Promise<void> | undefined,
  ): Promise<unknown>;
}

export interface PoolAccess {
  /** The origin's lock manager, or null where the platform has none. */
  locks: PoolLocks | null;
  /** Whether every file of the pool can be opened now: a closing page may still hold some. */
  poolFilesFree(): Promise<boolean>;
  wait(ms: number): Promise<void>;
}

type CacheSqlite = Pick<Sqlite3Static, 'oo1' | 'installOpfsSAHPoolVfs'>;

/**
 * The cache's database: the OPFS pool when this worker can have it for itself, else memory,
 * with a diagnostic line that says why.
 *
 * The library removes a pool's stored files when it fails to open it, so it is asked to open
 * the pool only by the origin's lock holder, once no file of the pool is still open.
 */
export async function openCacheDatabase(
  sqlite3: CacheSqlite,
  access: PoolAccess,
  diagnostic: (line: string) => void,
): Promise<SqliteCacheDatabase> {
  let reason = await claimPool(access);
  if (reason === null) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: POOL_DIRECTORY });
      return new SqliteCacheDatabase(new pool.OpfsSAHPoolDb(DATABASE_FILE));
    } catch (error) {
      reason = String(error);
    }
  }
  diagnostic(`Response cache kept in memory only: ${reason}`);
  return new SqliteCacheDatabase(new sqlite3.oo1.DB(':memory:', 'c'));
}

/** Null once the pool is this worker's to open, else why it is not. */
async function claimPool(access: PoolAccess): Promise<string | null> {
  // Without locks nothing tells this page that another one holds the pool, and a failed
  // opening would delete that page's entries: memory is the safe side.
  if (!access.locks) return 'no Web Locks here';
  let held = false;
  for (const wait of POOL_ATTEMPTS) {
    if (wait) await access.wait(wait);
    held ||= await holdForLife(access.locks);
    if (held && (await access.poolFilesFree())) return null;
  }
  return held ? 'the pool’s files are still open elsewhere' : 'another page holds the pool';
}

/** Takes the pool's lock if it is free, and keeps it until the worker ends. */
function holdForLife(locks: PoolLocks): Promise<boolean> {
  return new Promise((granted) => {
    locks
      .request(POOL_LOCK, { ifAvailable: true }, (lock) => {
        granted(lock !== null);
        return lock ? new Promise<void>(() => {}) : undefined;
      })
      .catch(() => granted(false));
  });
}
