/*
 * Tests the main thread's side of the cache worker with a fake in the worker's place. The store
 * posts requests to the fake, which answers them from an in-memory database or holds them back,
 * and its answers return through the `onmessage` handler the store installed. Holding, releasing
 * and crashing let the cases drive late, reordered and failed answers by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openInMemoryCacheStore } from './in-process-cache-store';
import { WorkerCacheStore } from './worker-cache-store';
import type { CacheWorkerReply, CacheWorkerRequest } from './worker-protocol';

/** Stands in for the cache worker: answers over the same protocol from an in-memory database, or not at all. */
class FakeWorker {
  /**
   * Both handlers stay null until the store's first call starts the worker; before that, a reply
   * or a crash reaches nobody.
   */
  onmessage: ((event: MessageEvent<CacheWorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: CacheWorkerRequest[] = [];
  held: CacheWorkerRequest[] = [];
  mode: 'answer' | 'hold' = 'answer';
  terminated = false;

  constructor(private readonly answer: (request: CacheWorkerRequest) => Promise<CacheWorkerReply>) {}

  postMessage(request: CacheWorkerRequest): void {
    this.received.push(request);
    // A held request is recorded but gets no answer until `release`, which is how a stuck or slow
    // worker is played.
    if (this.mode === 'hold') this.held.push(request);
    else void this.answer(request).then((reply) => this.reply(reply));
  }
  reply(reply: CacheWorkerReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<CacheWorkerReply>);
  }
  async release(order: 'reverse'): Promise<void> {
    const held = order === 'reverse' ? [...this.held].reverse() : this.held;
    this.held = [];
    // Each answer is awaited before the next, so the replies arrive in exactly the order chosen.
    for (const request of held) this.reply(await this.answer(request));
  }
  crash(message: string): void {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('WorkerCacheStore', () => {
  let worker: FakeWorker;
  let store: WorkerCacheStore;
  let diagnostics: string[];
  let started: number;

  beforeEach(async () => {
    const backing = await openInMemoryCacheStore();
    // Answers carry the request's id, since the store finds the waiting call by it. Operations
    // without a result answer with null.
    worker = new FakeWorker(async (request) => {
      switch (request.op) {
        case 'get':
          return { id: request.id, ok: await backing.get(request.key) };
        case 'put':
          await backing.put(request.key, request.entry);
          return { id: request.id, ok: null };
        case 'delete':
          await backing.delete(request.key);
          return { id: request.id, ok: null };
        case 'prune':
          await backing.prune(request.now);
          return { id: request.id, ok: null };
      }
    });
    diagnostics = [];
    started = 0;
    store = new WorkerCacheStore(
      () => {
        started += 1;
        return worker as unknown as Worker;
      },
      {
        // Short enough for the timeout case to run on real timers without slowing the suite.
        onDiagnostic: (line) => diagnostics.push(line),
        callTimeoutMs: 50,
      },
    );
  });

  it('starts one worker, on the first call', async () => {
    expect(started).toBe(0);
    await store.put('k', { value: 'v', createdAt: 1, expiresAt: 2 });
    expect(await store.get('k')).toEqual({ value: 'v', createdAt: 1, expiresAt: 2 });
    expect(started).toBe(1);
  });

  it('matches answers to calls by id, whatever their order', async () => {
    await store.put('a', { value: 'A', createdAt: 1, expiresAt: 9 });
    await store.put('b', { value: 'B', createdAt: 1, expiresAt: 9 });
    worker.mode = 'hold';
    const a = store.get('a');
    const b = store.get('b');
    // The two reads carry ids 3 and 4, after the two puts. Reversed, the answer to 4 comes first,
    // so matching by arrival would swap the values.
    await worker.release('reverse');

    expect((await a)?.value).toBe('A');
    expect((await b)?.value).toBe('B');
  });

  it('passes the worker’s diagnostic lines on', async () => {
    // This call starts the worker and so installs the handler that the diagnostic line arrives
    // through.
    await store.get('a');
    worker.reply({ diagnostic: 'Response cache kept in memory only: no pool' });
    expect(diagnostics).toEqual(['Response cache kept in memory only: no pool']);
  });

  it('fails a call the worker does not answer in time, and gives the worker up', async () => {
    worker.mode = 'hold';
    await expect(store.get('a')).rejects.toThrow('did not answer "get" in time');
    // This call is refused at once with the first one's error. It is never posted, which is why
    // the worker has received a single request.
    await expect(store.get('b')).rejects.toThrow('did not answer');
    expect(worker.terminated).toBe(true);
    expect(worker.received).toHaveLength(1);
  });

  it('fails pending and later calls once the worker fails', async () => {
    worker.mode = 'hold';
    const pending = store.get('a');
    // The read was posted as soon as `get` was called, so it is already waiting when the worker
    // fails and must be rejected along with it.
    worker.crash('out of memory');
    await expect(pending).rejects.toThrow('The response cache worker failed: out of memory');
    // The failure is kept for the store's lifetime: later calls get the same error and no new
    // worker is started.
    await expect(store.delete('a')).rejects.toThrow('out of memory');
  });
});
