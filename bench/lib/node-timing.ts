import { median } from './stats';
import type { Figure, Goal } from './types';

export interface Timing {
  median: number;
  worst: number;
}

/** Times `work` `runs` times in this process after `warmUps` untimed calls; milliseconds. */
export function time(work: () => unknown, runs: number, warmUps: number): Timing {
  for (let i = 0; i < warmUps; i += 1) work();
  const spent: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    work();
    spent.push(performance.now() - started);
  }
  return { median: median(spent), worst: Math.max(...spent) };
}

/** A timing as two rows, median (held against `goal`) and worst. */
export function timingFigures(probe: string, metric: string, timing: Timing, goal?: Goal): Figure[] {
  return [
    { probe, metric: `${metric} (median)`, value: timing.median, unit: 'ms', goal },
    { probe, metric: `${metric} (worst)`, value: timing.worst, unit: 'ms' },
  ];
}
