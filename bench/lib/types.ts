import type { Browser, BrowserContext, Page } from '@playwright/test';

/** One measured figure. Benchmarks print figures; they never assert them. */
export interface Figure {
  probe: string;
  metric: string;
  /** Which page or build it was measured on ("app", "blank", …), when it matters. */
  target?: string;
  value: number;
  unit: 'ms' | 'KB' | 'count';
  /** What the figure is held against, printed beside it ("≤ 3 ms"). */
  goal?: string;
}

/** A built page served on loopback. */
export interface ServedTarget {
  name: string;
  url: string;
  /** The build output, for probes that read the files themselves. */
  outDir: string;
}

export interface BenchContext {
  targets: Record<'app' | 'blank', ServedTarget>;
  gatewayUrl: string;
  /** How often start-up style probes repeat; they report the median. */
  runs: number;
  /** A fresh browser (incognito contexts, as a first launch sees). */
  browser(): Promise<Browser>;
  /** A persistent profile, so OPFS behaves as on a device; closed by the harness. */
  persistentContext(): Promise<BrowserContext>;
  /** A page with mobile emulation and the CPU slowed down 4×. */
  mobilePage(context?: BrowserContext): Promise<Page>;
}

/** A benchmark: a name and a run that measures. Add one to `probes/index.ts`. */
export interface Probe {
  name: string;
  run(context: BenchContext): Promise<Figure[]>;
}
