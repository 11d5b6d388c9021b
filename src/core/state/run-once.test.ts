/*
 * Checks that overlapping and later calls share one successful run, and that a failed run is
 * dropped so the next call starts another. A counter inside each callback shows how often the work
 * really ran.
 */
import { describe, expect, it } from 'vitest';
import { runOnce } from './run-once';

describe('runOnce', () => {
  it('runs once for calls that overlap the first run and keeps its result', async () => {
    let runs = 0;
    const get = runOnce(async () => ++runs);
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual([1, 1, 1]);
    expect(runs).toBe(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('forgets a first run that %s and runs again on the next call', async (_, fail) => {
    // Taken in call order: the first run fails and the second succeeds. A third run would give
    // undefined, so the last call has to reuse the kept result.
    const outcomes: Array<() => unknown> = [fail, () => 'second'];
    let runs = 0;
    const get = runOnce(() => outcomes[runs++]?.());
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('second');
    expect(await get()).toBe('second');
    expect(runs).toBe(2);
  });
});
