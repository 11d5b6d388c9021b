import type { ResponseCacheStore, StoredResponse } from './response-cache-store';
import type { CacheWorkerReply, CacheWorkerRequest } from './worker-protocol';

type Pending = { resolve: (value: StoredResponse | null) => void; reject: (error: Error) => void };
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Payload = WithoutId<CacheWorkerRequest>;

export interface WorkerCacheStoreOptions {
  /** Where the worker's diagnostic lines go. */
  onDiagnostic?: (line: string) => void;
  /** A call unanswered after this long fails, so a stuck worker never holds a request. */
  callTimeoutMs?: number;
}

/**
 * The main thread's side of the cache worker: each call is a message with an id, answered by
 * a message with the same id.
 */
export class WorkerCacheStore implements ResponseCacheStore {
  private worker: Worker | null = null;
  private failure: Error | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => Worker,
    private readonly options: WorkerCacheStoreOptions = {},
  ) {}

  get(key: string) {
    return this.call({ op: 'get', key });
  }
  async put(key: string, entry: StoredResponse) {
    await this.call({ op: 'put', key, entry });
  }
  async delete(key: string) {
    await this.call({ op: 'delete', key });
  }
  async prune(now: number) {
    await this.call({ op: 'prune', now });
  }

  private call(payload: Payload): Promise<StoredResponse | null> {
    if (this.failure) return Promise.reject(this.failure);
    const worker = this.started();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // A worker that stopped answering is given up for this page: waiting on it again
      // would slow every later request by the same time.
      const timer = setTimeout(
        () => this.fail(new Error(`The response cache did not answer "${payload.op}" in time`)),
        this.options.callTimeoutMs ?? 5000,
      );
      this.pending.set(id, {
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      worker.postMessage({ id, ...payload } as CacheWorkerRequest);
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<CacheWorkerReply>) => this.receive(event.data);
    worker.onerror = (event) => {
      event.preventDefault?.();
      this.fail(new Error(`The response cache worker failed: ${event.message ?? 'unknown error'}`));
    };
    this.worker = worker;
    return worker;
  }

  private receive(reply: CacheWorkerReply): void {
    if ('diagnostic' in reply) {
      this.options.onDiagnostic?.(reply.diagnostic);
      return;
    }
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if ('error' in reply) pending.reject(new Error(reply.error));
    else pending.resolve(reply.ok);
  }

  private fail(error: Error): void {
    this.failure = error;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
    this.worker?.terminate();
  }
}

/** The browser's store: SQLite on OPFS in a dedicated worker, started on first use. */
export function browserCacheStore(options: WorkerCacheStoreOptions = {}): WorkerCacheStore {
  return new WorkerCacheStore(
    () =>
      new Worker(new URL('./cache-worker.ts', import.meta.url), { type: 'module', name: 'response-cache' }),
    options,
  );
}
