import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ResponseCacheStore, StoredResponse } from './response-cache-store';
import { SqliteCacheDatabase } from './sqlite-cache-database';

/**
 * The store over a database on this thread. Node tests use it in memory (":memory:"), the same
 * SQLite build and SQL as the browser's worker.
 */
export class InProcessCacheStore implements ResponseCacheStore {
  constructor(readonly database: SqliteCacheDatabase) {}

  async get(key: string) {
    return this.database.get(key);
  }
  async put(key: string, entry: StoredResponse) {
    this.database.put(key, entry);
  }
  async delete(key: string) {
    this.database.delete(key);
  }
  async prune(now: number) {
    this.database.prune(now);
  }
}

export async function openInMemoryCacheStore(entryCap?: number): Promise<InProcessCacheStore> {
  const sqlite3 = await sqlite3InitModule();
  return new InProcessCacheStore(new SqliteCacheDatabase(new sqlite3.oo1.DB(':memory:', 'c'), entryCap));
}
