/*
 * Checks that the repository makes one id, stores it and gives the same one from then on. Each
 * test puts a repository over an in-memory store, and a second repository over the same store
 * plays the restarted app, since nothing but the store is shared. Failures come from replacing a
 * method on that one store.
 */
import { describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '#/core/errors/debug-print';
import { MemoryKeyValueStore } from '#/core/platform/key-value-store';
import { AuthNetworkRepository } from './auth-network-repository';

/**
 * The 4 opening the third group is the version; 8, 9, a or b opening the fourth is the variant.
 * Only lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function repositoryOver(store: MemoryKeyValueStore): AuthNetworkRepository {
  return new AuthNetworkRepository(() => store);
}

describe('AuthNetworkRepository', () => {
  it('makes a version-4 id on a fresh installation and stores it', async () => {
    const store = new MemoryKeyValueStore();
    const repository = repositoryOver(store);
    // Reading id starts nothing: it stays null until traceabilityId() has run.
    expect(repository.id).toBeNull();
    const id = await repository.traceabilityId();
    expect(id).toMatch(UUID_V4);
    expect(repository.id).toBe(id);
    expect(store.values.get('authTraceabilityId')).toBe(id);
  });

  it('gives the same id later and after a restart', async () => {
    const store = new MemoryKeyValueStore();
    const first = await repositoryOver(store).traceabilityId();
    const restarted = repositoryOver(store);
    expect(await restarted.traceabilityId()).toBe(first);
    expect(await restarted.traceabilityId()).toBe(first);
  });

  it('replaces an empty stored id by a new one', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set('authTraceabilityId', '');
    const id = await repositoryOver(store).traceabilityId();
    expect(id).toMatch(UUID_V4);
    expect(store.values.get('authTraceabilityId')).toBe(id);
  });

  it('gives overlapping first requests one id, the stored one', async () => {
    const store = new MemoryKeyValueStore();
    const repository = repositoryOver(store);
    // The second request starts before the first has finished, while nothing is stored yet; two
    // separately made ids would differ here.
    const ids = await Promise.all([repository.traceabilityId(), repository.traceabilityId()]);
    expect(ids[0]).toBe(ids[1]);
    expect(store.values.get('authTraceabilityId')).toBe(ids[0]);
  });

  it('fails while the store fails, writes nothing, and tries again next time', async () => {
    const store = new MemoryKeyValueStore();
    let broken = true;
    const read = store.getString.bind(store);
    store.getString = async (key) => {
      if (broken) throw new Error('storage unavailable');
      return read(key);
    };
    const repository = repositoryOver(store);
    await expect(repository.traceabilityId()).rejects.toThrow('storage unavailable');
    // A failed read isn't taken for a missing id; otherwise a new id could overwrite one already
    // stored.
    expect(store.values.size).toBe(0);
    broken = false;
    await expect(repository.traceabilityId()).resolves.toMatch(UUID_V4);
  });

  it('keeps serving the id when storing it fails, and notes that without the id', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const store = new MemoryKeyValueStore();
    let rejectWrite: (error: Error) => void = () => {};
    // The write stays pending until the test rejects it, so the id arriving below shows that the
    // repository doesn't wait for the write.
    store.setString = () => new Promise((_, reject) => (rejectWrite = reject));
    const repository = repositoryOver(store);
    const id = await repository.traceabilityId();
    rejectWrite(new Error('disk full'));
    expect(await repository.traceabilityId()).toBe(id);
    // The rejection is handled later, so the printed line has to be waited for.
    await vi.waitFor(() => expect(lines).toHaveLength(1));
    expect(lines[0]).not.toContain(id);
  });
});
