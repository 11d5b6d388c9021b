/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openCacheDatabase, POOL_DIRECTORY } from './open-cache-database';
import { poolFilesFree } from './pool-files';
import type { SqliteCacheDatabase } from './sqlite-cache-database';
import type { CacheWorkerReply, CacheWorkerRequest } from './worker-protocol';

// The response cache's database: OPFS through the sync-access-handle pool, which only a
// worker may use. It survives reloads; when the pool can't be had (another tab holds it, or
// the browser lacks OPFS) the cache keeps working in memory for this page.

const scope = self as unknown as DedicatedWorkerGlobalScope;

function post(reply: CacheWorkerReply): void {
  scope.postMessage(reply);
}

const database = sqlite3InitModule().then((sqlite3) =>
  openCacheDatabase(
    sqlite3,
    {
      locks: 'locks' in navigator ? navigator.locks : null,
      poolFilesFree: () => poolFilesFree(POOL_DIRECTORY),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    },
    (line) => post({ diagnostic: line }),
  ),
);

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
