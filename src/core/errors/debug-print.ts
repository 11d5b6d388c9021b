/** The one sink for diagnostic lines. Start-up silences it; tests may replace it to read lines. */
export type DebugPrint = (line: string) => void;

let sink: DebugPrint = (line) => console.log(line);

export function debugPrint(line: string): void {
  sink(line);
}

export function setDebugPrint(next: DebugPrint): void {
  sink = next;
}

let keepDiscarded: DebugPrint | null = null;

/**
 * Test builds with the fake host hand the lines start-up discards to it, so browser tests
 * can read them; release builds never call this and discard every line.
 */
export function keepDiscardedLines(keep: DebugPrint): void {
  keepDiscarded = keep;
}

/** Replaces the sink by one that discards every line (or keeps it for tests, see above). */
export function initializeLogging(): void {
  sink = keepDiscarded ?? (() => {});
}
