/** One stored reply: the cache entry as JSON text, with the times the store prunes by. */
export interface StoredResponse {
  readonly value: string;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly expiresAt: number;
}

/**
 * The disk tier of the response cache. Every call is asynchronous: in browsers the database
 * lives in a worker, in Node tests it runs in memory on the same thread.
 */
export interface ResponseCacheStore {
  get(key: string): Promise<StoredResponse | null>;
  put(key: string, entry: StoredResponse): Promise<void>;
  delete(key: string): Promise<void>;
  /** Drops entries expired at `now`, then the oldest beyond the entry cap. */
  prune(now: number): Promise<void>;
}

/** At most this many replies stay on disk. */
export const DISK_ENTRY_CAP = 500;
