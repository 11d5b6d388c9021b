import type { Clock } from '#/core/time/clock';
import type { Config } from './config';

const MINUTE_MS = 60_000;

/** A configuration held in memory with the time it was cached. */
export class _CacheEntry {
  constructor(
    readonly timestamp: Date,
    /** Whole minutes the value stays fresh. */
    readonly maxAgeMinutes: number,
    readonly value: Config,
    private readonly clock: Clock,
  ) {}

  /** True once the whole minutes elapsed (truncated) are strictly more than the maximum age. */
  get isExpired(): boolean {
    const elapsedMinutes = Math.trunc((this.clock.now().getTime() - this.timestamp.getTime()) / MINUTE_MS);
    return elapsedMinutes > this.maxAgeMinutes;
  }
}
