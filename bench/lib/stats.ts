export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;

/**
 * The frames that missed their vsync. rAF intervals come in whole frames with a fraction of a
 * millisecond of jitter (16.8 ms is a frame on time), so only an interval over a frame and a
 * millisecond counts.
 */
export function framesOverBudget(intervals: readonly number[]): number {
  return intervals.filter((interval) => interval > FRAME_MS + 1).length;
}
