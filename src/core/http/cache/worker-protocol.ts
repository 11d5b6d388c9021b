import type { StoredResponse } from './response-cache-store';

/** Main thread → cache worker. */
export type CacheWorkerRequest =
  | { id: number; op: 'get'; key: string }
  | { id: number; op: 'put'; key: string; entry: StoredResponse }
  | { id: number; op: 'delete'; key: string }
  | { id: number; op: 'prune'; now: number };

/** Cache worker → main thread: the answer to one request, or a diagnostic line. */
export type CacheWorkerReply =
  { id: number; ok: StoredResponse | null } | { id: number; error: string } | { diagnostic: string };
