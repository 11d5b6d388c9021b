/** The one sink for diagnostic lines. Start-up silences it; tests may replace it to read lines. */
export type DebugPrint = (line: string) => void;

let sink: DebugPrint = (line) => console.log(line);

export function debugPrint(line: string): void {
  sink(line);
}

export function setDebugPrint(next: DebugPrint): void {
  sink = next;
}

/** Replaces the sink by one that discards every line. */
export function initializeLogging(): void {
  sink = () => {};
}
