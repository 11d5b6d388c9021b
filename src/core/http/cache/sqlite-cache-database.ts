/*
 * Keeps replies in one SQLite table, keyed by the cache key, with synchronous calls on a database
 * the caller opened. The constructor creates the table and its indexes if they are missing, so the
 * other methods can rely on them. Reads do not check expiry: a stale row is returned until `prune`
 * removes it.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { DISK_ENTRY_CAP, type StoredResponse } from './response-cache-store';

// The module's only SQL. Values are always bound, never spliced into the text.
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS response_cache (
    key TEXT PRIMARY KEY NOT NULL,
    value TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX IF NOT EXISTS response_cache_expires ON response_cache (expires_at);
  CREATE INDEX IF NOT EXISTS response_cache_created ON response_cache (created_at);
`;
const SELECT = 'SELECT value, created_at, expires_at FROM response_cache WHERE key = ?';
const UPSERT = `INSERT INTO response_cache (key, value, created_at, expires_at) VALUES (?, ?, ?, ?)
  ON CONFLICT (key) DO UPDATE SET
    value = excluded.value, created_at = excluded.created_at, expires_at = excluded.expires_at`;
const DELETE = 'DELETE FROM response_cache WHERE key = ?';
/**
 * An entry expiring exactly at `now` counts as expired.
 */
const DELETE_EXPIRED = 'DELETE FROM response_cache WHERE expires_at <= ?';
/**
 * Skips the newest rows up to the cap and deletes the rest. SQLite accepts OFFSET only after a
 * LIMIT, and -1 means no limit. The key settles ties between rows created in the same millisecond.
 */
const DELETE_BEYOND_CAP = `DELETE FROM response_cache WHERE key IN (
  SELECT key FROM response_cache ORDER BY created_at DESC, key LIMIT -1 OFFSET ?)`;
const COUNT = 'SELECT count(*) FROM response_cache';

/** The response cache's table in one SQLite database (OPFS in a worker, or in memory). */
export class SqliteCacheDatabase {
  constructor(
    private readonly db: Database,
    private readonly entryCap: number = DISK_ENTRY_CAP,
  ) {
    db.exec(SCHEMA);
  }

  get(key: string): StoredResponse | null {
    const row = this.db.selectArray(SELECT, [key]);
    if (!row) return null;
    return { value: String(row[0]), createdAt: Number(row[1]), expiresAt: Number(row[2]) };
  }

  put(key: string, entry: StoredResponse): void {
    this.db.exec({ sql: UPSERT, bind: [key, entry.value, entry.createdAt, entry.expiresAt] });
  }

  delete(key: string): void {
    this.db.exec({ sql: DELETE, bind: [key] });
  }

  prune(now: number): void {
    // Expired rows go first, so they don't take up places under the cap that live ones could use.
    // The transaction makes both deletes take effect together or not at all.
    this.db.transaction(() => {
      this.db.exec({ sql: DELETE_EXPIRED, bind: [now] });
      this.db.exec({ sql: DELETE_BEYOND_CAP, bind: [this.entryCap] });
    });
  }

  count(): number {
    return Number(this.db.selectValue(COUNT));
  }

  close(): void {
    this.db.close();
  }
}
