/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteCacheDatabase } from './sqlite-cache-database';
import type { CacheWorkerReply, CacheWorkerRequest } from './worker-protocol';

// The response cache's database: OPFS through the sync-access-handle pool, which only a
// worker may use. It survives reloads; when the pool can't be had (another tab holds it, or
// the browser lacks OPFS) the cache keeps working in memory for this page.

const DATABASE_FILE = '/response-cache.sqlite3';
// A reload can start this worker before the previous page's worker has let the pool go.
const POOL_ATTEMPTS = [0, 100, 250, 500];
const POOL_OPTIONS = {
  // A failed attempt must not wipe the entries another page still holds, and must not stop
  // the next attempt.
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

const scope = self as unknown as DedicatedWorkerGlobalScope;

function post(reply: CacheWorkerReply): void {
  scope.postMessage(reply);
}

async function openDatabase(): Promise<SqliteCacheDatabase> {
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown = null;
  for (const wait of POOL_ATTEMPTS) {
    if (wait) await new Promise((resolve) => setTimeout(resolve, wait));
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      return new SqliteCacheDatabase(new pool.OpfsSAHPoolDb(DATABASE_FILE));
    } catch (error) {
      lastError = error;
    }
  }
  post({ diagnostic: `Response cache kept in memory only: ${String(lastError)}` });
  return new SqliteCacheDatabase(new sqlite3.oo1.DB(':memory:', 'c'));
}

const database = openDatabase();

function run(db: SqliteCacheDatabase, request: CacheWorkerRequest) {
  switch (request.op) {
    case 'get':
      return db.get(request.key);
    case 'put':
      db.put(request.key, request.entry);
      return null;
    case 'delete':
      db.delete(request.key);
      return null;
    case 'prune':
      db.prune(request.now);
      return null;
  }
}

// Requests are answered in arrival order: each waits for the same opening, then runs
// synchronously.
scope.onmessage = async (event: MessageEvent<CacheWorkerRequest>) => {
  const request = event.data;
  try {
    post({ id: request.id, ok: run(await database, request) });
  } catch (error) {
    post({ id: request.id, error: String(error) });
  }
};
