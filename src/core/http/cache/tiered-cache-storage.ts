import {
  type AxiosStorage,
  buildStorage,
  type CacheRequestConfig,
  type StorageValue,
} from 'axios-cache-interceptor';
import type { ResponseCacheStore } from './response-cache-store';

/** At most this many replies stay in memory. */
export const MEMORY_ENTRY_CAP = 100;
/**
 * A reply whose text is longer than this is read from the disk tier once it is written there:
 * in memory it only doubled what the disk keeps (the airport list's 200 KB stayed in the heap
 * for the page's life, beside the records parsed from it).
 */
export const MEMORY_ENTRY_MAX_CHARS = 32 * 1024;

export interface TieredCacheStorageOptions {
  /** Opens the disk tier on first use; null runs on memory alone. */
  openStore: () => Promise<ResponseCacheStore | null>;
  memoryEntries?: number;
  /** The longest reply text kept in memory once the disk holds it. */
  memoryEntryMaxChars?: number;
  /** Where failures of the disk tier are told; they never fail a request. */
  onDiagnostic?: (line: string) => void;
  now?: () => number;
}

/**
 * The response cache's storage: a bounded memory tier in front of the SQLite store. Only
 * finished replies ("cached") reach the disk; the cache's in-flight markers live in memory.
 * A disk tier that fails or can't be opened reads as a miss, so requests go to the network.
 */
export class TieredCacheStorage {
  readonly storage: AxiosStorage;
  /** Entries as JSON text, oldest use first: a reader can't change what the cache holds. */
  private readonly memory = new Map<string, string>();
  private store: Promise<ResponseCacheStore | null> | null = null;
  private readonly memoryEntries: number;
  private readonly memoryEntryMaxChars: number;

  constructor(private readonly options: TieredCacheStorageOptions) {
    this.memoryEntries = options.memoryEntries ?? MEMORY_ENTRY_CAP;
    this.memoryEntryMaxChars = options.memoryEntryMaxChars ?? MEMORY_ENTRY_MAX_CHARS;
    this.storage = buildStorage({
      find: (key, request) => this.find(key, request),
      set: (key, value) => this.set(key, value),
      remove: (key, request) => (wantsCache(request) ? this.remove(key) : undefined),
      clear: () => this.memory.clear(),
    });
  }

  get memorySize(): number {
    return this.memory.size;
  }

  /** Forgets the memory tier, as a new page would (benchmarks and tests). */
  dropMemoryTier(): void {
    this.memory.clear();
  }

  /** Opens the disk tier now rather than on the first cached request. */
  warm(): Promise<unknown> {
    return this.disk();
  }

  private async find(key: string, request?: CacheRequestConfig): Promise<StorageValue | undefined> {
    // A request that did not ask for the cache neither reads nor disturbs what others keep.
    if (!wantsCache(request)) return undefined;
    const held = this.memory.get(key);
    if (held !== undefined) {
      this.remember(key, held);
      return JSON.parse(held) as StorageValue;
    }
    const stored = await this.onDisk('read', (store) => store.get(key));
    if (!stored) return undefined;
    if (stored.value.length <= this.memoryEntryMaxChars) this.remember(key, stored.value);
    return JSON.parse(stored.value) as StorageValue;
  }

  private async set(key: string, value: StorageValue): Promise<void> {
    const text = JSON.stringify(value);
    this.remember(key, text);
    if (value.state !== 'cached') return;
    const now = this.options.now?.() ?? Date.now();
    const written = await this.onDisk('write', async (store) => {
      await store.put(key, {
        value: text,
        createdAt: value.createdAt,
        expiresAt: value.createdAt + value.ttl,
      });
      await store.prune(now);
      return true;
    });
    // Held until the disk has it, so a read in between still hits; kept when the write failed.
    if (written && text.length > this.memoryEntryMaxChars && this.memory.get(key) === text) {
      this.memory.delete(key);
    }
  }

  private async remove(key: string): Promise<void> {
    this.memory.delete(key);
    await this.onDisk('delete', (store) => store.delete(key));
  }

  private remember(key: string, text: string): void {
    this.memory.delete(key);
    this.memory.set(key, text);
    while (this.memory.size > this.memoryEntries) {
      const oldest = this.memory.keys().next().value as string;
      this.memory.delete(oldest);
    }
  }

  private disk(): Promise<ResponseCacheStore | null> {
    this.store ??= this.open();
    return this.store;
  }

  private async open(): Promise<ResponseCacheStore | null> {
    let store: ResponseCacheStore | null;
    try {
      store = await this.options.openStore();
    } catch (error) {
      this.options.onDiagnostic?.(`Response cache kept in memory only: ${String(error)}`);
      return null;
    }
    // Entries that expired while the app was away go first.
    await store?.prune(this.options.now?.() ?? Date.now()).catch((error: unknown) => {
      this.options.onDiagnostic?.(`Response cache prune failed: ${String(error)}`);
    });
    return store;
  }

  private async onDisk<T>(what: string, work: (store: ResponseCacheStore) => Promise<T>): Promise<T | null> {
    try {
      const store = await this.disk();
      return store ? await work(store) : null;
    } catch (error) {
      this.options.onDiagnostic?.(`Response cache ${what} failed: ${String(error)}`);
      return null;
    }
  }
}

/** Direct lookups (no request) and requests that asked for the cache. */
function wantsCache(request?: CacheRequestConfig): boolean {
  if (!request) return true;
  return !!request.cache && request.cache.enabled !== false;
}
