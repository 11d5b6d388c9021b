import type { ResponseCacheStore } from './response-cache-store';

export type OpenResponseCacheStore = () => ResponseCacheStore | null | Promise<ResponseCacheStore | null>;

let chosen: OpenResponseCacheStore | null = null;
let generation = 0;

/**
 * Chooses the disk tier behind every client's response cache (the registry does this once;
 * Node tests give an in-memory SQLite store). Null goes back to the platform's default.
 * Kept apart from the cache itself so that choosing loads none of the HTTP client.
 */
export function setResponseCacheStore(open: OpenResponseCacheStore | null): void {
  chosen = open;
  generation += 1;
}

export function chosenResponseCacheStore(): { open: OpenResponseCacheStore | null; generation: number } {
  return { open: chosen, generation };
}
