import type { Browser, BrowserContext, Page } from '@playwright/test';

/**
 * The pages the harness builds and serves: the browser bundle (fake host and dev tools built
 * in), the release bundle (host injected), and the blank five-tab page built plainly and with
 * the app's tree-shaking rules.
 */
export type TargetName = 'app' | 'app-release' | 'blank' | 'blank-shaken';

/**
 * A bound a figure is held against: at most `max` in the figure's own unit, or, with
 * `against`, at most `max` times the same figure measured on that page.
 */
export interface Goal {
  max: number;
  against?: TargetName;
}

/** One measured figure. Benchmarks print figures; they never assert them. */
export interface Figure {
  probe: string;
  metric: string;
  /** Which page or build it was measured on ("app", "blank", …), when it matters. */
  target?: TargetName;
  value: number;
  unit: 'ms' | 'KB' | 'MB' | 'count';
  /** What the figure is held against: a bound the table checks, or a note printed as is. */
  goal?: Goal | string;
}

/** A built page served on loopback. */
export interface ServedTarget {
  name: TargetName;
  url: string;
  /** The build output, for probes that read the files themselves. */
  outDir: string;
  /** Scripts every page must get before the target's own (see `loadToTabBar`). */
  initScripts?: string[];
}

export interface BenchContext {
  targets: Record<TargetName, ServedTarget>;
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
  /** "node" probes measure in this process and need no build, server or browser. */
  kind?: 'browser' | 'node';
  /** How long the probe may take before the harness gives up on it; 90 s unless told. */
  timeoutMs?: number;
  run(context: BenchContext): Promise<Figure[]>;
}
