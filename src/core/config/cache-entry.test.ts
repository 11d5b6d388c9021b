/*
 * Checks the expiry rule at its edges, using a clock fixed at a chosen distance from the caching
 * time.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '#/core/time/clock';
import { _CacheEntry } from './cache-entry';
import { Config } from './config';

const cachedAt = new Date(2025, 0, 15, 8, 0, 0);

describe('_CacheEntry.isExpired', () => {
  // 60 minutes and 59,999 ms truncate to 60, which is not more than 60; 61 minutes is. A clock
  // behind the caching time gives -5, still fresh.
  it.each([
    [0, false],
    [60 * 60_000, false],
    [60 * 60_000 + 59_999, false],
    [61 * 60_000, true],
    [-5 * 60_000, false],
  ])('with maximum age 60, %i ms after caching gives %s', (elapsedMs, expired) => {
    const clock = new FixedClock(new Date(cachedAt.getTime() + elapsedMs));
    expect(new _CacheEntry(cachedAt, 60, Config.fromJson({}), clock).isExpired).toBe(expired);
  });
});
